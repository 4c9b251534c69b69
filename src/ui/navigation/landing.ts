import type { JsonObject } from "../../core/json";
import { requestedAddress } from "../../platform/systemNavigation";
import { mayOpen, routeOfAddress, routeTable, type RouteName } from "../../core/routes/routeTable";

/**
 * The screen the app's address asked for when it was opened (a reload, a typed address, a link);
 * read on first use, once the route table is there. Undefined until then.
 */
let requested: RouteName | null | undefined;

/**
 * The screens a user who has just signed in lands on, when the app was opened at the address of
 * a screen the user may open: that screen alone, or the home screen with it on top. Null means
 * the home screen. The address is used once: every later return home decides as usual.
 */
export function takeRequestedStack(user: {
  readonly permissoes: JsonObject;
}): [RouteName, ...RouteName[]] | null {
  const route = requested === undefined ? routeOfAddress(requestedAddress()) : requested;
  requested = null;
  if (route === null || !mayOpen(user.permissoes, route)) return null;
  const { onTop, roles } = routeTable();
  return onTop.has(route) ? [roles.home, route] : [route];
}

/** For tests: the address the app was opened at. */
export function setRequestedAddress(path: string | null): void {
  requested = routeOfAddress(path);
}
