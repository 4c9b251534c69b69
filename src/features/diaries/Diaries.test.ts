/*
 * Checks how the diary records are built from the server's JSON and what is derived from them:
 * labels, equality, offered dates, the first diary, absence totals and long-press groups. One
 * table lists the records with the kind of each field; it is flattened into a case per field, and
 * those cases drive both the default and the wrong-type tests. The later tables pair an input with
 * the exact result expected. Tests build their own records from literals, so they need no server
 * and no order between them.
 */
import { Diaries } from "./Diaries";
import { Diary } from "./Diary";
import { DiaryData } from "./DiaryData";
import { DiaryDatas } from "./DiaryDatas";
import { adjustedTotal, DiaryStudent } from "./DiaryStudent";
import { DiaryStudentFrequency } from "./DiaryStudentFrequency";
import { JsonShapeError } from "../../core/json";

// Every field of every diary record by its kind: what an absent or null key gives, and a value
// of the wrong JSON type for it (which must fail the whole record).
type Kind = "text" | "int" | "bool" | "list";
/**
 * The empty list can be shared by all cases because toHaveProperty compares by content, not by
 * identity.
 */
const defaults: Record<Kind, unknown> = { text: "", int: 0, bool: false, list: [] };
/**
 * Nothing is coerced: "12" is no int, 0 is no bool, and 1.5 shows that an int must also be whole.
 */
const wrongTypes: Record<Kind, unknown[]> = {
  text: [12, true, {}, ["a"]],
  int: ["12", 1.5, false, {}],
  bool: ["true", 0, []],
  list: [{}, "[]", 3],
};
/**
 * Each key serves both as the JSON key sent and as the property read back, so the two names must
 * match. A new field gets its default and type checks only once it is listed here.
 */
const records: [string, (map: unknown) => object, Record<string, Kind>][] = [
  ["Diaries", Diaries.fromMap, { idDiarioEmAula: "text", listaDiarios: "list" }],
  [
    "Diary",
    Diary.fromMap,
    {
      idDiario: "text",
      periodoLetivo: "text",
      turma: "text",
      disciplina: "text",
      siglaDisciplina: "text",
    },
  ],
  ["DiaryDatas", DiaryDatas.fromMap, { dataUltimaAula: "text", listaDatas: "list" }],
  [
    "DiaryData",
    DiaryData.fromMap,
    {
      data: "text",
      dataDia: "int",
      dataMes: "int",
      dataAno: "int",
      descricao: "text",
      somenteLeitura: "bool",
      dataHoje: "bool",
      dataPassada: "bool",
      conteudoEditavel: "bool",
      cor: "text",
      conteudo: "text",
    },
  ],
  [
    "DiaryStudent",
    DiaryStudent.fromMap,
    {
      idAlunoDiario: "text",
      idAluno: "text",
      nome: "text",
      numeroChamada: "text",
      urlImagemPerfil: "text",
      faltasTotal: "text",
      desativado: "bool",
      frequencia: "list",
    },
  ],
  [
    "DiaryStudentFrequency",
    DiaryStudentFrequency.fromMap,
    { idHorario: "text", alunoAusente: "bool" },
  ],
];
/**
 * One case per field, so a failure names its record and key: the Diaries entry alone yields
 * idDiarioEmAula and listaDiarios.
 */
const fieldCases = records.flatMap(([name, fromMap, fields]) =>
  Object.entries(fields).map(([key, kind]) => ({ name, fromMap, key, kind })),
);

