import { ReactElement, useCallback, useMemo, useState } from "react";
import { FlatList, ListRenderItem, StyleSheet, View } from "react-native";

import type { Discipline } from "./Discipline";
import type { SchoolReportMetrics } from "./SchoolReportMetrics";
import type { Stage } from "./Stage";
import { useExpanded } from "../../ui/screen/CollapsibleCard";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { BottomSheet } from "../../ui/sheet/BottomSheet";
import { DisciplineCard } from "./DisciplineCard";
import { StageCard } from "./StageCard";

/** The card that starts open: the last stage whose name speaks of an "etapa"; -1 for none. */
export function initiallyExpanded(stages: readonly Stage[]): number {
  for (let index = stages.length - 1; index >= 0; index--) {
    if (stages[index].nome.toLowerCase().includes("etapa")) return index;
  }
  return -1;
}

// Stage ids are not promised to be unique; the position is.
const keyOf = (_stage: Stage, index: number): string => String(index);

/**
 * The report's stages, one collapsible card each, drawn as they scroll into view; or the sentence
 * that says there are none. `header` scrolls above the cards. A discipline's details open in a
 * sheet at the bottom that leaves the list usable.
 */
export function StagesList({
  stages,
  metrics,
  header,
}: {
  stages: readonly Stage[];
  metrics: SchoolReportMetrics;
  header?: ReactElement;
}) {
  const open = useMemo(() => initiallyExpanded(stages), [stages]);
  const startsExpanded = useCallback((index: number) => index === open, [open]);
  const { isExpanded, toggle } = useExpanded(startsExpanded);
  // Each opening is a new sheet whose sections start closed, even for the same discipline.
  const [shown, setShown] = useState<{ discipline: Discipline; opening: number } | null>(null);
  const showDiscipline = useCallback(
    (discipline: Discipline) =>
      setShown((current) => ({ discipline, opening: (current?.opening ?? 0) + 1 })),
    [],
  );
  const closeSheet = useCallback(() => setShown(null), []);

  const renderItem = useCallback<ListRenderItem<Stage>>(
    ({ item, index }) => (
      <StageCard
        stage={item}
        index={index}
        metrics={metrics}
        expanded={isExpanded(index)}
        onToggle={toggle}
        onShowDiscipline={showDiscipline}
      />
    ),
    [metrics, isExpanded, toggle, showDiscipline],
  );

  if (stages.length === 0) {
    return (
      <View style={styles.fill}>
        {header}
        <EmptyList>Nenhuma nota e frequência para ser exibida!</EmptyList>
      </View>
    );
  }
  return (
    <>
      <FlatList
        data={stages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
      {shown !== null && (
        <BottomSheet label={shown.discipline.title} onClose={closeSheet}>
          <DisciplineCard key={shown.opening} discipline={shown.discipline} />
        </BottomSheet>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
