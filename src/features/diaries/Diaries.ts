import { Diary } from "./Diary";
import { asObject, list, text } from "../../core/json";

/** The teacher's class diaries and the one whose lesson is taking place now. */
export class Diaries {
  constructor(
    /** The id of the diary in class now, or "". */
    readonly idDiarioEmAula: string = "",
    /** In the server's order. */
    readonly listaDiarios: readonly Diary[] = [],
  ) {}

  static fromMap(map: unknown): Diaries {
    const json = asObject(map);
    return new Diaries(text(json, "idDiarioEmAula"), list(json, "listaDiarios", Diary.fromMap));
  }

  /** The diary with this id, or undefined. */
  diaryById(idDiario: string): Diary | undefined {
    return this.listaDiarios.find((diary) => diary.idDiario === idDiario);
  }

  /**
   * The diary chosen when a screen opens: the one in class now, else the first; null when there
   * is none. An id in class now that names none of the diaries falls back to the first, since
   * every choice must be one of the listed diaries.
   */
  get initialDiaryId(): string | null {
    if (this.idDiarioEmAula !== "" && this.diaryById(this.idDiarioEmAula)) {
      return this.idDiarioEmAula;
    }
    return this.listaDiarios[0]?.idDiario ?? null;
  }
}