describe("the diary records read each field strictly", () => {
  test.each(fieldCases)("$name.$key ($kind): absent and null give the default", (c) => {
    // The other keys are absent too, so a record must be buildable from an empty object.
    expect(c.fromMap({})).toHaveProperty(c.key, defaults[c.kind]);
    expect(c.fromMap({ [c.key]: null })).toHaveProperty(c.key, defaults[c.kind]);
  });

  test.each(fieldCases)("$name.$key ($kind): a value of another JSON type fails", (c) => {
    for (const wrong of wrongTypes[c.kind]) {
      // The wrong value is the only key sent, and an empty object is accepted by the test above,
      // so the error can come from this field alone.
      expect(() => c.fromMap({ [c.key]: wrong })).toThrow(JsonShapeError);
    }
  });

  test.each(records)("%s from something that is not an object fails", (_name, fromMap) => {
    // Null is refused as a whole record although it is accepted as a field. Here fromMap runs
    // detached from its class, so it must not depend on `this`.
    for (const value of [null, [], "{}", 1]) expect(() => fromMap(value)).toThrow(JsonShapeError);
  });

  test("ids and totals sent as numbers fail, as the server sends them as text", () => {
    expect(() => DiaryStudent.fromMap({ faltasTotal: 3 })).toThrow(JsonShapeError);
    // A bad entry inside a list fails the record that holds it; the entry is not skipped.
    expect(() => DiaryStudent.fromMap({ frequencia: [{ idHorario: 12 }] })).toThrow(JsonShapeError);
    expect(() => Diaries.fromMap({ listaDiarios: [{ idDiario: 1021 }] })).toThrow(JsonShapeError);
  });

  test("nested lists keep the server's order", () => {
    const diaries = Diaries.fromMap({
      idDiarioEmAula: "1022",
      listaDiarios: [{ idDiario: "1021", turma: "2º Ano A" }, { idDiario: "1022" }],
    });
    // The second diary was sent without a turma and still equals one built with the constructor's
    // default.
    expect(diaries.listaDiarios).toEqual([
      new Diary({ idDiario: "1021", turma: "2º Ano A" }),
      new Diary({ idDiario: "1022" }),
    ]);
    const student = DiaryStudent.fromMap({
      frequencia: [{ idHorario: "7", alunoAusente: true }, { idHorario: "8" }],
    });
    expect(student.frequencia).toEqual([
      new DiaryStudentFrequency("7", true),
      new DiaryStudentFrequency("8", false),
    ]);
    // This field is not read from any key listed above; a student starts unselected.
    expect(student.selecionado).toBe(false);
  });
});

describe("DiaryData", () => {
  // Dashes become slashes and a space always follows, even with no "(HOJE)" after it. The parts
  // are not reordered: "2025-03-12" stays year first.
  test.each([
    [{ data: "12-03-2025" }, "12/03/2025 "],
    [{ data: "12-03-2025", dataHoje: true }, "12/03/2025 (HOJE)"],
    [{}, " "],
    [{ dataHoje: true }, " (HOJE)"],
    [{ data: "2025-03-12", dataPassada: true }, "2025/03/12 "],
  ])("%j is labelled %j", (map, label) => {
    expect(DiaryData.fromMap(map).toString()).toBe(label);
    expect(`${DiaryData.fromMap(map)}`).toBe(label);
  });

  // Equality rests on `data` alone: the first pair differs in dataHoje and conteudo and is still
  // equal, and two dates without `data` are equal as well.
  test.each<[object, object, boolean]>([
    [{ data: "12-03-2025" }, { data: "12-03-2025", dataHoje: true, conteudo: "x" }, true],
    [{ data: "12-03-2025" }, { data: "13-03-2025" }, false],
    [{}, {}, true],
  ])("%j equals %j: %s", (a, b, equal) => {
    expect(DiaryData.fromMap(a).equals(DiaryData.fromMap(b))).toBe(equal);
  });

  test("a date is equal only to a date", () => {
    // An object of the same shape is not enough; the other side must be a DiaryData.
    expect(new DiaryData({ data: "1" }).equals({ data: "1" })).toBe(false);
    expect(new DiaryData().equals(null)).toBe(false);
  });

  test("toMap gives the JSON object back, plain enough for route parameters", () => {
    const sent = {
      data: "12-03-2025",
      dataDia: 12,
      dataMes: 3,
      dataAno: 2025,
      descricao: "Aula 4",
      somenteLeitura: true,
      dataHoje: false,
      dataPassada: true,
      conteudoEditavel: false,
      cor: "#ff0000",
      conteudo: "Frações",
    };
    const map = DiaryData.fromMap(sent).toMap();
    expect(map).toEqual(sent);
    // toEqual on the maps ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(map)).toEqual(Object.keys(sent));
    expect(JSON.parse(JSON.stringify(map))).toEqual(sent);
    // The attendance form passes this map as the route's `data`, and the attendance screen
    // rebuilds the date from it, so the round trip must lose nothing.
    expect(DiaryData.fromMap(map)).toEqual(DiaryData.fromMap(sent));
  });

  test("only today's and past dates are offered, in the server's order", () => {
    const dates = DiaryDatas.fromMap({
      listaDatas: [
        { data: "01", dataPassada: true },
        { data: "02" },
        { data: "03", dataHoje: true },
        { data: "04", dataPassada: true },
        { data: "05", somenteLeitura: true },
      ],
    });
    // "02" and "05" carry neither dataHoje nor dataPassada, and being read-only does not make "05"
    // offered. The form preselects the last offered date, which here would be "04".
    expect(dates.offeredDates.map((date) => date.data)).toEqual(["01", "03", "04"]);
    expect(DiaryDatas.fromMap({ listaDatas: [{ data: "09" }] }).offeredDates).toEqual([]);
  });
});

