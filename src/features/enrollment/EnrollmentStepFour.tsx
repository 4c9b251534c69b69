/*
 * Lets the student pick a course and then closes the re-enrolment. The pick lives in local state,
 * which drives the radio marks, the discount notice and the button. It reaches the shared holder
 * only after the confirmation, where it joins the acceptance and the plan left there by the
 * earlier steps. The three values go out in one request, and a successful save replaces this
 * screen by the start; steps 2 and 3 must therefore have filled the holder before this page opens.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { EnrollmentCourses } from "./EnrollmentCourses";
import type { EnrollmentCoursesOption } from "./EnrollmentCoursesOption";
import type { EnrollmentSchoolSupplies } from "./EnrollmentSchoolSupplies";
import { useEnrollmentProvider } from "./EnrollmentProvider";
import { useToken } from "../account";
import { EnrollmentService } from "./EnrollmentService";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { standardSave } from "../../ui/dialogs/standardSave";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { discountNotice, initialCourse } from "./discountNotice";
import { EnrollmentChoice } from "./EnrollmentChoice";
import { EnrollmentStepPage } from "./EnrollmentStepPage";
import { replaceWith } from "../../ui/navigation/navigation";
import { enrollment } from "./feature";

const TAGS_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, fontSize: 16, textAlign: "justify" },
  p: { margin: 0, marginBottom: 8, fontSize: 16 },
  h3: { margin: 0, marginBottom: 8, fontSize: 18, textAlign: "center" },
};
/**
 * Used for the options' descriptions and for the discount notice, whose surroundings already give
 * the spacing.
 */
const DESCRIPTION_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, fontSize: 16 },
  p: { margin: 0, padding: 0, fontSize: 16 },
};

/** What an option carries beyond its title: its description and any extra material. */
function OptionDetails({ option }: { option: EnrollmentCoursesOption }) {
  // With neither a description nor extra material nothing is drawn under the title, not even an
  // empty box.
  const extra = option.materialExtra;
  if (option.descricao === "" && !extra) return null;
  return (
    <View>
      {option.descricao !== "" ? (
        <HtmlView html={option.descricao} tagsStyles={DESCRIPTION_STYLES} />
      ) : null}
      {extra ? (
        <View style={styles.extra}>
          <Text style={styles.bold}>* Material Extra *</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Item: </Text>
            {extra.item}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Descrição: </Text>
            {extra.descricao}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Valor: </Text>
            {extra.valor}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The question "Finalizar" asks, naming the course and the material plan that will be sent. */
function finishQuestion(course: string, plan: string | undefined): string {
  // A plan that was not found is left out of the sentence: "no curso “Curso 23”" alone, instead of
  // "no curso “Curso 23” com o plano “5 parcelas”".
  const choices =
    plan === undefined ? `no curso “${course}”` : `no curso “${course}” com o plano “${plan}”`;
  return `Deseja realmente finalizar a rematrícula ${choices}? Esta ação não pode ser desfeita.`;
}

/**
 * Step 4: the course option, then "Finalizar", which asks first and then sends the contract's
 * acceptance with the chosen plan and course: the request cannot be undone, and the server
 * refuses a second one. The page stays as it was when the answer is no or the request fails.
 * Only options with a seat can be chosen.
 */
export function EnrollmentStepFour({
  courses,
  schoolSupplies,
}: {
  courses: EnrollmentCourses;
  /** The plans of step 3, to name the chosen one. */
  schoolSupplies?: EnrollmentSchoolSupplies;
}) {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  const token = useToken();
  const { colors } = useNerimeTheme();
  // Passed as a function, so the preselection is worked out on the first render only and cannot
  // undo a later pick.
  const [selected, setSelected] = useState<number | null>(() => initialCourse(courses.opcoes));
  // One request in flight at a time.
  const busy = useRef(false);
  // Worked out on each render, so it follows the selection; an empty text removes the whole box
  // below.
  const notice = discountNotice(courses.opcoes, selected);

  const finish = async () => {
    // A ref changes at once, while state would wait for the next render, so a quick second press
    // is already dropped here. The guard covers the open dialog as well as the request.
    if (selected === null || busy.current) return;
    const course = courses.opcoes.find((option) => option.id === selected);
    if (!course) return;
    busy.current = true;
    try {
      // Looked up only to word the question: the holder's id is sent even when no plan matches it.
      const plan = schoolSupplies?.parcelamentos.find((each) => each.id === holder.idMaterial);
      const answer = await ConfirmDialog.show(
        "Confirmação",
        finishQuestion(course.nome, plan?.descricao),
      );
      // Anything but true counts as a no. The return still passes through `finally`, so the button
      // works again.
      if (answer !== true) return;
      // Must come before the holder is read on the next line, or the earlier `idCurso` would be
      // sent. Coming after the answer, it leaves the holder untouched by a no.
      holder.chooseCourse(selected);
      const { aceiteContrato, idMaterial, idCurso } = holder;
      const service = new EnrollmentService(token);
      const saved = await standardSave(() =>
        service.saveFinished(aceiteContrato, idMaterial, idCurso),
      );
      // Loaded again, the record now holds the proof.
      if (saved.ok) replaceWith(navigation, enrollment.screens.start.address);
    } finally {
      // Runs after a no, a failure and a success alike; without it the page would ignore each
      // later press.
      busy.current = false;
    }
  };

  // The index in the keys keeps them distinct even if two options share an id, while the selection
  // compares ids alone.
  return (
    <EnrollmentStepPage
      title="Requerimento de Rematrícula"
      action={{ label: "Finalizar", enabled: selected !== null, onPress: () => void finish() }}
    >
      <HtmlView html={courses.instrucoes} tagsStyles={TAGS_STYLES} />
      <View role="radiogroup" aria-label="Opções de curso" style={styles.choices}>
        {courses.opcoes.map((option, index) => (
          <EnrollmentChoice
            key={`${index}:${option.id}`}
            title={option.nome}
            selected={selected === option.id}
            disabled={!option.vagaDisponivel}
            onSelect={() => setSelected(option.id)}
          >
            <OptionDetails option={option} />
          </EnrollmentChoice>
        ))}
      </View>
      {notice !== "" ? (
        <View style={[styles.discount, { borderColor: colors.primary }]} testID="discount-notice">
          <HtmlView html={notice} tagsStyles={DESCRIPTION_STYLES} />
        </View>
      ) : null}
      <HtmlView html={courses.conclusao} tagsStyles={TAGS_STYLES} />
    </EnrollmentStepPage>
  );
}

const styles = StyleSheet.create({
  choices: { marginVertical: 8 },
  extra: { marginTop: 4 },
  bold: { ...typeface.bold, fontSize: 16 },
  line: { fontSize: 16 },
  discount: { borderWidth: 1, borderRadius: 8, padding: 8, marginBottom: 8 },
});
