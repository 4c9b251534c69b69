import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { InternshipsFilter } from "./InternshipsFilter";
import { InternshipsList } from "./InternshipsList";
import { ErrorCard } from "../../ui/error/ErrorCard";
import { standardSave } from "../../ui/dialogs/standardSave";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { type LoadState, useLoad } from "../../ui/screen/useLoad";
import type { Internship } from "./Internship";
import { CURSO_AMBOS, type UserPrefs } from "../account";
import { useToken, useUserProvider, UserService } from "../account";
import { InternshipService } from "./InternshipService";

type Settled<T> = Exclude<LoadState<T>, { status: "loading" }>;

/**
 * Sets the course filter in the signed-in user's preferences, which every later save of them
 * sends, and gives the filter it replaces.
 */
function putCourse(prefs: UserPrefs, curso: number): number {
  const previous = prefs.curso;
  prefs.curso = curso;
  return previous;
}

/**
 * The internships board: the "Ofertado em:" filter, kept on the server with the user's
 * preferences, above the stack of offers the server chose for it. A failed load shows its error
 * card under the filter, which stays usable.
 */
export default function InternshipsView() {
  const holder = useUserProvider();
  const [user] = useState(() => holder.user);
  const token = useToken();
  const [curso, setCurso] = useState(() => user?.prefs.curso ?? CURSO_AMBOS);
  const load = useLoad(() => new InternshipService(token).getAll(), [token]);

  const choose = async (value: number) => {
    if (user === null || value === curso) return;
    const previous = putCourse(user.prefs, value);
    const outcome = await standardSave(() => new UserService().savePrefs(token, user.prefs));
    if (outcome.ok) {
      setCurso(value);
      load.reload();
    } else {
      // Unsaved, the choice must not ride along with a later save of the preferences.
      putCourse(user.prefs, previous);
    }
  };

  // The filter shows above the error card too: the standard screen is given the settled load
  // as its data, and the error card is drawn here, under the filter.
  const settled: LoadState<Settled<Internship[]>> =
    load.status === "loading" ? load : { status: "success", data: load };
  return (
    <StandardScreen title="Ofertas de Estágios / Empregos" load={settled}>
      {(offers) => (
        <View style={styles.content}>
          <InternshipsFilter curso={curso} onChange={(value) => void choose(value)} />
          {offers.status === "success" ? (
            <InternshipsList offers={offers.data} />
          ) : (
            <ErrorCard error={offers.error} />
          )}
        </View>
      )}
    </StandardScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
