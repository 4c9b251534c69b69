import type { EventCalendarClass } from "./EventCalendarClass";
import { EventCalendarClassRepository } from "./EventCalendarClassRepository";

/** The signed-in user's classes and their events, month by month. */
export class EventCalendarClassService {
  constructor(private readonly token: string) {}

  /** `start` and `end` are a period's "dd-MM-yyyy" texts. */
  getAllByPeriod(start: string, end: string): Promise<EventCalendarClass[]> {
    return new EventCalendarClassRepository(this.token).getAllByPeriod(start, end);
  }

  /** The classes' names without repetitions, in the order of their first appearance. */
  getClassesName(classes: readonly EventCalendarClass[]): string[] {
    return [...new Set(classes.map((item) => item.turma))];
  }
}
