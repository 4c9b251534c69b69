import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { topBarColor, typeface } from "../../themes/nerimeTheme";

export interface CardFrameProps {
  title: string;
  children: ReactNode;
  /** Space below the card (16 between notices, 8 between grade levels). */
  spacing?: number;
  /** The body's role, when it is a list. */
  bodyRole?: "list";
}

/**
 * The frame of the app's titled cards (notices, news, disciplines, grade levels): the title in a
 * band of the top bar's colour with rounded top corners, and the body in a box bordered in the
 * same colour with rounded bottom corners.
 */
export function CardFrame({ title, children, spacing = 16, bodyRole }: CardFrameProps) {
  return (
    <View style={{ marginBottom: spacing }}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      <View style={styles.body} role={bodyRole}>
        {children}
      </View>
    </View>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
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
