import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";

/** A bold label over its value, as the declaration cards list their fields. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === "string" ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The frame of a declaration or declaration type: its name in a band of the theme's inverse
 * primary colour with rounded top corners, and the fields in a box bordered the same way.
 */
export function DeclarationFrame({ nome, children }: { nome: string; children: ReactNode }) {
  const { colors } = useNerimeTheme();
  const color = colors.inversePrimary || colors.onPrimary;
  return (
    <View style={styles.card}>
      <View style={[styles.header, { backgroundColor: color, borderColor: color }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {nome}
        </Text>
      </View>
      <View style={[styles.body, { borderColor: color }]}>{children}</View>
    </View>
  );
}

const RADIUS = 8;

export const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: { borderWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  title: { ...typeface.bold, fontSize: 18, textAlign: "center", margin: 8 },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 8,
    alignItems: "stretch",
  },
  field: { marginBottom: 8, alignItems: "flex-start" },
  label: { ...typeface.bold, fontSize: 16 },
  value: { fontSize: 18 },
});
