import { asObject, text } from "../../core/json";

export type EventCalendarFields = Pick<
  EventCalendar,
  "titulo" | "idcalendario" | "datafim" | "descricao" | "url"
>;

/** One activity of a class's calendar. The calendar places it by `datafim` alone. */
export class EventCalendar {
  titulo = "";
  /** Shown as the event's subtitle. */
  idcalendario = "";
  /** The day the event ends: a text that begins with the date as "dd/MM/yyyy". */
  datafim = "";
  /** The description, in HTML. */
  descricao = "";
  url = "";

  constructor(fields: Partial<EventCalendarFields> = {}) {
    Object.assign(this, fields);
  }

  /** Whether the event ends on the day written as "dd/MM/yyyy", whatever the time after it. */
  endsOn(day: string): boolean {
    return this.datafim.startsWith(day);
  }

  static fromMap(map: unknown): EventCalendar {
    const json = asObject(map);
    return new EventCalendar({
      titulo: text(json, "titulo"),
      idcalendario: text(json, "idcalendario"),
      datafim: text(json, "datafim"),
      descricao: text(json, "descricao"),
      url: text(json, "url"),
    });
  }
}
