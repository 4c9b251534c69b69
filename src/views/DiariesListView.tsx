import { AttendanceScreen } from "../components/diaries/AttendanceScreen";
import { DiaryListStudent } from "../components/diaries/DiaryListStudent";

/** Attendance of one date in list mode: one row per student. */
export default function DiariesListView() {
  return <AttendanceScreen Students={DiaryListStudent} />;
}
