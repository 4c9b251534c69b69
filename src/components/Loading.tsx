import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

/** Fills its area with white and a centred progress indicator while a screen's data loads. */
export function Loading({ size = "large" }: { size?: "small" | "large" }) {
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      <ActivityIndicator size={size} />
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
