import { memo } from "react";
import { View } from "react-native";

import type { Discipline } from "./Discipline";
import type { SchoolReportMetrics } from "./SchoolReportMetrics";
import type { Stage } from "./Stage";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { DisciplinesTableStage } from "./DisciplinesTableStage";
import { DisciplinesTableSummary } from "./DisciplinesTableSummary";

/** The card's title: the general report has a fixed one. */
export function stageTitle(stage: Stage): string {
  return stage.isGeneralReport ? "BOLETIM GERAL" : stage.nome;
}

export interface StageCardProps {
  stage: Stage;
  /** The card's place in the list, which keeps its open state. */
  index: number;
  metrics: SchoolReportMetrics;
  expanded: boolean;
  onToggle: (index: number) => void;
  onShowDiscipline: (discipline: Discipline) => void;
}

/** One stage: a collapsible card with a grade table per group of its disciplines. */
export const StageCard = memo(function StageCard({
  stage,
  index,
  metrics,
  expanded,
  onToggle,
  onShowDiscipline,
}: StageCardProps) {
  return (
    <View testID="stage-card">
      <CollapsibleCard
        titleLines={1}
        title={stageTitle(stage)}
        expanded={expanded}
        onToggle={() => onToggle(index)}
      >
        {[...stage.disciplines].map(([model, group]) =>
          stage.isGeneralReport ? (
            <DisciplinesTableSummary key={model} disciplines={group} metrics={metrics} />
          ) : (
            <DisciplinesTableStage
              key={model}
              disciplines={group}
              onShowDiscipline={onShowDiscipline}
            />
          ),
        )}
      </CollapsibleCard>
    </View>
  );
});
