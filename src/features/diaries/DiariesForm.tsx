import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { Diaries } from "./Diaries";
import { useToken } from "../account";
import { DiariesService } from "./DiariesService";
import { DiaryDropDown } from "./DiaryDropDown";
import { LoadFailure } from "../../ui/error/LoadFailure";
import { Loading } from "../../ui/Loading";
import { useLoad } from "../../ui/screen/useLoad";
import { DiariesFormDates } from "./DiariesFormDates";

/** The "Turma" choice among the teacher's diaries, and below it the chosen diary's dates. */
export function DiariesForm({ diaries }: { diaries: Diaries }) {
  const [idDiario, setIdDiario] = useState(() => diaries.initialDiaryId);
  const turma = idDiario === null ? "" : (diaries.diaryById(idDiario)?.turma ?? "");
  return (
    <View>
      <DiaryDropDown diaries={diaries} value={idDiario} onSelect={setIdDiario} />
      {idDiario !== null && idDiario !== "" && (
        // Another diary starts a new date part: its date, content and choices are not carried over.
        <DiaryDates key={idDiario} idDiario={idDiario} turma={turma} />
      )}
    </View>
  );
}

/** The chosen diary's dates, loaded once for each diary chosen. */
function DiaryDates({ idDiario, turma }: { idDiario: string; turma: string }) {
  const token = useToken();
  const load = useLoad(
    () => new DiariesService(token).getDatesByDiaryId(idDiario),
    [token, idDiario],
  );
  if (load.status === "loading") {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  if (load.status === "error") {
    return <LoadFailure error={load.error} />;
  }
  return <DiariesFormDates idDiario={idDiario} turma={turma} datas={load.data} />;
}

const styles = StyleSheet.create({
  loading: { height: 120 },
});
