import { useIsFocused } from "@react-navigation/native";
import { ComponentType, createContext, ReactNode, useContext, useEffect, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, View } from "react-native";

import { screenBackground } from "../../themes/nerimeTheme";
import { keepBriefMessagesAbove } from "../dialogs/BriefMessage";

/**
 * The bars every screen is framed with. They belong to the app (they know the signed-in user and
 * the menu), so the app hands them in once, with ScreenBarsProvider, and this layer only places
 * them.
 */
export interface ScreenBars {
  /** The top bar, with or without the profile button; with `canGoBack` it has a back arrow. */
  readonly Top: ComponentType<{ showProfile: boolean; canGoBack: boolean }>;
  /** The bottom bar; with `canGoBack` false its screen's back action asks before leaving. */
  readonly Bottom: ComponentType<{ canGoBack: boolean }>;
}

const ScreenBarsContext = createContext<ScreenBars | null>(null);
ScreenBarsContext.displayName = "ScreenBars";

export const ScreenBarsProvider = ScreenBarsContext.Provider;

function useScreenBars(): ScreenBars {
  const bars = useContext(ScreenBarsContext);
  if (bars === null) throw new Error("ScreenFrame is used outside ScreenBarsProvider");
  return bars;
}

export interface ScreenFrameProps {
  children: ReactNode;
  /** The top bar's profile button (left out on the screens opened from it). */
  showProfile?: boolean;
  /**
   * Whether back closes the screen (true, and the top bar has a back arrow) or asks before
   * leaving the app (false).
   */
  canGoBack?: boolean;
  /** Whether the bottom bar is drawn (the forced password change has none). */
  bottomBar?: boolean;
}

/**
 * A screen's frame: the top bar, the body and the bottom bar, on the screen background. While
 * the screen is in front, brief messages stand above its bottom bar, as high as it is measured.
 */
export function ScreenFrame({
  children,
  showProfile = true,
  canGoBack = false,
  bottomBar = true,
}: ScreenFrameProps) {
  const { Top, Bottom } = useScreenBars();
  const focused = useIsFocused();
  const [barHeight, setBarHeight] = useState(0);
  const shown = bottomBar && focused && barHeight > 0;

  useEffect(() => (shown ? keepBriefMessagesAbove(barHeight) : undefined), [shown, barHeight]);

  const measure = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  // A screen without the bottom bar (the forced password change) is to be finished, not left: it
  // has no back arrow either.
  const backArrow = canGoBack && bottomBar;
  return (
    <View style={styles.screen}>
      <Top showProfile={showProfile} canGoBack={backArrow} />
      {children}
      {bottomBar && (
        <View onLayout={measure} testID="bottom-bar-frame">
          <Bottom canGoBack={canGoBack} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
});
