import { AttendanceScreen } from "./AttendanceScreen";
import { DiaryCardStudents } from "./DiaryCardStudents";

/** Attendance of one date in card mode: a deck of one card per student. */
export default function DiariesCardView() {
  return <AttendanceScreen Students={DiaryCardStudents} />;
}
