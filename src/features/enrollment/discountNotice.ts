import type { EnrollmentCoursesOption } from "./EnrollmentCoursesOption";

/**
 * The discount notice to show beside the course options: the chosen option's own (none when it
 * has none), and before any choice the first one in the list, so the notice never speaks for an
 * option other than the one that will be sent.
 */
export function discountNotice(
  options: readonly EnrollmentCoursesOption[],
  selectedId: number | null,
): string {
  if (selectedId !== null) {
    return options.find((option) => option.id === selectedId)?.reqDesconto ?? "";
  }
  return options.find((option) => option.reqDesconto !== "")?.reqDesconto ?? "";
}

/** The option chosen when the step opens: the only one, and only when it has a seat. */
export function initialCourse(options: readonly EnrollmentCoursesOption[]): number | null {
  return options.length === 1 && options[0].vagaDisponivel ? options[0].id : null;
}
