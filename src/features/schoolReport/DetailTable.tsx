import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";
import { cellRule, rowRule, tableRules } from "../../ui/table/tableRules";

/**
 * A table of the discipline sheet: rows of 18-point centred texts that wrap when long. A band
 * (an absence day's date) may open it, inside the same outline.
 */
export function DetailTable({
  label,
  band,
  children,
}: {
  label: string;
  band?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={[tableRules.frame, styles.frame]}>
      {band}
      <View role="table" aria-label={label} style={band !== undefined && tableRules.above}>
        {children}
      </View>
    </View>
  );
}

/** One row; `index` is its place in the table and `widths` gives each column's share of it. */
export function DetailRow({
  cells,
  widths,
  index,
  header = false,
}: {
  cells: readonly string[];
  widths: readonly number[];
  index: number;
  header?: boolean;
}) {
  return (
    <View role="row" style={[styles.row, rowRule(index), header && styles.headerRow]}>
      {cells.map((text, column) => (
        <View
          key={column}
          role={header ? "columnheader" : "cell"}
          style={[styles.cell, { flexGrow: widths[column] ?? 1 }, cellRule(column)]}
        >
          <Text style={[styles.text, header && styles.headerText]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
  row: { flexDirection: "row" },
  headerRow: { backgroundColor: palette.colors.primaryContainer },
  cell: { flexBasis: 0, justifyContent: "center", padding: 4 },
  text: { fontSize: 18, textAlign: "center", color: "#000000" },
  headerText: typeface.bold,
});
