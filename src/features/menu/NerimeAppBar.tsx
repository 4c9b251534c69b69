import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Appbar, Text, Tooltip } from "react-native-paper";

import { account, useUserProvider, UserService } from "../account";
import { glyphs } from "../../themes/glyphs";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { withProgress } from "../../ui/dialogs/withProgress";
import { Icon } from "../../ui/Icon";
import { resetTo } from "../../ui/navigation/navigation";

/** The title by the signed-in user's group: the college's or, for everyone else, the school's. */
export function appBarTitle(isCollege: boolean | undefined): string {
  return isCollege ? "Faculdade NERIME" : "Colégio NERIME";
}

// Paper's Appbar.Action is a 40-point icon button with 6 points of margin on each side, in a bar
// with 4 points of padding.
const ACTION_WIDTH = 52;
const BAR_PADDING = 4;

type ActionIconProps = { size: number; color: string };

// Made once: when an action's icon function changes, Paper keeps drawing the old icon beside the
// new one (to cross-fade them), so a new function at each render would draw every icon twice.
const profileIcon = ({ size, color }: ActionIconProps) => (
  <Icon glyph={glyphs.circleUser} size={size} color={color} />
);
const logoutIcon = ({ size, color }: ActionIconProps) => (
  <Icon glyph={glyphs.rightFromBracket} size={size} color={color} />
);

/**
 * The top bar: the institution's name, the profile button when asked for, and logout. The title
 * is centred on the bar whatever the actions: it lies over the whole bar, kept clear of the side
 * that has the actions by the same space on both sides, and cut with an ellipsis when longer.
 * (Paper's centred bar centres it in the space the actions leave, so it moved between screens
 * with one action and screens with two.)
 */
export function NerimeAppBar({ showProfile }: { showProfile: boolean }) {
  const navigation = useNavigation();
  const holder = useUserProvider();

  const logout = async () => {
    const answer = await ConfirmDialog.show(
      "Logout?",
      "Deseja realmente realizar logout na aplicação?",
    );
    if (answer !== true) return;
    const outcome = await withProgress(
      () => {
        // The screen forgets the user before the server hears of the logout, so that nothing the
        // server does (or fails to do) can leave the user signed in on screen.
        holder.clear();
        return new UserService().logout();
      },
      // A failed logout shows nothing: the login opens all the same.
      { onFailure: null },
    );
    resetTo(navigation, account.screens.login.address);
    if (!outcome.ok) throw outcome.error;
  };

  const side = BAR_PADDING + ACTION_WIDTH * (showProfile ? 2 : 1);
  return (
    <Appbar.Header style={styles.bar}>
      <View style={[styles.titleBox, { paddingHorizontal: side }]}>
        <Text
          variant="titleLarge"
          style={styles.title}
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {appBarTitle(holder.user?.isCollege)}
        </Text>
      </View>
      <View style={styles.spacer} />
      {showProfile && (
        <Tooltip title="Perfil">
          <Appbar.Action
            icon={profileIcon}
            accessibilityLabel="Perfil"
            onPress={() => navigation.navigate(account.screens.profile.address)}
          />
        </Tooltip>
      )}
      <Tooltip title="Realizar logout">
        <Appbar.Action
          icon={logoutIcon}
          accessibilityLabel="Realizar logout"
          onPress={() => void logout()}
        />
      </Tooltip>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: topBarColor },
  // The title's box lies under the actions and never takes a tap.
  titleBox: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: "center",
    pointerEvents: "none",
  },
  title: { ...typeface.bold, textAlign: "center" },
  spacer: { flex: 1 },
});
