/*
 * Shows the server's proof HTML in a titled card inside a scrolling page. It holds no state and
 * sends nothing: the recovery comes already loaded from the screen that chose it over the form.
 */
import { ScrollView, StyleSheet } from "react-native";

import type { StageRecovery } from "./StageRecovery";
import { CardFrame } from "../../ui/screen/CardFrame";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";

const TAGS_STYLES: HtmlStyleSheet = { body: { margin: 0, paddingHorizontal: 8, fontSize: 16 } };
/**
 * Keyed by class name, not by tag: an element with class "tit" in the server's HTML is centred.
 */
const CLASSES_STYLES: HtmlStyleSheet = { tit: { textAlign: "center" } };

/** The proof of enrolment the server sends once the student has enrolled. */
export function StageRecoveryProof({ recovery }: { recovery: StageRecovery }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CardFrame title="Comprovante" spacing={0}>
        <HtmlView
          html={recovery.comprovante}
          tagsStyles={TAGS_STYLES}
          classesStyles={CLASSES_STYLES}
        />
      </CardFrame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 8 },
});
