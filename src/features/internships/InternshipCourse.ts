import { CURSO_AMBOS, CURSO_COLEGIO, CURSO_FACULDADE } from "../account";

/** A choice of the board's course filter: its id is what `UserPrefs.curso` keeps. */
export interface InternshipCourseChoice {
  readonly id: number;
  readonly description: string;
}

/** The filter's choices, in the order the drop-down lists them. */
export const InternshipCourse = {
  scholl: { id: CURSO_COLEGIO, description: "Colégio" },
  college: { id: CURSO_FACULDADE, description: "Faculdade" },
  all: { id: CURSO_AMBOS, description: "Ambos" },
} as const satisfies Record<string, InternshipCourseChoice>;

export const INTERNSHIP_COURSES: readonly InternshipCourseChoice[] =
  Object.values(InternshipCourse);
