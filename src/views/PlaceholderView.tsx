import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

/** Stands in for a screen that is not built yet, naming it. */
export function PlaceholderView({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.container}>
      <Text variant="headlineSmall" role="heading" accessibilityRole="header">
        {name}
      </Text>
      <Text variant="bodyLarge">{detail ?? "Em construção."}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, padding: 16 },
});
