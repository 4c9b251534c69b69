/*
 * Checks the order of work in start by noting which push calls had already been made when the
 * component is registered.
 */
import { pushCalls, resetPush } from "../platform/testing/push";
import { start } from "./start";

test("the entry sets the background push handler while the bundle loads, before the root component", () => {
  resetPush();
  const calledFirst: string[][] = [];
  const register = jest.fn(() => {
    // The spread copies the list at this moment, so push calls made later cannot change what is
    // compared.
    calledFirst.push([...pushCalls()]);
  });

  start(register);

  expect(register).toHaveBeenCalledTimes(1);
  expect(calledFirst).toEqual([["setBackgroundMessageHandler"]]);
});
