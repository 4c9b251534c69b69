import { useNavigation, useRoute } from "@react-navigation/native";
import { ComponentType, Profiler, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { DiaryData } from "./DiaryData";
import type { DiaryStudent } from "./DiaryStudent";
import { isJsonObject, JsonShapeError, text } from "../../core/json";
import { useToken } from "../account";
import { DiariesService } from "./DiariesService";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { ErrorCard } from "../../ui/error/ErrorCard";
import { Loading } from "../../ui/Loading";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { LoadState, useLoad } from "../../ui/screen/useLoad";
import { AttendanceMarks } from "./AttendanceMarks";
import type { AttendanceStudentsProps } from "./DiaryListStudent";
import { onProfiledRender } from "../../ui/profiling/renderProbe";
import { replaceWith } from "../../ui/navigation/navigation";
import { diaries } from "./feature";

/**
 * Said when a mark could not be saved: the button shows its old letter again, which a teacher
 * on a weak connection would otherwise take for the mark having been kept.
 */
const MARK_NOT_SAVED = "Não foi possível registrar a frequência.";

/** What the diaries form hands to the attendance screens. */
export interface Attendance {
  idDiario: string;
  turma: string;
  date: DiaryData;
}

/**
 * The attendance that an attendance route was opened with: `{ idDiario, turma, data }`, where
 * `data` is the date's object as the server sent it. Null when the route came without it (a
 * reload, a typed address, the back button after the form replaced itself) or with something
 * else.
 */
export function attendanceOfParams(params: unknown): Attendance | null {
  if (!isJsonObject(params) || !isJsonObject(params.data)) return null;
  try {
    const idDiario = text(params, "idDiario");
    if (idDiario === "") return null;
    return { idDiario, turma: text(params, "turma"), date: DiaryData.fromMap(params.data) };
  } catch (error) {
    // Parameters of another shape mean that nothing usable came: the flow starts again.
    if (error instanceof JsonShapeError) return null;
    throw error;
  }
}

type Settled<T> = Exclude<LoadState<T>, { status: "loading" }>;

export interface AttendanceScreenProps {
  /** How the students are shown: the list or the card deck. */
  Students: ComponentType<AttendanceStudentsProps>;
}

/**
 * An attendance screen, in either mode, from its route's parameters; without them it gives way
 * to the diaries screen, where the flow starts.
 */
export function AttendanceScreen({ Students }: AttendanceScreenProps) {
  const params = useRoute().params;
  const navigation = useNavigation();
  const attendance = useMemo(() => attendanceOfParams(params), [params]);
  useEffect(() => {
    if (attendance === null) replaceWith(navigation, diaries.screens.dates.address);
  }, [attendance, navigation]);
  if (attendance === null) return <Loading />;
  return <AttendanceOfDate attendance={attendance} Students={Students} />;
}

/**
 * The date's students under the title and the header box of the class and date; a failed load
 * shows its error card under the header box.
 */
export function AttendanceOfDate({
  attendance: { idDiario, turma, date },
  Students,
}: AttendanceScreenProps & { attendance: Attendance }) {
  const token = useToken();
  const load = useLoad(
    () => new DiariesService(token).getStudentsByDiaryIdAndDate(idDiario, date.data),
    [token, idDiario, date.data],
  );
  const marks = useMemo(
    () =>
      new AttendanceMarks(
        (student, slot, absent) =>
          new DiariesService(token).saveFrequency(
            idDiario,
            date.data,
            slot.idHorario,
            student.idAlunoDiario,
            absent,
          ),
        date.somenteLeitura,
        () => BriefMessage.show(MARK_NOT_SAVED),
      ),
    [token, idDiario, date],
  );
  // The header box shows above the error card too: the standard screen is given the settled
  // load as its data, and the error card is drawn here, under the header box.
  const settled: LoadState<Settled<DiaryStudent[]>> =
    load.status === "loading" ? load : { status: "success", data: load };
  return (
    <StandardScreen title="Registro de Frequência" load={settled}>
      {(students) => (
        <View style={styles.content}>
          <Profiler id="header" onRender={onProfiledRender}>
            <AttendanceHeader turma={turma} date={date} />
          </Profiler>
          {students.status === "success" ? (
            <Students students={students.data} marks={marks} />
          ) : (
            <ErrorCard error={students.error} />
          )}
        </View>
      )}
    </StandardScreen>
  );
}

/** The box above the students naming the class and the date. */
function AttendanceHeader({ turma, date }: { turma: string; date: DiaryData }) {
  const { colors } = useNerimeTheme();
  return (
    <View
      testID="attendance-header"
      style={[styles.header, { backgroundColor: colors.inversePrimary }]}
    >
      <Text style={styles.headerLine}>{`Turma: ${turma}`}</Text>
      <Text style={styles.headerLine}>{`Data: ${date.toString()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { borderRadius: 8, padding: 8, marginBottom: 8 },
  headerLine: { ...typeface.bold, fontSize: 18, textAlign: "center" },
});
