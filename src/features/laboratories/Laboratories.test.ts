/*
 * Pins how the schedule's JSON becomes model objects. The server's detalhes and aulas turn into
 * laboratories and classes, absent or null fields take defaults, and a value of the wrong type
 * throws JsonShapeError instead of being converted. The last group fixes which discipline texts
 * count as a free period.
 */
import { JsonShapeError } from "../../core/json";
import { Laboratories } from "./Laboratories";
import { Laboratory } from "./Laboratory";
import { LaboratoryClass } from "./LaboratoryClass";

describe("Laboratories.fromMap", () => {
  test("reads the update line and the laboratories with their periods in order", () => {
    const schedule = Laboratories.fromMap({
      ultimaAtualizacao: "17/03/2025 07:15",
      atualizado: true,
      detalhes: [
        {
          id: "Informática 1",
          aulas: [
            { horario: "07:00 - 07:50", disciplina: "Algoritmos" },
            { horario: "07:50 - 08:40" },
          ],
        },
        { id: "Robótica" },
      ],
    });

    // The period sent without disciplina is expected as "LIVRE", and the laboratory sent without
    // aulas has an empty list.
    expect(schedule).toEqual(
      new Laboratories({
        ultimaAtualizacao: "17/03/2025 07:15",
        atualizado: true,
        laboratories: [
          new Laboratory({
            id: "Informática 1",
            classes: [
              new LaboratoryClass({ horario: "07:00 - 07:50", disciplina: "Algoritmos" }),
              new LaboratoryClass({ horario: "07:50 - 08:40", disciplina: "LIVRE" }),
            ],
          }),
          new Laboratory({ id: "Robótica", classes: [] }),
        ],
      }),
    );
  });

  test.each([
    ["an empty object", {}],
    ["null fields", { ultimaAtualizacao: null, atualizado: null, detalhes: null }],
  ])("%s is an outdated schedule without laboratories", (_label, map) => {
    expect(Laboratories.fromMap(map)).toEqual(
      new Laboratories({ ultimaAtualizacao: "", atualizado: false, laboratories: [] }),
    );
  });

  // A default stands in only for what is absent or null; a wrong type is refused, also deep inside
  // a laboratory or period, and even when it is falsy like 0.
  test.each([
    ["a text for atualizado", { atualizado: "true" }],
    ["a laboratory that is a text", { detalhes: ["Informática 1"] }],
    ["aulas that is an object", { detalhes: [{ aulas: { horario: "07:00" } }] }],
    ["a numeric discipline", { detalhes: [{ aulas: [{ disciplina: 0 }] }] }],
    ["a numeric id", { detalhes: [{ id: 1 }] }],
  ])("refuses %s", (_label, map) => {
    expect(() => Laboratories.fromMap(map)).toThrow(JsonShapeError);
  });
});

describe("LaboratoryClass.isFree", () => {
  // Only the exact text "LIVRE" is free: letter case and a leading space matter, and an empty text
  // is kept as it is.
  test.each([
    [{ disciplina: "LIVRE" }, "LIVRE", true],
    [{}, "LIVRE", true],
    [{ disciplina: null }, "LIVRE", true],
    [{ disciplina: "livre" }, "livre", false],
    [{ disciplina: "Livre" }, "Livre", false],
    [{ disciplina: " LIVRE" }, " LIVRE", false],
    [{ disciplina: "" }, "", false],
    [{ disciplina: "Química" }, "Química", false],
  ])("%j shows %j, free: %s", (period, shown, free) => {
    // Spreading {} leaves disciplina out of the map, which is a separate case from sending null.
    const read = LaboratoryClass.fromMap({ horario: "07:00 - 07:50", ...period });
    expect([read.disciplina, read.isFree]).toEqual([shown, free]);
  });
});
