/*
 * Exercises the browser launcher's canOpen and open against a fake window placed on globalThis, so
 * the calls they make can be checked without a browser. Web pages must reach window.open, mail and
 * phone addresses location.assign, and the remaining addresses neither. The fake is installed once
 * for the group, and the previous window property is put back at the end.
 */
import { canOpen, open } from "./urlLauncher.web";

describe("the browser's URL launcher", () => {
  const browser = { open: jest.fn(), location: { assign: jest.fn() } };
  // Undefined here means globalThis had no window of its own, in which case afterAll deletes the
  // fake instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis, "window");

  beforeAll(() => {
    Object.defineProperty(globalThis, "window", { value: browser, configurable: true });
  });
  afterAll(() => {
    if (original === undefined) Reflect.deleteProperty(globalThis, "window");
    else Object.defineProperty(globalThis, "window", original);
  });
  // The mocks are shared, so a call left over from an earlier address would break the
  // not.toHaveBeenCalled checks.
  beforeEach(() => jest.clearAllMocks());

  test.each(["https://nerime.test/", "http://nerime.test/"])(
    "opens the page %s in a new tab without giving it this window",
    async (url) => {
      expect(await canOpen(url)).toBe(true);
      await open(url);
      expect(browser.open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    },
  );

  test.each(["mailto:secretaria@nerime.test", "tel:+553133334444"])(
    "hands %s to the system's handler",
    async (url) => {
      expect(await canOpen(url)).toBe(true);
      await open(url);
      expect(browser.location.assign).toHaveBeenCalledWith(url);
    },
  );

  // "/perfil" has no scheme, so new URL throws and protocolOf gives null; the other three parse,
  // but their protocols are in neither set.
  test.each(["javascript:alert(1)", "data:text/html,x", "nerime://perfil", "/perfil"])(
    "never runs %s",
    async (url) => {
      expect(await canOpen(url)).toBe(false);
      await open(url);
      expect(browser.open).not.toHaveBeenCalled();
      expect(browser.location.assign).not.toHaveBeenCalled();
    },
  );
});
