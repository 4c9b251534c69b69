import { DependencyList, useCallback, useEffect, useMemo, useState } from "react";

export type LoadState<T> =
  { status: "loading" } | { status: "success"; data: T } | { status: "error"; error: unknown };

export type Load<T> = LoadState<T> & { reload: () => void };

type Request<T> = { run: () => Promise<T> };
type Settled<T> = { request: Request<T>; state: LoadState<T> };

const LOADING = { status: "loading" } as const;

/**
 * Runs `loader` when the screen mounts, again when `deps` change and on `reload()`. Only the
 * newest load's result is applied: an answer that arrives after a newer load started, or after
 * the screen is gone, is dropped. It never loads during render.
 */
export function useLoad<T>(loader: () => Promise<T>, deps: DependencyList): Load<T> {
  const [attempt, setAttempt] = useState(0);
  // A new request object stands for each load; results are kept together with their request.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const request = useMemo<Request<T>>(() => ({ run: loader }), [...deps, attempt]);
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let live = true;
    request.run().then(
      (data) => {
        if (live) setSettled({ request, state: { status: "success", data } });
      },
      (error: unknown) => {
        if (live) setSettled({ request, state: { status: "error", error } });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const state = settled !== null && settled.request === request ? settled.state : LOADING;
  return { ...state, reload };
}
