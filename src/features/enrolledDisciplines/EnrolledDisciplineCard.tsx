import { memo } from "react";
import { View } from "react-native";

import type { EnrolledDiscipline } from "./EnrolledDiscipline";
import { LabelledValue } from "../../ui/LabelledValue";
import { CardFrame } from "../../ui/screen/CardFrame";

/** One enrolled discipline: its name and abbreviation, teacher, grade level, class and e-mail. */
export const EnrolledDisciplineCard = memo(function EnrolledDisciplineCard({
  discipline,
}: {
  discipline: EnrolledDiscipline;
}) {
  return (
    <View testID="enrolled-discipline">
      <CardFrame title={`${discipline.disciplina} (${discipline.sigla})`}>
        <LabelledValue label="Professor: " value={discipline.professor} />
        <LabelledValue label="Série: " value={discipline.serie} />
        <LabelledValue label="Turma: " value={discipline.turma} />
        <LabelledValue label="E-mail: " value={discipline.email} />
      </CardFrame>
    </View>
  );
});
