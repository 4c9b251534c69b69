import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { OccurrenceForm } from "./OccurrenceForm";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import type { LoadState } from "../../ui/screen/useLoad";
import { useOccurrenceProvider } from "./OccurrenceProvider";
import { replaceWith } from "../../ui/navigation/navigation";
import { occurrences } from "./feature";

// The form has nothing to load: the first step left the report and the lists in the holder.
const READY: LoadState<null> = { status: "success", data: null };

/**
 * The second step of an occurrence report: type, reason, description and attitude for the
 * students chosen on "/occurrence". Opened without chosen students (the back button after a
 * report was sent, or after the step before was left) it goes back to the first step.
 */
export default function OccurrenceFormView() {
  const navigation = useNavigation();
  const holder = useOccurrenceProvider();
  // The report as the form found it: sending it empties the holder's, not the one shown.
  const [{ occurrence, config }] = useState(() => ({
    occurrence: holder.occurrence,
    config: holder.config,
  }));
  const chosen = !occurrence.isEmpty;

  useEffect(() => {
    if (!chosen) replaceWith(navigation, occurrences.screens.diaries.address);
  }, [chosen, navigation]);

  return (
    <StandardScreen title="Notificações e Ocorrências" load={READY}>
      {() => (chosen ? <OccurrenceForm occurrence={occurrence} config={config} /> : null)}
    </StandardScreen>
  );
}
