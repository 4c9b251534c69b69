import { memo, ReactNode, useCallback, useMemo } from "react";
import { FlatList, ListRenderItem } from "react-native";

import type { Discipline } from "./Discipline";
import { GradeRules } from "./GradeRules";
import type { TestCategory } from "./TestCategory";
import {
  GradeCell,
  GradeTableBand,
  GradeTableBlock,
  GradeTableRow,
  headerCells,
} from "./GradeTable";

export interface DisciplinesTableProps {
  /** One group: the disciplines of a stage that share an assessment model. */
  disciplines: readonly Discipline[];
  /** The labels over the category columns. */
  header: (categories: readonly TestCategory[]) => string[];
  /** Lines above the labels of the category columns, if any. */
  captions?: (categories: readonly TestCategory[]) => string[];
  /** The band above a discipline's rows. */
  band: (discipline: Discipline) => ReactNode;
  /** The absence column of the minimum-score row and of the points row. */
  absences: { minimum: string; points: string };
  /** What closes the table, below the points. */
  closing: ReactNode;
}

/** The grades of one discipline, one per column: "-" where there is no test or no grade yet. */
export function gradeCells(
  discipline: Discipline,
  categories: readonly TestCategory[],
): GradeCell[] {
  const grades = categories.map((category): GradeCell => {
    const test = GradeRules.getTestByCategory(discipline.tests, category);
    const nota = test?.nota ?? "";
    return { text: nota === "" ? "-" : nota, grade: true, color: GradeRules.getGradeColor(test) };
  });
  return [...grades, { text: discipline.faltas }];
}

const DisciplineRows = memo(function DisciplineRows({
  discipline,
  categories,
  header,
  band,
}: {
  discipline: Discipline;
  categories: readonly TestCategory[];
  header: readonly GradeCell[];
  band: (discipline: Discipline) => ReactNode;
}) {
  const cells = useMemo(() => gradeCells(discipline, categories), [discipline, categories]);
  return (
    <GradeTableBlock band={band(discipline)} label={discipline.title}>
      <GradeTableRow cells={header} header />
      <GradeTableRow cells={cells} />
    </GradeTableBlock>
  );
});

function LimitBlock({
  title,
  header,
  values,
}: {
  title: string;
  header: readonly GradeCell[];
  values: readonly string[];
}) {
  return (
    <GradeTableBlock band={<GradeTableBand title={title} />} label={title}>
      <GradeTableRow cells={header} header />
      <GradeTableRow cells={values.map((text) => ({ text }))} />
    </GradeTableBlock>
  );
}

const keyOf = (_discipline: Discipline, index: number): string => String(index);

/**
 * What both grade tables share: a block of rows per discipline, with one column per test
 * category and one for absences, then the minimum score and the points of each category. The
 * disciplines are a list of their own inside the stage list, so that only those near the screen
 * are drawn.
 */
export function DisciplinesTable({
  disciplines,
  header,
  captions,
  band,
  absences,
  closing,
}: DisciplinesTableProps) {
  const categories = useMemo(() => GradeRules.categories(disciplines), [disciplines]);
  const headerRow = useMemo(
    () => headerCells(header(categories), captions?.(categories)),
    [header, captions, categories],
  );

  const renderItem = useCallback<ListRenderItem<Discipline>>(
    ({ item }) => (
      <DisciplineRows discipline={item} categories={categories} header={headerRow} band={band} />
    ),
    [categories, headerRow, band],
  );

  const footer = (
    <>
      <LimitBlock
        title="PONTUAÇÃO MÍNIMA PARA APROVAÇÃO"
        header={headerRow}
        values={[...categories.map((category) => category.media), absences.minimum]}
      />
      <LimitBlock
        title="CRÉDITOS DISTRIBUÍDOS"
        header={headerRow}
        values={[...categories.map((category) => category.valor), absences.points]}
      />
      {closing}
    </>
  );

  return (
    <FlatList
      data={disciplines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
}
