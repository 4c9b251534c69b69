/*
 * Checks how `fromMap` turns the answer's flat `detalhes` list into a map from semester to
 * disciplines, and which shapes it refuses. `taken` builds one row of an answer and `outline`
 * reduces the result to labels and names, so that order and grouping can be compared at a glance.
 */
import { JsonShapeError } from "../../core/json";
import { SchoolRecords } from "./SchoolRecords";
import { SchoolRecordsDiscipline } from "./SchoolRecordsDiscipline";

/**
 * `fields` is spread last so that a test can overwrite a default, such as `ch` with the number 80.
 */
const taken = (semestre: string, disciplina: string, fields: object = {}) => ({
  semestre,
  turma: "SI-2º Período",
  disciplina,
  ch: "80",
  nota: "8,5",
  situacao: "Aprovado",
  ...fields,
});

/** The semesters as [label, discipline names] pairs, in the map's order. */
const outline = (records: SchoolRecords) =>
  [...records.semesters].map(([label, list]) => [label, list.map((d) => d.disciplina)]);

describe("SchoolRecords.fromMap", () => {
  test("groups by semester in the order of each one's first discipline", () => {
    // The semesters are interleaved on purpose: the third row must join the group opened by the
    // first, and 2023/2 stays ahead of 2023/1 because it came first, not by sorting.
    const records = SchoolRecords.fromMap({
      mensagem: "Histórico parcial.",
      detalhes: [
        taken("2023/2", "Cálculo II"),
        taken("2023/1", "Cálculo I"),
        taken("2023/2", "Estatística"),
        taken("", "Sem semestre"),
      ],
    });

    expect(records.message).toBe("Histórico parcial.");
    expect(outline(records)).toEqual([
      ["2023/2", ["Cálculo II", "Estatística"]],
      ["2023/1", ["Cálculo I"]],
      ["", ["Sem semestre"]],
    ]);
    expect(records.semesters.get("2023/1")).toEqual([
      new SchoolRecordsDiscipline(taken("2023/1", "Cálculo I")),
    ]);
  });

  // Missing, null and empty all mean an empty record, not an error.
  test.each([
    ["an empty object", {}],
    ["null details and message", { mensagem: null, detalhes: null }],
    ["an empty list", { mensagem: "", detalhes: [] }],
  ])("%s gives no message and no semester", (_label, map) => {
    const records = SchoolRecords.fromMap(map);
    expect(records.message).toBe("");
    expect(records.semesters.size).toBe(0);
  });

  test("a discipline without its fields has empty texts, grouped under the empty label", () => {
    expect(outline(SchoolRecords.fromMap({ detalhes: [{}] }))).toEqual([["", [""]]]);
    expect(SchoolRecordsDiscipline.fromMap({ turma: null })).toEqual(new SchoolRecordsDiscipline());
  });

  // Numbers are not turned into text: `ch` "80" is accepted but 80 is refused, and a single bad
  // row rejects the whole answer.
  test.each([
    ["details that are the error text", { detalhes: "Histórico indisponível." }],
    ["a discipline that is not an object", { detalhes: ["Cálculo I"] }],
    ["a numeric workload", { detalhes: [taken("2023/1", "Cálculo I", { ch: 80 })] }],
    ["a numeric grade", { detalhes: [taken("2023/1", "Cálculo I", { nota: 8.5 })] }],
    ["a message that is a list", { mensagem: ["Aviso"] }],
    ["not an object", []],
  ])("refuses %s", (_label, map) => {
    expect(() => SchoolRecords.fromMap(map)).toThrow(JsonShapeError);
  });
});
