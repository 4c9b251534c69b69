/*
 * Draws the bar at the top of a screen and runs the logout from it. The user holder supplies the
 * group that picks the title, and the same holder is emptied when the user logs out. Logout is a
 * fixed sequence: confirm, show the waiting dialog, call the service, close the dialog, clear the
 * holder, go to the login route.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";
import { Appbar, Tooltip } from "react-native-paper";

import { useUserProvider } from "../providers/UserProvider";
import { UserService } from "../services/UserService";
import { glyphs } from "../themes/glyphs";
import { topBarColor, typeface } from "../themes/nerimeTheme";
import { ConfirmDialog } from "./dialogs/ConfirmDialog";
import { LoadingDialog } from "./dialogs/LoadingDialog";
import { Icon } from "./Icon";
import { resetTo } from "./navigation";

/** The title by the signed-in user's group: the college's or, for everyone else, the school's. */
export function appBarTitle(isCollege: boolean | undefined): string {
  // Without a signed-in user the caller passes undefined, which counts as false and gives the
  // school's title.
  return isCollege ? "Faculdade NERIME" : "Colégio NERIME";
}

/** The top bar: the institution's name, the profile button when asked for, and logout. */
export function NerimeAppBar({ showProfile }: { showProfile: boolean }) {
  const navigation = useNavigation();
  const holder = useUserProvider();

  const logout = async () => {
    const answer = await ConfirmDialog.show(
      "Logout?",
      "Deseja realmente realizar logout na aplicação?",
    );
    // Anything but an exact true, null and undefined included, ends here with the user still
    // signed in.
    if (answer !== true) return;
    LoadingDialog.show();
    await new UserService().logout();
    LoadingDialog.close();
    // Clearing comes before the navigation, so the login screen opens with the holder already
    // emptied.
    holder.clear();
    resetTo(navigation, "/login");
  };

  // The logout button is drawn whatever showProfile says. The cast on "/perfil" has no effect at
  // run time and hides the name from the type check, so renaming that route means changing it here
  // by hand.
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <Appbar.Content
        title={appBarTitle(holder.user?.isCollege)}
        titleStyle={styles.title}
        accessibilityRole="header"
      />
      {showProfile && (
        <Tooltip title="Perfil">
          <Appbar.Action
            icon={({ size, color }) => <Icon glyph={glyphs.circleUser} size={size} color={color} />}
            accessibilityLabel="Perfil"
            onPress={() => navigation.navigate("/perfil" as never)}
          />
        </Tooltip>
      )}
      <Tooltip title="Realizar logout">
        <Appbar.Action
          icon={({ size, color }) => (
            <Icon glyph={glyphs.rightFromBracket} size={size} color={color} />
          )}
          accessibilityLabel="Realizar logout"
          onPress={() => void logout()}
        />
      </Tooltip>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: topBarColor },
  title: { ...typeface.bold, textAlign: "center" },
});
