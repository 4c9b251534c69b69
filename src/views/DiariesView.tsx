/*
 * Loads the diaries with the current user's token and passes them to the form once they have
 * arrived. The screen wrapper receives the load state, so the form is built only from loaded data.
 */
import { ScrollView, StyleSheet } from "react-native";

import { DiariesForm } from "../components/diaries/DiariesForm";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { DiariesService } from "../services/DiariesService";

/** The teacher's attendance tool: a diary, a lesson date, its content and the call. */
export default function DiariesView() {
  const token = useUserProvider().user?.token ?? "";
  // The service is built with the token, so the token has to be listed as a dependency.
  const load = useLoad(() => new DiariesService(token).get(), [token]);
  return (
    <StandardScreen title="Registro de Frequência" load={load}>
      {(diaries) => (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <DiariesForm diaries={diaries} />
        </ScrollView>
      )}
    </StandardScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 8 },
});
