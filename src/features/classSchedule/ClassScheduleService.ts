/*
 * Passes the token to a new repository on each get call and returns that repository's promise
 * unchanged.
 */
import type { ClassSchedule } from "./ClassSchedule";
import { ClassScheduleRepository } from "./ClassScheduleRepository";

/** The signed-in user's weekly timetable. */
export class ClassScheduleService {
  constructor(private readonly token: string) {}

  get(): Promise<ClassSchedule> {
    return new ClassScheduleRepository(this.token).get();
  }
}
