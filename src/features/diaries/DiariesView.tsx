/*
 * Loads the diaries with the account's token and passes them to the form, which is built only from
 * loaded data through the function given to StandardScreen. Taps the form handles still reach it
 * while the keyboard is open.
 */
import { ScrollView, StyleSheet } from "react-native";

import { DiariesForm } from "./DiariesForm";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { DiariesService } from "./DiariesService";

/** The teacher's attendance tool: a diary, a lesson date, its content and the call. */
export default function DiariesView() {
  const token = useToken();
  // The loader closes over the token, so the token is also listed as its dependency.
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
