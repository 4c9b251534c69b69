import type { SchoolRecordsDiscipline } from "./SchoolRecordsDiscipline";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { SchoolRecordsDisciplineTable } from "./SchoolRecordsDisciplineTable";

/** A semester of the records, collapsible, with one table per discipline in the given order. */
export function SchoolRecordsSemesterCard({
  semester,
  disciplines,
  expanded,
  onToggle,
}: {
  semester: string;
  disciplines: readonly SchoolRecordsDiscipline[];
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <CollapsibleCard title={semester} expanded={expanded} onToggle={onToggle}>
      {disciplines.map((discipline, index) => (
        // Names may repeat within a semester (a discipline taken again); positions do not.
        <SchoolRecordsDisciplineTable
          key={`${index}:${discipline.disciplina}`}
          discipline={discipline}
        />
      ))}
    </CollapsibleCard>
  );
}
