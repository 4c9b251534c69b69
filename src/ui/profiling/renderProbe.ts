import type { ProfilerOnRenderCallback } from "react";

/**
 * React's Profiler reports here each render of a profiled part of a screen (a row, a card, a
 * summary), named by its id. React only calls it in development and profiling builds. The bench
 * and the tests set `globalThis.__profiledRenders` to a list to learn which parts an action
 * rendered again.
 */
export const onProfiledRender: ProfilerOnRenderCallback = (id) => {
  const log = (globalThis as { __profiledRenders?: unknown }).__profiledRenders;
  if (Array.isArray(log)) log.push(id);
};

/** Collects the ids of the profiled renders until the returned stop is called. */
export function recordRenders(): { readonly ids: string[]; stop(): void } {
  const ids: string[] = [];
  const probe = globalThis as { __profiledRenders?: string[] };
  probe.__profiledRenders = ids;
  return {
    ids,
    stop() {
      if (probe.__profiledRenders === ids) delete probe.__profiledRenders;
    },
  };
}
