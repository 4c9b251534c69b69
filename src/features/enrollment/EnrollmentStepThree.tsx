/*
 * Lets the student pick how the teaching material is paid. The pick stays in local state until the
 * button writes it to the shared holder, from which step 4 names it and sends it. Nothing goes to
 * the server from here.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { EnrollmentSchoolSupplies } from "./EnrollmentSchoolSupplies";
import { useEnrollmentProvider } from "./EnrollmentProvider";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { EnrollmentChoice } from "./EnrollmentChoice";
import { EnrollmentNotice } from "./EnrollmentNotice";
import { EnrollmentStepPage } from "./EnrollmentStepPage";
import { replaceWith } from "../../ui/navigation/navigation";
import { enrollment } from "./feature";

const TAGS_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, textAlign: "center" },
  p: { fontSize: 16, marginTop: 0, marginBottom: 8 },
};

/** Step 3: how the teaching material is paid; no plan is chosen at first. */
export function EnrollmentStepThree({
  schoolSupplies,
}: {
  schoolSupplies: EnrollmentSchoolSupplies;
}) {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  // Null means no pick. A number could not say that, since 0 is also the default `id` of a plan.
  const [selected, setSelected] = useState<number | null>(null);

  const next = () => {
    // The button is disabled in this case too; the check also narrows `selected` to a number.
    if (selected === null) return;
    // Stored before the move, because the local state goes away with this screen and step 4 reads
    // the holder.
    holder.chooseMaterial(selected);
    replaceWith(navigation, enrollment.screens.stepFour.address);
  };

  return (
    <EnrollmentStepPage
      title="Material Didático"
      action={{ label: "Salvar e Continuar", enabled: selected !== null, onPress: next }}
    >
      <HtmlView html={schoolSupplies.instrucoes} tagsStyles={TAGS_STYLES} />
      <View role="radiogroup" aria-label="Planos do material didático" style={styles.choices}>
        {schoolSupplies.parcelamentos.map((plan, index) => (
          <EnrollmentChoice
            key={`${index}:${plan.id}`}
            title={plan.descricao}
            selected={selected === plan.id}
            onSelect={() => setSelected(plan.id)}
          />
        ))}
      </View>
      <EnrollmentNotice html={schoolSupplies.observacao} />
    </EnrollmentStepPage>
  );
}

const styles = StyleSheet.create({
  choices: { marginVertical: 8 },
});
