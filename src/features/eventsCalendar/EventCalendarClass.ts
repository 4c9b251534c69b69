import { EventCalendar } from "./EventCalendar";
import { asObject, list, text } from "../../core/json";

/** One class of the user and its events in the period asked for, in the server's order. */
export class EventCalendarClass {
  turma = "";
  events: EventCalendar[] = [];

  constructor(fields: Partial<EventCalendarClass> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): EventCalendarClass {
    const json = asObject(map);
    return new EventCalendarClass({
      turma: text(json, "turma"),
      events: list(json, "eventos", EventCalendar.fromMap),
    });
  }
}
