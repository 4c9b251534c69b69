import { DependencyList, useCallback, useEffect, useRef, useState } from "react";

export type LoadState<T> =
  { status: "loading" } | { status: "success"; data: T } | { status: "error"; error: unknown };

export type Load<T> = LoadState<T> & { reload: () => void };

/**
 * Runs `loader` when the screen mounts, again when `deps` change and on `reload()`. Only the
 * newest load's result is applied: an older answer that arrives late is dropped, and so is any
 * answer that arrives after the screen is gone.
 */
export function useLoad<T>(loader: () => Promise<T>, deps: DependencyList): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: "loading" });
  const generation = useRef(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useCallback(loader, deps);

  const reload = useCallback(() => {
    const current = ++generation.current;
    setState({ status: "loading" });
    load().then(
      (data) => {
        if (generation.current === current) setState({ status: "success", data });
      },
      (error: unknown) => {
        if (generation.current === current) setState({ status: "error", error });
      },
    );
  }, [load]);

  useEffect(() => {
    reload();
    return () => {
      generation.current++;
    };
  }, [reload]);

  return { ...state, reload };
}
