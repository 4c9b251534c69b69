import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { exitApp, onBackAction } from "../../platform/systemNavigation";
import { User, useUserProvider } from "../account";
import { MenuService, type OpenRoute } from "./MenuService";
import { resetTo } from "../../ui/navigation/navigation";
import { confirmDiscard, hasUnsentText } from "../../ui/navigation/useDiscardPrompt";
import { ROOT_ROUTE } from "../../core/routes/routeTable";
import { MessageService } from "./MessageService";
import { glyphs } from "../../themes/glyphs";
import { topBarColor } from "../../themes/nerimeTheme";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { Loading } from "../../ui/Loading";
import { MenuDialog } from "./MenuDialog";
import { useLoad } from "../../ui/screen/useLoad";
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
  const open = useMemo<OpenRoute>(() => (route) => resetTo(navigation, route), [navigation]);

  useRegisterEventMessage(open);
  useExitConfirmation(canGoBack);

  const middle = useLoad(
    () => (user === null ? Promise.resolve(null) : service.bottomBarItem(open, user.permissoes)),
    [service, open, user],
  );

  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="navigation-bar">
      <CustomNavigationBarButton
        label="Home"
        icon={glyphs.house}
        action={() => void service.navigatorAction(open, ROOT_ROUTE)}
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
        action={() => void MenuDialog.show(open, user ?? new User())}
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
function useRegisterEventMessage(open: OpenRoute): void {
  const created = useRef(open);
  useEffect(() => registerEventMessage(created.current), []);
}

function registerEventMessage(open: OpenRoute): () => void {
  return MessageService.shared().registerEventMessage(open);
}

/**
 * While its screen is focused and cannot go back, the back action (Android's, or the browser's
 * back button) asks "Sair?" (or, while a form holds unsent text, "Descartar alterações?") and
 * leaves the app on "Sim". With `canGoBack` true nothing is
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

/** Asks before leaving; a form's unsent text is named instead, since leaving would drop it. */
async function confirmExit(): Promise<void> {
  const answer = hasUnsentText()
    ? await confirmDiscard()
    : await ConfirmDialog.show("Sair?", "Deseja realmente sair do aplicativo?");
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
