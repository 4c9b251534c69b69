/*
 * Pins how untyped JSON becomes a class with its events, and how an event is matched to a day. The
 * fromMap cases run from a full answer through absent and null fields to wrong shapes, fixing the
 * line between what falls back to empty and what throws JsonShapeError.
 */
import { EventCalendar } from "./EventCalendar";
import { EventCalendarClass } from "./EventCalendarClass";
import { JsonShapeError } from "../../core/json";

/**
 * The refusal cases spread this event and spoil one field, so its other fields must stay readable.
 */
const event = {
  titulo: " Prova de Matemática ",
  idcalendario: "Avaliação",
  datainicio: "10/03/2024 08:00",
  datafim: "15/03/2024 14:00",
  descricao: "<p>Conteúdo: funções.</p>",
  url: "https://www.nerime.test/provas",
  cor: "#ff0000",
};

describe("EventCalendarClass.fromMap", () => {
  test("reads the class and its events in order, leaving out the start and the colour", () => {
    const read = EventCalendarClass.fromMap({
      turma: "2º Ano A",
      eventos: [event, { titulo: "Feira" }],
    });
    // The title keeps its outer spaces, since trimming is left to EventCard, and the second
    // event's absent fields come out as empty texts.
    expect(read).toEqual(
      new EventCalendarClass({
        turma: "2º Ano A",
        events: [
          new EventCalendar({
            titulo: " Prova de Matemática ",
            idcalendario: "Avaliação",
            datafim: "15/03/2024 14:00",
            descricao: "<p>Conteúdo: funções.</p>",
            url: "https://www.nerime.test/provas",
          }),
          new EventCalendar({ titulo: "Feira" }),
        ],
      }),
    );
  });

  test.each([
    ["nothing", {}],
    ["nulls", { turma: null, eventos: null }],
  ])("%s gives a class without name or events", (_label, map) => {
    expect(EventCalendarClass.fromMap(map)).toEqual(new EventCalendarClass());
  });

  // Numbers are refused rather than turned into text: turma 2 does not become "2".
  test.each([
    ["eventos that is an object", { turma: "A", eventos: event }],
    ["an event that is a text", { turma: "A", eventos: ["Prova"] }],
    ["a numeric turma", { turma: 2 }],
    ["an event with a numeric datafim", { eventos: [{ ...event, datafim: 15032024 }] }],
    ["an event with a url list", { eventos: [{ ...event, url: ["https://x.test"] }] }],
    ["not an object", [{ turma: "A" }]],
  ])("refuses %s", (_label, map) => {
    expect(() => EventCalendarClass.fromMap(map)).toThrow(JsonShapeError);
  });
});

describe("EventCalendar.endsOn", () => {
  // The match is by prefix, so a time after the date is ignored but a leading space makes it fail.
  test.each([
    ["15/03/2024 14:00", "15/03/2024", true],
    ["15/03/2024", "15/03/2024", true],
    ["15/03/2024 14:00", "14/03/2024", false],
    ["15/03/2024", "15/04/2024", false],
    [" 15/03/2024", "15/03/2024", false],
    ["2024-03-15", "15/03/2024", false],
    ["", "15/03/2024", false],
  ])("datafim %j ends on %s: %s", (datafim, day, expected) => {
    expect(new EventCalendar({ datafim }).endsOn(day)).toBe(expected);
  });
});
