import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { CurriculumDetail } from "./CurriculumDetail";
import type { CurriculumDiscipline } from "./CurriculumDiscipline";
import { CardFrame } from "../../ui/screen/CardFrame";
import { Icon } from "../../ui/Icon";
import { signalColors } from "../../themes/signalColors";

const DONE = { codePoint: 0xf00c, style: "solid" } as const;
const MISSING = { codePoint: 0x0058, style: "solid" } as const;

/** What the mark says, for those who do not see it. */
function markLabel(discipline: CurriculumDiscipline): string {
  if (discipline.cursada) return "Cursada";
  return discipline.equivalente ? "Cursada por equivalência" : "Não cursada";
}

/** A grade level of the curriculum: its name, then its disciplines marked taken or not. */
export function CurriculumDetailCard({ detail }: { detail: CurriculumDetail }) {
  return (
    <CardFrame title={detail.serie} spacing={8} bodyRole="list">
      {detail.disciplines.map((discipline, index) => (
        // One stop for a screen reader: the mark's label, then the name.
        <View
          key={`${index}:${discipline.disciplina}`}
          style={styles.line}
          role="listitem"
          accessible
        >
          <Icon
            glyph={discipline.done ? DONE : MISSING}
            size={18}
            color={discipline.done ? signalColors.green : signalColors.red}
            accessibilityLabel={markLabel(discipline)}
            style={styles.mark}
          />
          <Text style={styles.name}>{discipline.disciplina}</Text>
        </View>
      ))}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", paddingVertical: 2 },
  mark: { width: 24, textAlign: "center", marginRight: 8 },
  name: { flex: 1, fontSize: 18 },
});
