import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { User } from "./User";
import { topBarColor, typeface } from "../../themes/nerimeTheme";

/** The lines of the record box, as label and value; the course lines only for users with one. */
export function profileLines(user: User): [label: string, value: string][] {
  const course: [string, string][] =
    user.curso === ""
      ? []
      : [
          ["Curso: ", `[${user.cursoSigla}] ${user.curso}`],
          ["Turma: ", user.turma],
        ];
  return [
    ["Matrícula: ", user.usuario],
    ["E-mail institucional: ", user.emailInstitucional],
    ["E-mail pessoal: ", user.email],
    ...course,
    ["Telefone: ", user.telefone],
  ];
}

/** The framed box with the user's record: each bold label with its value below it. */
export function ProfileRecord({ user }: { user: User }) {
  return (
    <View style={styles.box} testID="profile-record">
      {profileLines(user).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={typeface.bold}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: "stretch",
    alignItems: "flex-start",
    borderWidth: 1,
    borderColor: topBarColor,
    borderRadius: 8,
    padding: 8,
  },
  line: { alignSelf: "stretch" },
  value: { fontSize: 18 },
});
