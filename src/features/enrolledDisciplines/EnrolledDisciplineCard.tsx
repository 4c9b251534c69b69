/*
 * Draws one discipline as a titled card of labelled lines. The e-mail has a component of its own
 * because it may be a link, and it hands the tap to openLink as a mailto address. The card is
 * memoised, so it is drawn again for a new discipline object, not for a field changed in place.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { EnrolledDiscipline } from "./EnrolledDiscipline";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { openLink } from "../../ui/html/openLink";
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
        <EmailField email={discipline.email} />
      </CardFrame>
    </View>
  );
});

/** The teacher's e-mail, as LabelledValue draws it; a tap on the address writes to it. */
function EmailField({ email }: { email: string }) {
  const { colors } = useNerimeTheme();
  const address = email.trim();
  return (
    <View style={styles.field}>
      <Text style={[styles.text, typeface.bold]}>E-mail: </Text>
      {address === "" ? (
        <Text style={styles.text}>{email}</Text>
      ) : (
        <Text
          role="link"
          style={[styles.text, styles.link, { color: colors.primary }]}
          onPress={() => openLink(`mailto:${address}`)}
        >
          {email}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  text: { fontSize: 18 },
  link: { textDecorationLine: "underline" },
});
