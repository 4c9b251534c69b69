import { NavigationProp, ParamListBase, StackActions } from "@react-navigation/native";

import type { User } from "../../models/User";
import type { UserHolder } from "../../providers/UserProvider";
import type { RouteName } from "../../routeNames";

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">;

/**
 * Puts the user into the holder, then replaces the current screen by the route, which reads the
 * holder when it mounts: the home screen after a sign-in, or the forced password change.
 */
export function replaceWithUser(
  navigation: Navigation,
  holder: UserHolder,
  user: User,
  route: RouteName,
): void {
  holder.setUser(user);
  navigation.dispatch(StackActions.replace(route));
}
