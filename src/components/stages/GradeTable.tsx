import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";

/** One cell of a grade table. */
export interface GradeCell {
  text: string;
  /** A grade: bold and a little larger, and red when it is below its minimum. */
  grade?: boolean;
  color?: string;
}

/**
 * One block of a grade table: a band above a table whose rows are read as such by assistive
 * technology. The block is outlined in black, thick at its top and bottom, with rounded corners.
 */
export function GradeTableBlock({
  band,
  label,
  children,
}: {
  band: ReactNode;
  /** The table's name for assistive technology (the band's text). */
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      {band}
      <View role="table" aria-label={label}>
        {children}
      </View>
    </View>
  );
}

/** The band that opens a block: a bold centred title and, at its right, an optional action. */
export function GradeTableBand({
  title,
  heading = false,
  action,
}: {
  title: string;
  /** Discipline titles are headings, so a screen reader can go from one to the next. */
  heading?: boolean;
  action?: ReactNode;
}) {
  return (
    <View style={styles.band}>
      {action !== undefined && <View style={styles.bandSide} />}
      <Text
        style={styles.bandTitle}
        {...(heading ? { role: "heading" as const, "aria-level": 3 } : {})}
      >
        {title}
      </Text>
      {action !== undefined && <View style={styles.bandSide}>{action}</View>}
    </View>
  );
}

/**
 * A row in which every column has the same width; texts are centred on one line and cut where
 * they overflow.
 */
export function GradeTableRow({
  cells,
  header = false,
  last = false,
}: {
  cells: readonly GradeCell[];
  header?: boolean;
  last?: boolean;
}) {
  return (
    <View role="row" style={[styles.row, !last && styles.rowDivider]}>
      {cells.map((cell, index) => (
        <View
          key={index}
          role={header ? "columnheader" : "cell"}
          style={[styles.cell, index < cells.length - 1 && styles.cellDivider]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[
              styles.cellText,
              header && styles.headerText,
              cell.grade && styles.gradeText,
              cell.color !== undefined && { color: cell.color },
            ]}
          >
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The header cells: each column's label, then the absences column. */
export function headerCells(labels: readonly string[]): GradeCell[] {
  return [...labels, "FALTAS"].map((text) => ({ text }));
}

const LINE = "#000000";
const THIN = 1;

const styles = StyleSheet.create({
  block: {
    borderColor: LINE,
    borderWidth: THIN,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderRadius: 8,
    overflow: "hidden",
    marginBottom: 8,
    backgroundColor: "#ffffff",
  },
  band: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 40,
    paddingHorizontal: 4,
    backgroundColor: palette.colors.primaryContainer,
    borderBottomColor: LINE,
    borderBottomWidth: THIN,
  },
  bandSide: { width: 40, alignItems: "center" },
  bandTitle: {
    ...typeface.bold,
    flex: 1,
    fontSize: 16,
    textAlign: "center",
    paddingVertical: 8,
    color: "#000000",
  },
  row: { flexDirection: "row", alignItems: "stretch" },
  rowDivider: { borderBottomColor: LINE, borderBottomWidth: THIN },
  cell: { flex: 1, flexBasis: 0, justifyContent: "center", paddingVertical: 6 },
  cellDivider: { borderRightColor: LINE, borderRightWidth: THIN },
  cellText: { fontSize: 16, textAlign: "center", color: "#000000", paddingHorizontal: 2 },
  headerText: typeface.bold,
  gradeText: { ...typeface.bold, fontSize: 18 },
});
