import { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { User } from "./User";
import type { UserHolder } from "./UserProvider";
import { routeTable, type RouteName } from "../../core/routes/routeTable";
import { UserService } from "./UserService";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { withProgress } from "../../ui/dialogs/withProgress";
import { takeRequestedStack } from "../../ui/navigation/landing";
import { resetTo, replaceWith } from "../../ui/navigation/navigation";

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">;

export const AUTHENTICATION_ERROR = "Erro de Autenticação!";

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
  replaceWith(navigation, route);
}

/**
 * Signs in behind the progress dialog and opens the notices, or the screen whose address the app
 * was opened at when the user may open it. A failed call goes to `onFailure`
 * once the progress dialog is closed. When the server takes the credentials but hands out no
 * token there is nobody to sign in, so the home screen (which needs a user) stays shut.
 */
export async function signInAndOpenHome(
  navigation: Navigation,
  holder: UserHolder,
  username: string,
  password: string,
  onFailure: (error: unknown) => Promise<void>,
): Promise<void> {
  const signedIn = await withProgress(() => new UserService().login(username, password), {
    onFailure,
  });
  if (!signedIn.ok) return;
  const user = signedIn.value;
  if (user === null) {
    await InformationDialog.show(AUTHENTICATION_ERROR, "Usuário ou Senha inválidos!");
    return;
  }
  const requested = takeRequestedStack(user);
  if (requested === null) {
    replaceWithUser(navigation, holder, user, routeTable().roles.home);
    return;
  }
  holder.setUser(user);
  resetTo(navigation, ...requested);
}
