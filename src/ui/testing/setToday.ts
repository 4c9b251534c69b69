/**
 * Stands in for the clock's date only; timers stay real for the screen's own waits. Undo with
 * jest.useRealTimers().
 */
export function setToday(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });
}
