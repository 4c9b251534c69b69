/*
 * Draws one day's periods as a four-column table inside a collapsible card. The card keeps no
 * state of its own: the parent says whether it is open and hears of toggles and detail requests
 * through the callbacks. Rows come from walking linhas and taking the cell at the same index, and
 * the header shares the rows' column styles, so the columns line up. Because the component is
 * memoized, it skips a parent's redraw only when the arrays and callbacks passed in are the same
 * references as before.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { IconButton, Text, Tooltip } from "react-native-paper";

import { FREE_PERIOD, type ClassScheduleCell } from "../../models/ClassScheduleCell";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { CollapsibleCard } from "../collapsible/CollapsibleCard";
import { Icon } from "../Icon";
import { withOpacity } from "../menu/MenuButton";

export interface ClassScheduleDayCardProps {
  /** The day's index in the timetable, handed back to onToggle. */
  day: number;
  label: string;
  /**
   * The time slots' labels, in the same order as cells; one table row is drawn for each.
   */
  linhas: readonly string[];
  /** The day's cells, one per time slot. */
  cells: readonly ClassScheduleCell[];
  expanded: boolean;
  /**
   * Receives the day, so a parent can hand one unchanging function to several cards.
   */
  onToggle: (day: number) => void;
  /**
   * Called with the pressed row's cell; free periods have no button and so never reach it.
   */
  onShowDetails: (cell: ClassScheduleCell) => void;
}

/** The tooltip and name of a period's information button. */
export function detailsLabel(cell: ClassScheduleCell, slot: string): string {
  // A cell with sigla "MAT" in the slot "07:00" gives "Detalhes de MAT, 07:00"; the slot tells
  // apart two periods of the same discipline.
  return `Detalhes de ${cell.sigla}, ${slot}`;
}

/** One weekday of the timetable: a collapsible card whose table lists its periods. */
export const ClassScheduleDayCard = memo(function ClassScheduleDayCard({
  day,
  label,
  linhas,
  cells,
  expanded,
  onToggle,
  onShowDetails,
}: ClassScheduleDayCardProps) {
  const { colors } = useNerimeTheme();
  return (
    <CollapsibleCard title={label} expanded={expanded} onToggle={() => onToggle(day)}>
      <View style={styles.table} role="table" aria-label={`Horário de ${label}`}>
        <View style={[styles.row, { backgroundColor: colors.primaryContainer }]} role="row">
          {["Horário", "Disciplina", "Sala", "-"].map((title, column) => (
            <View key={title} style={[styles.cell, COLUMNS[column]]} role="columnheader">
              <Text style={[styles.text, typeface.bold]}>{title}</Text>
            </View>
          ))}
        </View>
        {linhas.map((slot, s) => {
          // Slot and cell are paired by index alone, so cells must be at least as long as linhas:
          // a missing cell would throw when its sigla is read, and extra cells are not drawn.
          const cell = cells[s];
          // With five slots, the row at index 4 is the last and drops its bottom border, which
          // would otherwise double the table's own frame.
          const last = s === linhas.length - 1;
          // The room and the button are decided separately: an empty sala shows the free-period
          // text, while the button depends on isFree. A cell that is not free but has no room
          // therefore still offers its details.
          return (
            <View key={s} style={[styles.row, last && styles.lastRow]} role="row">
              <View style={[styles.cell, COLUMNS[0]]} role="cell">
                <Text style={styles.text}>{slot}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[1]]} role="cell">
                <Text style={styles.text}>{cell.sigla}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[2]]} role="cell">
                <Text style={styles.text}>{cell.sala === "" ? FREE_PERIOD : cell.sala}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[3]]} role="cell">
                {cell.isFree ? (
                  <Text style={styles.text}>{FREE_PERIOD}</Text>
                ) : (
                  <Tooltip title={detailsLabel(cell, slot)}>
                    <IconButton
                      icon={({ size }) => (
                        <Icon
                          glyph={glyphs.circleInfo}
                          size={size}
                          color={withOpacity(colors.primary, 0.5)}
                        />
                      )}
                      size={16}
                      style={styles.button}
                      accessibilityLabel={detailsLabel(cell, slot)}
                      onPress={() => onShowDetails(cell)}
                    />
                  </Tooltip>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </CollapsibleCard>
  );
});

const LINE = { borderColor: "#000000", borderWidth: 1 } as const;

/**
 * The table's hidden overflow clips the header's background to the rounded corners. The details
 * column drops its right border because the frame closes that side. In a row 365 points wide, the
 * fixed columns take 165 and the discipline and room get 100 each.
 */
const styles = StyleSheet.create({
  table: { ...LINE, borderRadius: 8, overflow: "hidden" },
  row: { flexDirection: "row", borderBottomWidth: 1, borderColor: "#000000" },
  lastRow: { borderBottomWidth: 0 },
  cell: {
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderRightWidth: 1,
    borderColor: "#000000",
  },
  text: { fontSize: 16, textAlign: "center" },
  button: { margin: 0 },
  time: { width: 125 },
  share: { flex: 1 },
  details: { width: 40, borderRightWidth: 0 },
});

// Time, discipline, room, details: 125 points, two equal shares of the rest, 40 points.
const COLUMNS = [styles.time, styles.share, styles.share, styles.details];
