import { CommonActions, NavigationProp, ParamListBase } from "@react-navigation/native";

import type { RouteName } from "../../app/routeNames";
import { dismissAllDialogs } from "../dialogs/dialogHost";

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">;

/** Removes every screen and dialog and opens the routes, the last one on top. */
export function resetTo(navigation: Navigation, ...stack: [RouteName, ...RouteName[]]): void {
  dismissAllDialogs();
  navigation.dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
  );
}
