import { CommonActions, NavigationProp, ParamListBase } from "@react-navigation/native";

import type { RouteName } from "../routeNames";
import { dismissAllDialogs } from "./dialogs/dialogHost";

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">;

/** Removes every screen and dialog and opens the route alone. */
export function resetTo(navigation: Navigation, route: RouteName): void {
  dismissAllDialogs();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
