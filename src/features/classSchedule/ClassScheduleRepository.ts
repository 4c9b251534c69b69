/*
 * Sends one GET with the bearer token and builds the timetable from the read callback's second
 * argument, leaving the first unused; ClassSchedule.fromJson does the decoding.
 */
import { ClassSchedule } from "./ClassSchedule";
import { apiPath, apiRequest } from "../../core/http";

/** The token's user's weekly timetable. */
export class ClassScheduleRepository {
  constructor(private readonly token: string) {}

  get(): Promise<ClassSchedule> {
    return apiRequest({
      method: "GET",
      path: apiPath`/horario`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar o horário de aula!",
      read: (_json, source) => ClassSchedule.fromJson(source),
    });
  }
}
