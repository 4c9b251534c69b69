/*
 * Decodes one grade level, its name and its disciplines, handing each item of grade to
 * CurriculumDiscipline.fromMap.
 */
import { CurriculumDiscipline } from "./CurriculumDiscipline";
import { asObject, list, text } from "../../core/json";

/** One grade level (série) of the curriculum with its disciplines. */
export class CurriculumDetail {
  serie = "";
  disciplines: readonly CurriculumDiscipline[] = [];

  constructor(fields: { serie?: string; disciplines?: readonly CurriculumDiscipline[] } = {}) {
    // Runs after the field defaults are set, so a key left out of the argument keeps its default.
    Object.assign(this, fields);
  }

  /**
   * Curriculum passes this method on as a bare callback, so it must not rely on `this`.
   */
  static fromMap(map: unknown): CurriculumDetail {
    const json = asObject(map);
    return new CurriculumDetail({
      serie: text(json, "serie"),
      disciplines: list(json, "grade", CurriculumDiscipline.fromMap),
    });
  }
}