describe("the diary chosen first", () => {
  const two = [{ idDiario: "1021" }, { idDiario: "1022" }];
  // With "9" in class, no listed diary matches, so the first, "1021", is taken; with an empty list
  // there is no first and the result is null.
  test.each<[string, object, string | null]>([
    ["the diary in class now", { idDiarioEmAula: "1022", listaDiarios: two }, "1022"],
    ["the first without one in class", { idDiarioEmAula: "", listaDiarios: two }, "1021"],
    [
      "the first when the one in class is unknown",
      { idDiarioEmAula: "9", listaDiarios: two },
      "1021",
    ],
    ["none without diaries", {}, null],
    ["none when only an unknown one is in class", { idDiarioEmAula: "9" }, null],
  ])("is %s", (_label, map, expected) => {
    expect(Diaries.fromMap(map).initialDiaryId).toBe(expected);
  });
});

describe("a student's marks and total", () => {
  // Only a plain whole number moves: "3" goes to "4" or "2", and "0" goes down to "-1". Empty,
  // decimal, padded or non-numeric text comes back unchanged, as does a 20-digit total, which is
  // beyond the integers a number holds exactly.
  test.each<[string, "+" | "-", string]>([
    ["3", "+", "4"],
    ["3", "-", "2"],
    ["0", "+", "1"],
    ["0", "-", "-1"],
    ["", "+", ""],
    ["2,5", "+", "2,5"],
    ["1.0", "-", "1.0"],
    [" 3", "+", " 3"],
    ["abc", "-", "abc"],
    ["99999999999999999999", "+", "99999999999999999999"],
  ])("a total of %j with %s becomes %j", (total, sign, expected) => {
    expect(adjustedTotal(total, sign)).toBe(expected);
    const student = new DiaryStudent({ faltasTotal: total });
    // The new total is both returned and stored in the record, which is where the attendance marks
    // read it for drawing.
    expect(student.updateTotalAbsent(sign)).toBe(expected);
    expect(student.faltasTotal).toBe(expected);
  });

  // The columns are the slots' marks (true is absent), the index pressed and the indexes expected
  // to flip.
  test.each<[string, boolean[], number, number[]]>([
    ["P F P pressed on a P flips both P", [false, true, false], 0, [0, 2]],
    ["P F P pressed on the F flips the F alone", [false, true, false], 1, [1]],
    ["F F flips both", [true, true], 1, [0, 1]],
    ["a single slot flips itself", [false], 0, [0]],
  ])("a long press: %s", (_label, marks, pressed, flipped) => {
    // Each slot's id is its index, so two slots with the same mark still differ and the comparison
    // below proves which ones were picked.
    const frequencia = marks.map((mark, index) => new DiaryStudentFrequency(String(index), mark));
    const student = new DiaryStudent({ frequencia });
    expect(student.slotsMarkedLike(frequencia[pressed])).toEqual(
      flipped.map((index) => frequencia[index]),
    );
  });

  test("the label is the roll-call number and the name; a mark reads P or F", () => {
    expect(new DiaryStudent({ numeroChamada: "7", nome: "Ana Lima" }).label).toBe("7 - Ana Lima");
    expect([
      new DiaryStudentFrequency("1", false).label,
      new DiaryStudentFrequency("1", true).label,
    ]).toEqual(["P", "F"]);
  });
});
