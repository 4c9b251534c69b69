import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { FlatList, Platform, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import type { Diaries, DiaryStudent } from "../diaries";
import { type OccurrenceHolder, useOccurrenceProvider } from "./OccurrenceProvider";
import { useToken } from "../account";
import { DiariesService, DiaryDropDown } from "../diaries";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { Loading } from "../../ui/Loading";
import { useLoad } from "../../ui/screen/useLoad";
import { LoadFailure } from "../../ui/error/LoadFailure";
import { OccurrenceStudentCard } from "./OccurrenceStudentCard";
import { replaceWith } from "../../ui/navigation/navigation";
import { occurrences } from "./feature";

/**
 * The "Turma" choice and the chosen diary's students to tick. Choosing another diary loads its
 * students anew, so the ticks made on the one before are gone.
 */
export function OccurrenceSelectStudents({ diaries }: { diaries: Diaries }) {
  const [idDiario, setIdDiario] = useState(() => diaries.initialDiaryId);
  return (
    <View style={styles.fill}>
      <DiaryDropDown diaries={diaries} value={idDiario} onSelect={setIdDiario} />
      {idDiario !== null && <DiaryStudents key={idDiario} idDiario={idDiario} />}
    </View>
  );
}

/** One diary's students, loaded when the diary is chosen, with the step to the form below. */
function DiaryStudents({ idDiario }: { idDiario: string }) {
  const navigation = useNavigation();
  const holder = useOccurrenceProvider();
  const token = useToken();
  useSpaceTicks();
  const load = useLoad(
    () => new DiariesService(token).getStudentsByDiaryId(idDiario),
    [token, idDiario],
  );
  if (load.status === "loading") return <Loading />;
  if (load.status === "error") return <LoadFailure error={load.error} />;
  const students = load.data;

  const _nextStep = () => {
    const chosen = students.filter((student) => student.selecionado);
    if (chosen.length === 0) {
      void InformationDialog.show("Erro!", "Selecione pelo menos um aluno!");
      return;
    }
    chooseStudents(holder, chosen);
    replaceWith(navigation, occurrences.screens.form.address);
  };

  return (
    <FlatList
      style={styles.fill}
      data={students}
      keyExtractor={studentKey}
      renderItem={({ item }) => <OccurrenceStudentCard student={item} />}
      ListFooterComponent={
        <Button mode="contained" style={styles.next} onPress={_nextStep}>
          Próximo passo
        </Button>
      }
    />
  );
}

/** Puts the ticked students, in list order, into the report that the form step writes. */
function chooseStudents(holder: OccurrenceHolder, chosen: DiaryStudent[]): void {
  holder.occurrence.idAlunosDiario = chosen;
}

/**
 * In the browser a card is a check box drawn by the app, which the browser ticks with no key of
 * its own; Enter already presses it, and Space, the check box key, does here.
 */
function useSpaceTicks(): void {
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target;
      if (event.key !== " " || event.defaultPrevented || !(target instanceof HTMLElement)) return;
      if (target.getAttribute("role") !== "checkbox" || target.tagName === "INPUT") return;
      event.preventDefault();
      target.click();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
}

const studentKey = (student: DiaryStudent, index: number) => `${index}:${student.idAlunoDiario}`;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  next: { marginTop: 8, marginBottom: 8 },
});
