/*
 * Tests the loading hook with promises settled by hand, so that each test decides when, and in
 * which order, answers arrive. Settling is wrapped in an async act, which lets the promise
 * callbacks and the resulting render finish before the state is read.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { useLoad } from "./useLoad";

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test("loads on mount, shows the result, and loads again on reload", async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let calls = 0;
  // The counter advances only when the loader runs, not when the hook renders, so a final count of
  // 2 means one mount load and one reload.
  const { result } = renderHook(() => useLoad(() => answers[calls++].promise, []));
  expect(result.current.status).toBe("loading");
  await act(async () => answers[0].resolve("primeiro"));
  expect(result.current).toMatchObject({ status: "success", data: "primeiro" });

  act(() => result.current.reload());
  expect(result.current.status).toBe("loading");
  await act(async () => answers[1].reject(new Error("falhou")));
  expect(result.current).toMatchObject({ status: "error", error: new Error("falhou") });
  expect(calls).toBe(2);
});

test("an answer that arrives after a newer load started is dropped", async () => {
  const answers: Record<string, ReturnType<typeof deferred<string>>> = {
    jan: deferred(),
    feb: deferred(),
  };
  const { result, rerender } = renderHook(
    ({ month }: { month: string }) => useLoad(() => answers[month].promise, [month]),
    {
      initialProps: { month: "jan" },
    },
  );
  rerender({ month: "feb" });
  expect(result.current.status).toBe("loading");
  await act(async () => answers.feb.resolve("fevereiro"));
  // January answers last, but the change of month already ran its effect's cleanup, so its late
  // result must not replace February's.
  await act(async () => answers.jan.resolve("janeiro"));
  expect(result.current).toMatchObject({ status: "success", data: "fevereiro" });
});

test("an answer after the screen is gone is ignored", async () => {
  const answer = deferred<string>();
  const { result, unmount } = renderHook(() => useLoad(() => answer.promise, []));
  unmount();
  await act(async () => answer.resolve("tarde"));
  await waitFor(() => expect(result.current.status).toBe("loading"));
});
