import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";
import { cellRule, tableRules } from "../../ui/table/tableRules";

/** One cell of a grade table. */
export interface GradeCell {
  text: string;
  /** A grade: bold and a little larger, and red when it is below its minimum. */
  grade?: boolean;
  color?: string;
  /** A header's line above its label (the stage of a general-report column), which wraps. */
  caption?: string;
}

/**
 * One block of a grade table: a band above a table whose rows are read as such by assistive
 * technology. The block is outlined in black, thick at its top and bottom, with rounded corners;
 * one thin line parts the band from the table.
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
    <View style={[tableRules.frame, styles.block]}>
      {band}
      <View role="table" aria-label={label} style={tableRules.above}>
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
 * they overflow. The header row opens its table, under the band's line; every other row draws
 * the line above it.
 */
export function GradeTableRow({
  cells,
  header = false,
}: {
  cells: readonly GradeCell[];
  header?: boolean;
}) {
  return (
    <View role="row" style={[styles.row, !header && tableRules.above]}>
      {cells.map((cell, index) => (
        <View
          key={index}
          role={header ? "columnheader" : "cell"}
          style={[styles.cell, cellRule(index)]}
        >
          {cell.caption !== undefined && (
            <Text style={[styles.cellText, styles.captionText]}>{cell.caption}</Text>
          )}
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

/**
 * The header cells: each column's label, with its caption when there are captions, then the
 * absences column.
 */
export function headerCells(labels: readonly string[], captions?: readonly string[]): GradeCell[] {
  const columns = labels.map((text, index): GradeCell =>
    captions === undefined ? { text } : { text, caption: captions[index] ?? "" },
  );
  return [...columns, { text: "FALTAS" }];
}

const styles = StyleSheet.create({
  block: {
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
  cell: { flex: 1, flexBasis: 0, justifyContent: "center", paddingVertical: 6 },
  cellText: { fontSize: 16, textAlign: "center", color: "#000000", paddingHorizontal: 2 },
  headerText: typeface.bold,
  // The stage names' longest word must fit the narrowest column: no padding at the sides.
  captionText: { ...typeface.bold, fontSize: 11, paddingHorizontal: 0 },
  gradeText: { ...typeface.bold, fontSize: 18 },
});
