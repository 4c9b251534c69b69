import { CommonActions, NavigationProp, StackActions } from "@react-navigation/native";

import { dismissAllDialogs } from "../dialogs/dialogHost";
import type { RouteName } from "../../core/routes/routeTable";

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, "dispatch">;

type Params<R extends RouteName> = ReactNavigation.RootParamList[R];

/** A route and its parameters, which may be left out only where the route takes none. */
export type RouteArguments<R extends RouteName> =
  undefined extends Params<R> ? [route: R, params?: Params<R>] : [route: R, params: Params<R>];

/** Removes every screen and dialog and opens the routes, the last one on top. */
export function resetTo(navigation: Navigation, ...stack: [RouteName, ...RouteName[]]): void {
  dismissAllDialogs();
  navigation.dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
  );
}

/** Puts the route in place of the screen on top (back then skips the screen it replaced). */
export function replaceWith<R extends RouteName>(
  navigation: Navigation,
  ...[route, params]: RouteArguments<R>
): void {
  navigation.dispatch(StackActions.replace(route, params));
}

/** Opens the screen on top anew in its own place (its route and parameters), so it loads again. */
export function reopen(navigation: Navigation, route: { name: string; params?: object }): void {
  navigation.dispatch(StackActions.replace(route.name, route.params));
}

/** Opens the route above the current screen (or goes back to it where it is already below). */
export function navigateTo<R extends RouteName>(
  navigation: Navigation,
  ...[route, params]: RouteArguments<R>
): void {
  navigation.dispatch(CommonActions.navigate(route, params));
}
