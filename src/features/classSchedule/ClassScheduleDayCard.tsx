/*
 * Draws one weekday as a collapsible card with a four-column table: time slot, abbreviation, room
 * and details button. The card keeps no open or closed state itself: `expanded` comes from the
 * parent, and presses go back through onToggle and onShowDetails. `linhas` decides the rows, and
 * `cells` is read at the same index, so the two must match in length, as they do in the days that
 * ClassSchedule.reverse builds. Header and rows take their widths from the same COLUMNS, which
 * keeps them aligned.
 */
import { memo, useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { IconButton, Text, Tooltip } from "react-native-paper";

import { FREE_PERIOD, type ClassScheduleCell } from "./ClassScheduleCell";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { Icon } from "../../ui/Icon";
import { withOpacity } from "../../themes/withOpacity";
import { cellRule, tableRules } from "../../ui/table/tableRules";

/**
 * memo compares these props one by one by identity, so a list or callback created anew on each
 * render of the parent makes the card draw again.
 */
export interface ClassScheduleDayCardProps {
  /** The day's index in the timetable, handed back to onToggle. */
  day: number;
  label: string;
  linhas: readonly string[];
  /** The day's cells, one per time slot. */
  cells: readonly ClassScheduleCell[];
  expanded: boolean;
  /**
   * Taking the day as an argument lets the parent pass one stable function to several cards.
   */
  onToggle: (day: number) => void;
  onShowDetails: (cell: ClassScheduleCell) => void;
}

/** The tooltip and name of a period's information button. */
export function detailsLabel(cell: ClassScheduleCell, slot: string): string {
  // The slot tells apart two periods of the same discipline, as in "Detalhes de MAT, 07:00 -
  // 07:50".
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
  // One function for every render: Paper draws an old icon function's glyph beside a new one's.
  const infoIcon = useCallback(
    ({ size }: { size: number }) => (
      <Icon glyph={glyphs.circleInfo} size={size} color={withOpacity(colors.primary, 0.5)} />
    ),
    [colors.primary],
  );
  return (
    <CollapsibleCard title={label} expanded={expanded} onToggle={() => onToggle(day)}>
      <View
        style={[tableRules.frame, styles.table]}
        role="table"
        aria-label={`Horário de ${label}`}
      >
        <View style={[styles.row, { backgroundColor: colors.primaryContainer }]} role="row">
          {["Horário", "Disciplina", "Sala", "-"].map((title, column) => (
            <View
              key={title}
              style={[styles.cell, COLUMNS[column], cellRule(column)]}
              role="columnheader"
            >
              <Text style={[styles.text, typeface.bold]}>{title}</Text>
            </View>
          ))}
        </View>
        {linhas.map((slot, s) => {
          // There must be a cell for each slot: a missing one would be undefined and reading its
          // abbreviation would throw. Cells beyond the slots are not drawn.
          const cell = cells[s];
          // The key is the slot's position, which stays unique even if two labels are equal. An
          // empty room shows the dash, and a free period shows it in place of the button, so
          // onShowDetails is not called for free periods.
          return (
            <View key={s} style={[styles.row, tableRules.above]} role="row">
              <View style={[styles.cell, COLUMNS[0]]} role="cell">
                <Text style={styles.text}>{slot}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[1], tableRules.left]} role="cell">
                <Text style={styles.text}>{cell.sigla}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[2], tableRules.left]} role="cell">
                <Text style={styles.text}>{cell.sala === "" ? FREE_PERIOD : cell.sala}</Text>
              </View>
              <View style={[styles.cell, COLUMNS[3], tableRules.left]} role="cell">
                {cell.isFree ? (
                  <Text style={styles.text}>{FREE_PERIOD}</Text>
                ) : (
                  <Tooltip title={detailsLabel(cell, slot)}>
                    <IconButton
                      icon={infoIcon}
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

/**
 * These styles and COLUMNS may stand below the component because they are read only when it
 * renders, after the module has loaded. Hiding the overflow clips the header's background to the
 * rounded corners. Paper's IconButton has an outer margin by default; zero leaves the narrow
 * details column to the button.
 */
const styles = StyleSheet.create({
  table: { borderRadius: 8, overflow: "hidden" },
  row: { flexDirection: "row" },
  cell: {
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: 4,
    paddingHorizontal: 2,
  },
  text: { fontSize: 16, textAlign: "center" },
  button: { margin: 0 },
  time: { width: 125 },
  share: { flex: 1 },
  details: { width: 40 },
});

// Time, discipline, room, details: 125 points, two equal shares of the rest, 40 points.
const COLUMNS = [styles.time, styles.share, styles.share, styles.details];
