import { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { DiaryStudent } from "../diaries";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { StudentPhoto } from "../diaries";
import { Icon } from "../../ui/Icon";

/**
 * One student of the diary with a tick for the report. The whole box is the check box: a tap
 * anywhere on it, the box included, flips the student's `selecionado`. The card keeps the tick in
 * its own state as well, so that a tap redraws this card alone and not the list.
 */
export const OccurrenceStudentCard = memo(function OccurrenceStudentCard({
  student,
}: {
  student: DiaryStudent;
}) {
  const { colors } = useNerimeTheme();
  const [selected, setSelected] = useState(student.selecionado);
  const name = student.label;

  const _toggle = () => {
    const next = !student.selecionado;
    student.selecionado = next;
    setSelected(next);
  };

  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={_toggle}
      style={[styles.card, { borderColor: colors.inversePrimary || colors.onPrimary }]}
    >
      <View style={styles.box}>
        <Icon
          glyph={selected ? glyphs.squareCheck : glyphs.square}
          color={selected ? colors.primary : colors.onSurfaceVariant}
        />
      </View>
      <StudentPhoto uri={student.urlImagemPerfil} width={90} height={112.5} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 8,
    padding: 4,
  },
  // Where and how large the toolkit draws its own check box.
  box: { padding: 8 },
  name: { ...typeface.bold, fontSize: 17, flex: 1, marginLeft: 4 },
});
