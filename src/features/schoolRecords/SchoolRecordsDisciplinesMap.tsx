/*
 * Turns the semester map into a scrolling list of collapsible cards. The map is spread into label
 * and disciplines pairs, and the label then serves as list key, card title and key of the open
 * state. That state is held here rather than in the cards.
 */
import { ReactElement, useMemo } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { SchoolRecordsDiscipline } from "./SchoolRecordsDiscipline";
import type { SemesterMap } from "./SchoolRecords";
import { useExpanded } from "../../ui/screen/CollapsibleCard";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { SchoolRecordsSemesterCard } from "./SchoolRecordsSemesterCard";

type Semester = readonly [label: string, disciplines: readonly SchoolRecordsDiscipline[]];

const startCollapsed = (): boolean => false;
/**
 * Labels come from map keys, so no two rows can share one.
 */
const keyOf = ([label]: Semester): string => label;

/**
 * The semesters in the records' order, each a card that starts collapsed, below an optional
 * header that scrolls with them; or the sentence that says there are none.
 */
export function SchoolRecordsDisciplinesMap({
  semesters,
  header = null,
}: {
  semesters: SemesterMap;
  header?: ReactElement | null;
}) {
  // Spreading a Map follows insertion order, which keeps the semesters as grouped; the memo gives
  // the list the same array until the map itself is replaced.
  const entries = useMemo<Semester[]>(() => [...semesters.entries()], [semesters]);
  const { isExpanded, toggle } = useExpanded<string>(startCollapsed);

  // The header is drawn here too, so a message still shows when there are no semesters.
  if (entries.length === 0) {
    return (
      <View style={styles.fill}>
        {header}
        <EmptyList>Nenhum semestre para ser exibido!</EmptyList>
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      extraData={isExpanded}
      ListHeaderComponent={header}
      renderItem={({ item: [label, disciplines] }) => (
        <SchoolRecordsSemesterCard
          semester={label}
          disciplines={disciplines}
          expanded={isExpanded(label)}
          onToggle={() => toggle(label)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
