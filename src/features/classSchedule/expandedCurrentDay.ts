/** The day labels of the timetable, Monday first. */
export const WEEKDAY_LABELS: readonly string[] = [
  "Segunda-feira",
  "Terça-feira",
  "Quarta-feira",
  "Quinta-feira",
  "Sexta-feira",
  "Sábado",
  "Domingo",
];

/**
 * Whether a day card starts open: its label, compared exactly, names today's weekday. A label
 * that is not a weekday never starts open.
 */
export function expandedCurrentDay(label: string, today: Date): boolean {
  // getDay counts from Sunday 0; the labels count from Monday 1 to Sunday 7.
  const weekday = ((today.getDay() + 6) % 7) + 1;
  return WEEKDAY_LABELS.indexOf(label) + 1 === weekday;
}
