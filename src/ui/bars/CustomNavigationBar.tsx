import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { User } from "../../features/account/User";
import { exitApp, onBackAction } from "../../platform/systemNavigation";
import { useUserProvider } from "../../features/account/UserProvider";
import { MenuService, type MenuNavigation } from "../../features/menu/MenuService";
import { MessageService } from "../../features/account/MessageService";
import { glyphs } from "../../themes/glyphs";
import { topBarColor } from "../../themes/nerimeTheme";
import { ConfirmDialog } from "../dialogs/ConfirmDialog";
import { Loading } from "../Loading";
import { MenuDialog } from "../../features/menu/MenuDialog";
import { useLoad } from "../screen/useLoad";
import { CustomNavigationBarButton, useSlotWidth } from "./CustomNavigationBarButton";

/**
 * The bottom bar: Home, the user's most-used function and the menu. It keeps the user it read
 * when it was created, and governs its screen's system back action: with `canGoBack` false the
 * back action asks before leaving the app instead of closing the screen.
 */
export function CustomNavigationBar({ canGoBack }: { canGoBack: boolean }) {
  const navigation = useNavigation();
  const holder = useUserProvider();
  const [user] = useState(() => holder.user);
  const [service] = useState(() => new MenuService());
  const insets = useSafeAreaInsets();

  useRegisterEventMessage(navigation);
  useExitConfirmation(canGoBack);

  const middle = useLoad(
    () =>
      user === null ? Promise.resolve(null) : service.bottomBarItem(navigation, user.permissoes),
    [service, navigation, user],
  );

  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="navigation-bar">
      <CustomNavigationBarButton
        label="Home"
        icon={glyphs.house}
        action={() => void service.navigatorAction(navigation, "/")}
      />
      {middle.status === "loading" && <MiddleSlotLoading />}
      {middle.status === "success" && middle.data !== null && (
        <CustomNavigationBarButton
          label={middle.data.title}
          icon={middle.data.icon}
          action={middle.data.action}
        />
      )}
      <CustomNavigationBarButton
        label="Menu"
        icon={glyphs.bars}
        action={() => void MenuDialog.show(navigation, user ?? new User())}
      />
    </View>
  );
}

function MiddleSlotLoading() {
  return (
    <View style={{ width: useSlotWidth() }}>
      <Loading size="small" />
    </View>
  );
}

/**
 * The handling of tapped notifications, which every bar starts once when it is created. The
 * app's message service listens to taps once and navigates with the newest bar alive, so a bar
 * that goes away (its screen closed) takes itself out again.
 */
function useRegisterEventMessage(navigation: MenuNavigation): void {
  const created = useRef(navigation);
  useEffect(() => registerEventMessage(created.current), []);
}

function registerEventMessage(navigation: MenuNavigation): () => void {
  return MessageService.shared().registerEventMessage(navigation);
}

/**
 * While its screen is focused and cannot go back, the back action (Android's, or the browser's
 * back button) asks "Sair?" and leaves the app on "Sim". With `canGoBack` true nothing is
 * registered, so the navigation's own handling closes the screen.
 */
function useExitConfirmation(canGoBack: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (canGoBack) return undefined;
      return onBackAction(() => {
        void confirmExit();
        return true;
      });
    }, [canGoBack]),
  );
}

async function confirmExit(): Promise<void> {
  const answer = await ConfirmDialog.show("Sair?", "Deseja realmente sair do aplicativo?");
  if (answer === true) exitApp();
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "center",
    borderTopWidth: 1,
    borderTopColor: topBarColor,
    paddingTop: 8,
    backgroundColor: "#ffffff",
  },
});
