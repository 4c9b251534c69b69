/*
 * Asks the router which handler it picks for a path, without a server and without calling the
 * handler.
 */
import { Router } from "./router";

describe("route precedence", () => {
  const router = new Router();
  const names = new Map<unknown, string>();
  // A new function is made on every call, so each route has its own key in the map and can be told
  // apart by identity.
  const named = (name: string) => {
    const handler = () => undefined;
    names.set(handler, name);
    return handler;
  };
  // Registered from the least to the most specific, to show that order does not decide.
  router.get("/site*rest", named("site catch-all"));
  router.get("/site/unidades*rest", named("unit pictures"));
  router.get("/site/unidades/:name", named("one unit"));
  router.get("/site/unidades/mapa", named("the map"));

  test.each([
    ["/site/noticias/a.png", "site catch-all"],
    ["/site/unidades/ravina/foto.png", "unit pictures"],
    ["/site/unidades/ravina", "one unit"],
    ["/site/unidades/mapa", "one unit"],
    ["/site", "site catch-all"],
  ])("%s goes to %s", (path, expected) => {
    // When nothing matches, the lookup gives undefined and the case fails on the name instead of
    // throwing.
    expect(names.get(router.match("GET", path)?.handler)).toBe(expected);
  });

  test("another method does not match", () => {
    // The same path matches under GET, so the method alone makes the difference.
    expect(router.match("PUT", "/site/unidades/ravina")).toBeUndefined();
  });
});
