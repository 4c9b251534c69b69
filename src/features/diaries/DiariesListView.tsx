import { AttendanceScreen } from "./AttendanceScreen";
import { DiaryListStudent } from "./DiaryListStudent";

/** Attendance of one date in list mode: one row per student. */
export default function DiariesListView() {
  return <AttendanceScreen Students={DiaryListStudent} />;
}
