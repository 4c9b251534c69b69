import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { topBarColor, typeface } from "../../themes/nerimeTheme";

/**
 * The frame of a notice or news card: the title in a band of the top bar's colour with rounded
 * top corners, and the body in a box bordered in the same colour with rounded bottom corners.
 */
export function CardFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: {
    backgroundColor: topBarColor,
    borderColor: topBarColor,
    borderWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    padding: 8,
  },
  title: { ...typeface.bold, fontSize: 18, textAlign: "center" },
  body: {
    borderColor: topBarColor,
    borderWidth: 1,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 8,
    alignItems: "stretch",
    justifyContent: "flex-start",
  },
});
