/*
 * Checks how a curriculum answer is decoded through three nested classes: the curriculum hands
 * each level to CurriculumDetail, which hands each discipline to CurriculumDiscipline. Absent
 * fields take their defaults, while a field of the wrong type makes the whole decoding throw
 * JsonShapeError.
 */
import { Curriculum } from "./Curriculum";
import { CurriculumDetail } from "./CurriculumDetail";
import { CurriculumDiscipline } from "./CurriculumDiscipline";
import { JsonShapeError } from "../../core/json";

describe("Curriculum.fromMap", () => {
  test("reads the message, the warning and the levels in order, ignoring the student's data", () => {
    const curriculum = Curriculum.fromMap({
      dataEmissao: "17/03/2025",
      nomeAluno: "Ana",
      cursoAluno: "Ensino Médio",
      turmaAluno: "2º Ano A",
      mensagem: "Matriz 2024.",
      alerta: "Química pendente.",
      detalhes: [
        { serie: "1º Ano", grade: [{ disciplina: "Química", cursada: true }] },
        { serie: "2º Ano" },
      ],
    });

    // toEqual compares the nested fields too, so the second level, sent without grade, must come
    // out with an empty discipline list.
    expect(curriculum).toEqual(
      new Curriculum({
        message: "Matriz 2024.",
        alerta: "Química pendente.",
        details: [
          new CurriculumDetail({
            serie: "1º Ano",
            disciplines: [new CurriculumDiscipline({ disciplina: "Química", cursada: true })],
          }),
          new CurriculumDetail({ serie: "2º Ano" }),
        ],
      }),
    );
  });

  test("an empty object has no message, no warning and no level", () => {
    expect(Curriculum.fromMap({})).toEqual(new Curriculum());
  });

  // Either flag alone is enough for done. A null or undefined flag is read as false and is not
  // refused.
  test.each`
    cursada      | equivalente  | done
    ${true}      | ${false}     | ${true}
    ${false}     | ${true}      | ${true}
    ${true}      | ${true}      | ${true}
    ${false}     | ${false}     | ${false}
    ${null}      | ${undefined} | ${false}
    ${undefined} | ${null}      | ${false}
  `(
    "cursada $cursada and equivalente $equivalente: done is $done",
    ({ cursada, equivalente, done }) => {
      const discipline = CurriculumDiscipline.fromMap({
        disciplina: "Física",
        cursada,
        equivalente,
      });
      expect(discipline.done).toBe(done);
    },
  );

  // Nothing is converted: the text "true" and the number 1 are not booleans, and 1 is not a level
  // name. A fault deep in one discipline still surfaces from the outermost fromMap.
  test.each([
    ["cursada as the text true", { detalhes: [{ grade: [{ cursada: "true" }] }] }],
    ["equivalente as a number", { detalhes: [{ grade: [{ equivalente: 1 }] }] }],
    ["grade that is an object", { detalhes: [{ grade: { disciplina: "Física" } }] }],
    ["grade with a text", { detalhes: [{ grade: ["Física"] }] }],
    ["a numeric level name", { detalhes: [{ serie: 1 }] }],
    ["details that are an object", { detalhes: { serie: "1º Ano" } }],
    ["a warning that is true", { alerta: true }],
  ])("refuses %s", (_label, map) => {
    expect(() => Curriculum.fromMap(map)).toThrow(JsonShapeError);
  });
});
