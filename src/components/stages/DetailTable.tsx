/*
 * Draws a black-ruled table from plain strings, with the rows passed as children of the table.
 * Each row splits its width among its cells by the numbers it is given, so columns line up only
 * when the rows of one table get the same widths. The table and its rows share the drawing of the
 * outline.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";

/** A table of the discipline sheet: rows of 18-point centred texts that wrap when long. */
export function DetailTable({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="table" aria-label={label} style={styles.table}>
      {children}
    </View>
  );
}

/** One row; `widths` gives each column's share of the row. */
export function DetailRow({
  cells,
  widths,
  header = false,
}: {
  cells: readonly string[];
  /**
   * Relative weights, not points: 2, 1, 1 gives the first column about half the row. A cell with
   * no entry here weighs 1.
   */
  widths: readonly number[];
  header?: boolean;
}) {
  return (
    <View role="row" style={[styles.row, header && styles.headerRow]}>
      {cells.map((text, index) => (
        <View
          key={index}
          role={header ? "columnheader" : "cell"}
          style={[
            styles.cell,
            { flexGrow: widths[index] ?? 1 },
            index < cells.length - 1 && styles.cellDivider,
          ]}
        >
          <Text style={[styles.text, header && styles.headerText]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The table has no bottom border because every row draws its own, so the last row closes the
 * outline.
 */
const styles = StyleSheet.create({
  table: { borderColor: "#000000", borderWidth: 1, borderBottomWidth: 0, marginBottom: 8 },
  row: { flexDirection: "row", borderBottomColor: "#000000", borderBottomWidth: 1 },
  headerRow: { backgroundColor: palette.colors.primaryContainer },
  cell: { flexBasis: 0, justifyContent: "center", padding: 4 },
  cellDivider: { borderRightColor: "#000000", borderRightWidth: 1 },
  text: { fontSize: 18, textAlign: "center", color: "#000000" },
  headerText: typeface.bold,
});
