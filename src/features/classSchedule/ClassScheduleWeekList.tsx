import { useCallback, useMemo } from "react";
import { FlatList } from "react-native";

import type { ClassSchedule } from "./ClassSchedule";
import type { ClassScheduleCell } from "./ClassScheduleCell";
import { useExpanded } from "../../ui/screen/CollapsibleCard";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { ClassScheduleDayCard } from "./ClassScheduleDayCard";
import { expandedCurrentDay } from "./expandedCurrentDay";

export interface ClassScheduleWeekListProps {
  schedule: ClassSchedule;
  /** The device's date when the screen opened: its weekday's card starts open. */
  today: Date;
  onShowDetails: (cell: ClassScheduleCell) => void;
}

const keyOf = (day: number) => String(day);

/**
 * The week's days, one card each, built as they scroll into view. A day that is free in every
 * period is left out; when every day is, the list is simply empty.
 */
export function ClassScheduleWeekList({
  schedule,
  today,
  onShowDetails,
}: ClassScheduleWeekListProps) {
  const { colunas, linhas, detalhes } = schedule;
  const days = useMemo(
    () => colunas.map((_, d) => d).filter((d) => !detalhes[d].every((cell) => cell.isFree)),
    [colunas, detalhes],
  );
  const initial = useCallback(
    (d: number) => expandedCurrentDay(colunas[d], today),
    [colunas, today],
  );
  const { isExpanded, toggle } = useExpanded(initial);

  if (colunas.length === 0) return <EmptyList>Nenhum dia para ser exibido!</EmptyList>;
  return (
    <FlatList
      data={days}
      keyExtractor={keyOf}
      extraData={isExpanded}
      renderItem={({ item: d }) => (
        <ClassScheduleDayCard
          day={d}
          label={colunas[d]}
          linhas={linhas}
          cells={detalhes[d]}
          expanded={isExpanded(d)}
          onToggle={toggle}
          onShowDetails={onShowDetails}
        />
      )}
    />
  );
}
