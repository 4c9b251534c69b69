import { useCallback, useSyncExternalStore } from "react";

import type { DiaryStudent } from "./DiaryStudent";
import type { DiaryStudentFrequency } from "./DiaryStudentFrequency";

/** Sends one slot's new mark (true = absent) to the server. */
export type SaveMark = (
  student: DiaryStudent,
  slot: DiaryStudentFrequency,
  absent: boolean,
) => Promise<void>;

/** What a row or card of one student draws: the total and, per slot, its mark and whether it is being saved. */
export interface StudentMarks {
  readonly total: string;
  readonly slots: readonly {
    readonly slot: DiaryStudentFrequency;
    readonly absent: boolean;
    readonly saving: boolean;
  }[];
}

/**
 * The marks of one date's students while an attendance screen shows them. The marks and totals
 * live in the student records (changed in place once the server has taken a mark), the slots
 * being saved here; neither lives in a row, so a row that a virtualised list unmounts and draws
 * again shows the same marks and the same slots still saving. Each student has listeners of its
 * own: a mark re-renders its student's row and nothing else.
 */
export class AttendanceMarks {
  private readonly saving = new Set<DiaryStudentFrequency>();
  private readonly listeners = new Map<DiaryStudent, Set<() => void>>();
  private readonly views = new Map<DiaryStudent, StudentMarks>();

  constructor(
    private readonly save: SaveMark,
    /** The date can only be viewed: no mark is ever sent. */
    readonly readOnly: boolean,
    /**
     * Told when a tap or long press could not save its marks: once for the press, however many
     * of its slots failed, so that a long press over a dead network says so once.
     */
    private readonly onFailure: () => void = () => undefined,
  ) {}

  /** The student's marks as last drawn; the same object until one of them changes. */
  marksOf(student: DiaryStudent): StudentMarks {
    let view = this.views.get(student);
    if (view === undefined) {
      view = {
        total: student.faltasTotal,
        slots: student.frequencia.map((slot) => ({
          slot,
          absent: slot.alunoAusente,
          saving: this.saving.has(slot),
        })),
      };
      this.views.set(student, view);
    }
    return view;
  }

  subscribe(student: DiaryStudent, listener: () => void): () => void {
    let own = this.listeners.get(student);
    if (own === undefined) {
      own = new Set();
      this.listeners.set(student, own);
    }
    own.add(listener);
    return () => {
      own.delete(listener);
    };
  }

  /** A tap flips the slot. */
  tap(student: DiaryStudent, slot: DiaryStudentFrequency): void {
    this.mark(student, slot, this.press());
  }

  /** A long press flips every slot that shows the same letter as the pressed one. */
  longPress(student: DiaryStudent, slot: DiaryStudentFrequency): void {
    const failed = this.press();
    for (const same of student.slotsMarkedLike(slot)) this.mark(student, same, failed);
  }

  /** What a failed save of one press calls: the first call tells `onFailure`, the others nothing. */
  private press(): () => void {
    let told = false;
    return () => {
      if (told) return;
      told = true;
      this.onFailure();
    };
  }

  /**
   * Sends the slot's opposite mark, unless the date is read-only or the slot is already being
   * saved: a slot has one request at a time, so the same value is never sent twice. Only a
   * successful answer changes the record: the slot takes the value sent and the total moves by
   * one. A failed save changes neither and calls `failed`; the button shows its letter again.
   */
  private mark(student: DiaryStudent, slot: DiaryStudentFrequency, failed: () => void): void {
    if (this.readOnly || this.saving.has(slot)) return;
    const absent = !slot.alunoAusente;
    this.saving.add(slot);
    this.changed(student);
    void this.save(student, slot, absent)
      .then(
        () => {
          slot.alunoAusente = absent;
          student.updateTotalAbsent(absent ? "+" : "-");
        },
        () => failed(),
      )
      .finally(() => {
        this.saving.delete(slot);
        this.changed(student);
      });
  }

  private changed(student: DiaryStudent): void {
    this.views.delete(student);
    for (const listener of [...(this.listeners.get(student) ?? [])]) listener();
  }
}

/** The student's marks, kept up to date: the calling component re-renders when they change. */
export function useStudentMarks(marks: AttendanceMarks, student: DiaryStudent): StudentMarks {
  const subscribe = useCallback(
    (listener: () => void) => marks.subscribe(student, listener),
    [marks, student],
  );
  const snapshot = useCallback(() => marks.marksOf(student), [marks, student]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
