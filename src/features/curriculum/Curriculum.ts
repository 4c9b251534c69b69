import { CurriculumDetail } from "./CurriculumDetail";
import { asObject, list, text } from "../../core/json";

/**
 * The disciplines of the student's course by grade level. The answer also names the student,
 * the course, the class and the issue date; the screen shows none of them.
 */
export class Curriculum {
  /** A notice; "" for none. */
  message = "";
  /** A warning; "" for none. */
  alerta = "";
  details: readonly CurriculumDetail[] = [];

  constructor(
    fields: { message?: string; alerta?: string; details?: readonly CurriculumDetail[] } = {},
  ) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Curriculum {
    const json = asObject(map);
    return new Curriculum({
      message: text(json, "mensagem"),
      alerta: text(json, "alerta"),
      details: list(json, "detalhes", CurriculumDetail.fromMap),
    });
  }
}
