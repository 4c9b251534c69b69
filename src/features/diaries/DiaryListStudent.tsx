import { Profiler, useCallback, useMemo } from "react";
import { FlatList, ListRenderItem } from "react-native";

import type { DiaryStudent } from "./DiaryStudent";
import { EmptyList } from "../../ui/screen/StandardScreen";
import type { AttendanceMarks } from "./AttendanceMarks";
import { DiaryListStudentItem } from "./DiaryListStudentItem";
import { onProfiledRender } from "../../ui/profiling/renderProbe";

export interface AttendanceStudentsProps {
  /** The date's students in the server's order, deactivated ones included. */
  students: readonly DiaryStudent[];
  marks: AttendanceMarks;
}

export const NO_STUDENTS = "Nenhum aluno para ser exibido!";

/** The active students of the date, in the server's order. */
export function activeStudents(students: readonly DiaryStudent[]): DiaryStudent[] {
  return students.filter((student) => !student.desativado);
}

const keyOf = (student: DiaryStudent, index: number) => `${index}:${student.idAlunoDiario}`;

/**
 * Attendance in list mode: one row per active student. The list is virtualised (only the rows
 * near the visible part are drawn); the marks are kept outside the rows, so they survive a row
 * being scrolled out of view.
 */
export function DiaryListStudent({ students, marks }: AttendanceStudentsProps) {
  const shown = useMemo(() => activeStudents(students), [students]);
  const renderItem = useCallback<ListRenderItem<DiaryStudent>>(
    ({ item, index }) => (
      <Profiler id={`row ${keyOf(item, index)}`} onRender={onProfiledRender}>
        <DiaryListStudentItem student={item} marks={marks} />
      </Profiler>
    ),
    [marks],
  );
  if (shown.length === 0) return <EmptyList>{NO_STUDENTS}</EmptyList>;
  // Two screens' worth of rows on each side of the visible ones: a class of 60 with photos
  // stays light on a phone, and scrolling still meets rows already drawn.
  return <FlatList data={shown} keyExtractor={keyOf} renderItem={renderItem} windowSize={5} />;
}
