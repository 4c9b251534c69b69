import { StyleSheet } from "react-native";

/** The colour of every table rule. */
export const RULE_COLOR = "#000000";

/**
 * The lines of the app's tables, drawn as on a printed page: one 1-point line between two cells.
 * The frame draws the outline; inside it each row draws the line above it and each cell the
 * line at its left, except the first of each, whose line is the frame's. Neighbours never both
 * draw the line they share, and the outline keeps the frame's rounded corners.
 */
export const tableRules = StyleSheet.create({
  frame: { borderColor: RULE_COLOR, borderWidth: 1 },
  above: { borderTopColor: RULE_COLOR, borderTopWidth: 1 },
  left: { borderLeftColor: RULE_COLOR, borderLeftWidth: 1 },
});

/** The line above a row, by its place among the rows of its frame. */
export function rowRule(index: number) {
  return index > 0 ? tableRules.above : undefined;
}

/** The line at the left of a cell, by its place in its row. */
export function cellRule(index: number) {
  return index > 0 ? tableRules.left : undefined;
}
