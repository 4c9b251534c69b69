import type { User } from "../features/account/User";
import { requestedAddress } from "../platform/systemNavigation";
import { ON_TOP_ROUTES, routeOfAddress, type RouteName } from "./routeNames";
import { mayOpen } from "../features/menu/MenuService";

/** The screen the app's address asked for when it was opened (a reload, a typed address, a link). */
let requested: RouteName | null = routeOfAddress(requestedAddress());

/**
 * The screens a user who has just signed in lands on, when the app was opened at the address of
 * a screen the user may open: that screen alone, or the home screen with it on top. Null means
 * the home screen. The address is used once: every later return home decides as usual.
 */
export function takeRequestedStack(user: User): [RouteName, ...RouteName[]] | null {
  const route = requested;
  requested = null;
  if (route === null || !mayOpen(user.permissoes, route)) return null;
  return ON_TOP_ROUTES.has(route) ? ["/notices", route] : [route];
}

/** For tests: the address the app was opened at. */
export function setRequestedAddress(path: string | null): void {
  requested = routeOfAddress(path);
}
