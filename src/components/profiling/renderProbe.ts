import type { ProfilerOnRenderCallback } from "react";

/**
 * React's Profiler reports here each render of a profiled part of the attendance screens (each
 * row or card, the header), named by its id. React only calls it in development and profiling
 * builds. The bench and the tests set `globalThis.__attendanceRenders` to a list to learn which
 * parts an action rendered again.
 */
export const onProfiledRender: ProfilerOnRenderCallback = (id) => {
  const log = (globalThis as { __attendanceRenders?: unknown }).__attendanceRenders;
  if (Array.isArray(log)) log.push(id);
};
