/*
 * Checks the leave prompt against a fake window whose Set of listeners lets the test count
 * registrations and fire them by hand.
 */
import { holdPageLeave } from "./pageLeave.web";

describe("the browser's leave prompt", () => {
  const listeners = new Set<EventListener>();
  const browser = {
    addEventListener: (_: string, listener: EventListener) => listeners.add(listener),
    removeEventListener: (_: string, listener: EventListener) => listeners.delete(listener),
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, "window", { value: browser, configurable: true });
  });
  afterAll(() => Reflect.deleteProperty(globalThis, "window"));

  const leave = () => {
    const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
    listeners.forEach((listener) => listener(event as unknown as Event));
    // True only when the handler both called preventDefault and set returnValue, which starts as
    // undefined so that an untouched event counts as no prompt.
    return event.preventDefault.mock.calls.length > 0 && event.returnValue === "";
  };

  test("is asked for while a holding form has unsent text, and only then", () => {
    let typed = false;
    const first = holdPageLeave(() => typed);
    const second = holdPageLeave(() => false);
    expect(listeners.size).toBe(1);
    expect(leave()).toBe(false);
    typed = true;
    expect(leave()).toBe(true);

    first();
    // Ending a hold twice must not disturb the other one, whose shared listener stays until it
    // ends too.
    first();
    expect(leave()).toBe(false);
    expect(listeners.size).toBe(1);
    second();
    expect(listeners.size).toBe(0);
  });
});
