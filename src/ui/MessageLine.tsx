/*
 * Looks up the label, glyph and colour for the kind of notice, then draws them on one line with
 * the server's text beneath.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface } from "../themes/nerimeTheme";
import { Icon } from "./Icon";
import { signalColors } from "../themes/signalColors";

/**
 * The keys are the allowed values of the kind prop, so a new entry here is a new kind. Each
 * glyph's style picks the icon font in Icon.
 */
const KINDS = {
  message: {
    label: "Mensagem:",
    glyph: { codePoint: 0xf05a, style: "solid" },
    color: signalColors.blue,
  },
  alert: {
    label: "Alerta:",
    glyph: { codePoint: 0xf071, style: "solid" },
    color: signalColors.amber,
  },
} as const;

/** A notice from the server above a list: the icon and the bold label, the text below. */
export function MessageLine({ kind, text }: { kind: keyof typeof KINDS; text: string }) {
  // The icon gets no accessibility label and stays hidden from screen readers; the visible label
  // names the kind.
  const { label, glyph, color } = KINDS[kind];
  return (
    <View style={styles.block}>
      <View style={styles.labelLine}>
        <Icon glyph={glyph} size={14} color={color} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  labelLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  label: { ...typeface.bold, fontSize: 16 },
  text: { fontSize: 18, textAlign: "left" },
});
