/*
 * Lists a test's activities as a table inside a card whose open or closed state belongs to the
 * caller.
 */
import type { Task } from "./Task";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { DetailRow, DetailTable } from "./DetailTable";

/**
 * The header and the activity rows share these widths, one entry per cell, so a column added to
 * one needs a change in all three places.
 */
const WIDTHS = [2, 1, 1];

/** How a test's points divide into its activities; collapsible, nothing without activities. */
export function GradeSplit({
  tasks,
  expanded,
  onToggle,
}: {
  tasks: readonly Task[];
  expanded: boolean;
  onToggle: () => void;
}) {
  if (tasks.length === 0) return null;
  return (
    <CollapsibleCard title="Divisão da Pontuação" expanded={expanded} onToggle={onToggle}>
      <DetailTable label="Divisão da Pontuação">
        <DetailRow cells={["Atividade", "Nota", "Valor"]} widths={WIDTHS} index={0} header />
        {tasks.map((task, index) => (
          <DetailRow
            key={index}
            cells={[task.nome, task.nota, task.valor]}
            widths={WIDTHS}
            index={index + 1}
          />
        ))}
      </DetailTable>
    </CollapsibleCard>
  );
}
