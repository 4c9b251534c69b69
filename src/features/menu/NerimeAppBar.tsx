import { useIsFocused, useNavigation } from "@react-navigation/native";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from "react-native";
import { Appbar, Portal, Text, useTheme } from "react-native-paper";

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
const backIcon = ({ size, color }: ActionIconProps) => (
  <Icon glyph={glyphs.arrowLeft} size={size} color={color} />
);

// How long the pointer rests on an action before its hint shows, so that a plain click shows none.
const HINT_DELAY_MS = 500;
// How long a hint shown by a long press stays after the finger lifts.
const HINT_LINGER_MS = 1500;
// The space between an action and its hint, and between a hint and the window's edges.
const HINT_GAP = 8;

type Hint = { left: number; top: number; width: number; measured: boolean };

/**
 * One action of the bar, with its hint below it (on hover in the browser, on a long press on a
 * phone). Paper's Tooltip wraps its child in a pressable of its own, which the browser makes a
 * second tab stop without a name in front of the button; here the button is the only one. The
 * hint goes with a press and while another screen is in front.
 */
function BarAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: (props: ActionIconProps) => ReactNode;
  onPress: () => void;
}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const focused = useIsFocused();
  const anchor = useRef<View>(null);
  const [hint, setHint] = useState<Hint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    anchor.current?.measureInWindow((x, y, width, height) =>
      setHint({ left: x + width / 2, top: y + height + HINT_GAP, width: 0, measured: false }),
    );
  };
  const hide = () => {
    clearTimeout(timer.current);
    setHint(null);
  };
  const later = (delay: number, then: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(then, delay);
  };
  // Drawn unseen once to learn its width, then centred under the action, inside the window.
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setHint((shown) => (shown && !shown.measured ? { ...shown, width, measured: true } : shown));
  };

  const left =
    hint === null
      ? 0
      : Math.max(
          HINT_GAP,
          Math.min(hint.left - hint.width / 2, window.width - hint.width - HINT_GAP),
        );
  return (
    <View ref={anchor} collapsable={false}>
      <Appbar.Action
        icon={icon}
        accessibilityLabel={label}
        onPress={() => {
          hide();
          onPress();
        }}
        onHoverIn={() => later(HINT_DELAY_MS, show)}
        onHoverOut={hide}
        onLongPress={show}
        onPressOut={() => later(HINT_LINGER_MS, () => setHint(null))}
      />
      {hint && focused && (
        <Portal>
          <View
            onLayout={measure}
            aria-hidden
            style={[
              styles.hint,
              {
                top: hint.top,
                left,
                opacity: hint.measured ? 1 : 0,
                backgroundColor: theme.colors.onSurface,
                borderRadius: theme.roundness,
              },
            ]}
          >
            <Text variant="labelLarge" numberOfLines={1} style={{ color: theme.colors.surface }}>
              {label}
            </Text>
          </View>
        </Portal>
      )}
    </View>
  );
}

export interface NerimeAppBarProps {
  showProfile: boolean;
  /** The back arrow at the left, which closes the screen as the back action does. */
  canGoBack?: boolean;
}

/**
 * The top bar: the back arrow when asked for, the institution's name, the profile button when
 * asked for, and logout. The title is centred on the bar whatever the actions: it lies over the
 * whole bar, kept clear of the side with more actions by the same space on both sides, and cut
 * with an ellipsis when longer. (Paper's centred bar centres it in the space the actions leave,
 * so it moved between screens with one action and screens with two.)
 */
export function NerimeAppBar({ showProfile, canGoBack = false }: NerimeAppBarProps) {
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

  // Going back the navigation's way lets a form that holds unsent text ask before it closes.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const actionsLeft = canGoBack ? 1 : 0;
  const actionsRight = showProfile ? 2 : 1;
  const side = BAR_PADDING + ACTION_WIDTH * Math.max(actionsLeft, actionsRight);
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
      {canGoBack && <BarAction label="Voltar" icon={backIcon} onPress={goBack} />}
      <View style={styles.spacer} />
      {showProfile && (
        <BarAction
          label="Perfil"
          icon={profileIcon}
          onPress={() => navigation.navigate(account.screens.profile.address)}
        />
      )}
      <BarAction label="Realizar logout" icon={logoutIcon} onPress={() => void logout()} />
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
  hint: {
    position: "absolute",
    height: 32,
    paddingHorizontal: 16,
    justifyContent: "center",
    pointerEvents: "none",
  },
});
