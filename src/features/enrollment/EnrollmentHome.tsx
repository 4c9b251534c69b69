/*
 * Renders the record's HTML with styles keyed by tag, id and class, above a button that leads to
 * the wizard's first step. The style tables cover markup that arrives in `instrucoes`, so their
 * keys must match the ids and classes used there.
 */
import { useNavigation } from "@react-navigation/native";
import { ScrollView, StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import type { Enrollment } from "./Enrollment";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { replaceWith } from "../../ui/navigation/navigation";
import { enrollment as enrollmentFeature } from "./feature";
import { openLink } from "../../ui/html/openLink";

const TAGS_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, textAlign: "center" },
  h2: { margin: 0, marginBottom: 4, fontSize: 16 },
};
const IDS_STYLES: HtmlStyleSheet = { rem_passos: { padding: 4 } };
/**
 * A function, unlike the two constant tables, because the border colour comes from the theme,
 * which can be read only through a hook inside the component.
 */
const classesStyles = (accent: string): HtmlStyleSheet => ({
  rem_passo: {
    paddingTop: 8,
    paddingBottom: 4,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: accent,
  },
  rem_passos_icone: { width: 40 },
  rem_passos_texto: { fontSize: 16, paddingTop: 4, margin: 0 },
  rem_passos_seta: { display: "none" },
});

/** The start page: the server's introduction and list of steps, and the way into step 1. */
export function EnrollmentHome({ enrollment }: { enrollment: Enrollment }) {
  // The button hands this navigation object to `replaceWith` together with the address of step
  // one; nothing is written to the wizard's holder here.
  const navigation = useNavigation();
  const { colors } = useNerimeTheme();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <HtmlView
        html={enrollment.instrucoes}
        tagsStyles={TAGS_STYLES}
        idsStyles={IDS_STYLES}
        classesStyles={classesStyles(colors.primary)}
        onLinkPress={openLink}
      />
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => replaceWith(navigation, enrollmentFeature.screens.stepOne.address)}
      >
        Começar
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  button: { marginTop: 16 },
});
