import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useNerimeTheme } from "../themes/nerimeTheme";

const SIZES = { small: 24, large: 48 } as const;

/**
 * The app's progress circle. It is React Native's own: Android's progress bar, and a CSS
 * animation in the browser. The toolkit's animated circle redraws through JavaScript on every
 * frame in the browser, which on a slow phone starves the very screen it waits for.
 */
export function Spinner({ size = "large" }: { size?: keyof typeof SIZES }) {
  const { colors } = useNerimeTheme();
  return <ActivityIndicator size={SIZES[size]} color={colors.primary} />;
}

/** Fills its area with white and a centred progress indicator while a screen's data loads. */
export function Loading({ size = "large" }: { size?: keyof typeof SIZES }) {
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      <Spinner size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: "#ffffff",
    alignItems: "center",
    justifyContent: "center",
  },
});
