import { EnrollmentCoursesOption } from "./EnrollmentCoursesOption";
import { asObject, listUnlessMissing, text } from "../../core/json";

/** The course options of the re-enrolment, with the texts shown above and below them. */
export class EnrollmentCourses {
  constructor(
    /** HTML. */
    readonly instrucoes: string = "",
    /** HTML. */
    readonly conclusao: string = "",
    readonly opcoes: readonly EnrollmentCoursesOption[] = [],
  ) {}

  static fromMap(map: unknown): EnrollmentCourses {
    const json = asObject(map);
    return new EnrollmentCourses(
      text(json, "instrucoes"),
      text(json, "conclusao"),
      listUnlessMissing(json, "opcoes", EnrollmentCoursesOption.fromMap),
    );
  }
}
