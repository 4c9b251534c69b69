import { EventCalendarClass } from "./EventCalendarClass";
import { listOf } from "../../core/json";
import { apiPath, apiRequest } from "../../core/http";

/** The token's user's classes with their events in a period. */
export class EventCalendarClassRepository {
  constructor(private readonly token: string) {}

  /** `start` and `end` are "dd-MM-yyyy" texts, each sent as one query value. */
  getAllByPeriod(start: string, end: string): Promise<EventCalendarClass[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/agenda?i=${start}&f=${end}`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: `Não foi possível recuperar as turmas e seus eventos para esse período de ${start} e ${end}!`,
      read: (json) => listOf(json, EventCalendarClass.fromMap),
    });
  }
}
