import { AttendanceScreen } from "../components/diaries/AttendanceScreen";
import { DiaryCardStudents } from "../components/diaries/DiaryCardStudents";

/** Attendance of one date in card mode: a deck of one card per student. */
export default function DiariesCardView() {
  return <AttendanceScreen Students={DiaryCardStudents} />;
}
