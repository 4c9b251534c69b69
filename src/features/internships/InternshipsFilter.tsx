import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { INTERNSHIP_COURSES } from "./InternshipCourse";
import { typeface } from "../../themes/nerimeTheme";
import { DropDown } from "../../ui/form/DropDown";

const OPTIONS = INTERNSHIP_COURSES.map((course) => ({
  value: course.id,
  label: course.description,
}));

/** The centred "Ofertado em:" row with the drop-down of the course filter. */
export function InternshipsFilter({
  curso,
  onChange,
}: {
  curso: number;
  onChange: (curso: number) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Ofertado em:</Text>
      <View style={styles.choice}>
        <DropDown
          label="Curso"
          listLabel="Cursos"
          options={OPTIONS}
          value={curso}
          onSelect={onChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "flex-start" },
  // Level with the middle of the drop-down's 48-point frame, which stands 8 points down.
  label: { ...typeface.bold, fontSize: 18, lineHeight: 24, marginTop: 20, marginRight: 8 },
  choice: { width: 170 },
});
