/*
 * Feeds random JSON to the record readers and to the repositories' calls, and checks that bad
 * input ends in one known kind of error. A reader may give a value or throw `JsonShapeError`; a
 * repository call may give its record or reject with the general server `ApiException`. The
 * generators mix answers of roughly the right shape with arbitrary JSON, because wholly random
 * values would seldom get past a reader's first check. Tables of fixed cases for `User` and
 * `UserPrefs` pin the defaults and refusals that such open properties leave unsaid.
 */
import * as fc from "fast-check";

import { ApiException } from "../core/ApiException";
import { CurriculumRepository } from "./curriculum/CurriculumRepository";
import { DiariesRepository } from "./diaries/DiariesRepository";
import { LaboratoriesRepository } from "./laboratories/LaboratoriesRepository";
import { OccurrenceRepository } from "./occurrences/OccurrenceRepository";
import { SchoolRecordsRepository } from "./schoolRecords/SchoolRecordsRepository";
import { UnitRepository } from "./units/UnitRepository";
import { UserRepository } from "./account/UserRepository";
import { installFakeFetch } from "../core/testing/fakeFetch";
import * as json from "../core/json";
import { Config } from "./account/Config";
import { AbsencesDetail } from "./schoolReport/AbsencesDetail";
import { ClassSchedule } from "./classSchedule/ClassSchedule";
import { ClassScheduleCell } from "./classSchedule/ClassScheduleCell";
import { Curriculum } from "./curriculum/Curriculum";
import { CurriculumDetail } from "./curriculum/CurriculumDetail";
import { CurriculumDiscipline } from "./curriculum/CurriculumDiscipline";
import { Diaries } from "./diaries/Diaries";
import { Diary } from "./diaries/Diary";
import { DiaryData } from "./diaries/DiaryData";
import { DiaryDatas } from "./diaries/DiaryDatas";
import { DiaryStudent } from "./diaries/DiaryStudent";
import { DiaryStudentFrequency } from "./diaries/DiaryStudentFrequency";
import { Discipline } from "./schoolReport/Discipline";
import { EnrolledDiscipline } from "./enrolledDisciplines/EnrolledDiscipline";
import { EventCalendar } from "./eventsCalendar/EventCalendar";
import { EventCalendarClass } from "./eventsCalendar/EventCalendarClass";
import { JsonShapeError } from "../core/json";
import { Laboratories } from "./laboratories/Laboratories";
import { Laboratory } from "./laboratories/Laboratory";
import { LaboratoryClass } from "./laboratories/LaboratoryClass";
import { News } from "./blog/News";
import { OccurrenceConfig, OccurrenceReason, OccurrenceType } from "./occurrences/OccurrenceConfig";
import { Notice } from "./notices/Notice";
import { SchoolRecords } from "./schoolRecords/SchoolRecords";
import { SchoolRecordsDiscipline } from "./schoolRecords/SchoolRecordsDiscipline";
import { SchoolReport } from "./schoolReport/SchoolReport";
import { Stage } from "./schoolReport/Stage";
import { Task } from "./schoolReport/Task";
import { Test } from "./schoolReport/Test";
import { Unit } from "./units/Unit";
import { User } from "./account/User";
import { UserPrefs } from "./account/UserPrefs";

// Values shaped like the answers, so that many runs reach the records' fields, mixed with any JSON.
const userLike = fc.record(
  {
    nome: fc.oneof(fc.string(), fc.jsonValue()),
    usuario: fc.string(),
    permissoes: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()),
    grupo: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
  },
  { requiredKeys: [] },
);
/**
 * Both levels leave their keys optional, so a run may lack `estagios`, have it without `curso`, or
 * find a value of another type in its place.
 */
const prefsLike = fc.record(
  {
    estagios: fc.oneof(fc.record({ curso: fc.jsonValue() }, { requiredKeys: [] }), fc.jsonValue()),
    diarios: fc.oneof(fc.record({ ordem: fc.integer() }, { requiredKeys: [] }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);
/**
 * Each run draws from one of the three with equal chance, so about a third of the values are
 * arbitrary JSON.
 */
const answer = fc.oneof(fc.jsonValue(), userLike, prefsLike);

/**
 * The `json` helpers read "nome" and "permissoes" because `userLike` produces those keys; with
 * another name they would nearly always see a missing field. The `fromMap` methods are passed as
 * bare functions, so one that relied on `this` would fail here with a TypeError.
 */
const readers: [string, (value: unknown) => unknown][] = [
  ["text", (v) => json.text(json.asObject(v), "nome")],
  ["bool", (v) => json.bool(json.asObject(v), "nome")],
  ["int", (v) => json.int(json.asObject(v), "nome")],
  ["real", (v) => json.real(json.asObject(v), "nome")],
  ["object", (v) => json.object(json.asObject(v), "permissoes")],
  ["list", (v) => json.list(json.asObject(v), "nome", json.asObject)],
  ["textList", (v) => json.textList(json.asObject(v), "nome")],
  ["scalarText", (v) => json.scalarText(json.asObject(v), "nome")],
  ["listOf", (v) => json.listOf(v, User.fromMap)],
  ["User", User.fromMap],
  ["UserPrefs", UserPrefs.fromMap],
  ["Notice", Notice.fromMap],
  ["News", News.fromMap],
  ["SchoolReport", SchoolReport.fromMap],
  ["Stage", Stage.fromMap],
  ["Discipline", Discipline.fromMap],
  ["Test", Test.fromMap],
  ["Task", Task.fromMap],
  ["AbsencesDetail", AbsencesDetail.fromMap],
  ["ClassSchedule", ClassSchedule.fromMap],
  ["ClassScheduleCell", ClassScheduleCell.fromMap],
  ["EnrolledDiscipline", EnrolledDiscipline.fromMap],
  ["EventCalendarClass", EventCalendarClass.fromMap],
  ["EventCalendar", EventCalendar.fromMap],
  ["SchoolRecords", SchoolRecords.fromMap],
  ["SchoolRecordsDiscipline", SchoolRecordsDiscipline.fromMap],
  ["Curriculum", Curriculum.fromMap],
  ["CurriculumDetail", CurriculumDetail.fromMap],
  ["CurriculumDiscipline", CurriculumDiscipline.fromMap],
  ["Laboratories", Laboratories.fromMap],
  ["Laboratory", Laboratory.fromMap],
  ["LaboratoryClass", LaboratoryClass.fromMap],
  ["Unit", Unit.fromMap],
  ["Config", Config.fromMap],
  ["Diaries", Diaries.fromMap],
  ["Diary", Diary.fromMap],
  ["DiaryDatas", DiaryDatas.fromMap],
  ["DiaryData", DiaryData.fromMap],
  ["DiaryStudent", DiaryStudent.fromMap],
  ["DiaryStudentFrequency", DiaryStudentFrequency.fromMap],
  ["OccurrenceConfig", OccurrenceConfig.fromMap],
  ["OccurrenceType", OccurrenceType.fromMap],
  ["OccurrenceReason", OccurrenceReason.fromMap],
];

describe.each(readers)("the %s reader", (_name, read) => {
  test("gives a value or throws JsonShapeError, never another error", () => {
    // The property holds for a value when the callback returns without throwing; on a failure
    // fast-check shrinks the value to a simpler one that still fails.
    fc.assert(
      fc.property(answer, (value) => {
        try {
          read(value);
        } catch (error) {
          // A `JsonShapeError` is an accepted outcome. Anything else, such as a TypeError from
          // reading a field of null, is thrown on so that the property fails.
          if (!(error instanceof JsonShapeError)) throw error;
        }
      }),
    );
  });
});

describe("records from random answers", () => {
  const repository = new UserRepository();
  // The third element is the class expected of the result. Its `never[]` parameters let
  // constructors with any argument list fit the type.
  const operations: [string, () => Promise<unknown>, new (...args: never[]) => unknown][] = [
    ["profile", () => repository.getByToken("t"), User],
    ["preferences", () => repository.getPrefsByToken("t"), UserPrefs],
    ["token", () => repository.getToken("u", "p"), String],
  ];

  test.each(operations)(
    "the %s call gives a record or the catch-all ApiException",
    async (_n, call, Type) => {
      // Runs 200 values, twice fast-check's default, and must be awaited, or the test would end
      // before the property had been checked.
      await fc.assert(
        fc.asyncProperty(answer, async (value) => {
          // The answer is installed inside the property, since each run needs its own value in
          // place before the call is made.
          installFakeFetch(() => ({ body: JSON.stringify(value) }));
          try {
            // The `await` has to stay inside the `try`: it turns a rejected call into an exception
            // that the `catch` below can examine.
            const result = await call();
            // `String` only marks the token row. A primitive string is not an instance of
            // `String`, so `typeof` is used for it.
            if (Type === String) expect(typeof result).toBe("string");
            else expect(result).toBeInstanceOf(Type);
          } catch (error) {
            // A failed expectation in the `try` also lands here. It is not an `ApiException`, so
            // the test still fails, though the message then speaks of the error's class and not of
            // the result.
            expect(error).toBeInstanceOf(ApiException);
            // However the value was malformed, the caller must see this same error, with an empty
            // code and the general message, and no detail of the parsing.
            expect(error).toMatchObject({
              statusCode: 500,
              code: "",
              message: "Erro ao acessar o servidor!",
            });
          }
        }),
        { numRuns: 200 },
      );
    },
  );
});

describe("User", () => {
  // The first two rows show that neither letter case nor a word in between matters; an empty group
  // counts as not college.
  test.each([
    ["Aluno Faculdade", true],
    ["ALUNO DA FACULDADE", true],
    ["Aluno Colégio", false],
    ["", false],
  ])("grupo %j is college: %s", (grupo, expected) => {
    expect(new User({ grupo }).isCollege).toBe(expected);
  });

  // A missing map reads as empty, so code that looks up a permission needs no null check. A value
  // of the wrong type is refused instead, as the next table shows.
  test("a profile without permissions has an empty permission map", () => {
    expect(User.fromMap({ nome: "A" }).permissoes).toEqual({});
  });

  // Wrong types are not converted: the number 1 is no name, and a list is no permission map
  // although JavaScript calls both objects. Text that is not JSON at all must also give
  // `JsonShapeError`, not the parser's SyntaxError.
  test.each([
    ['{"nome": 1}'],
    ['{"permissoes": []}'],
    ['{"permissoes": "boletim"}'],
    ["[]"],
    ["not json"],
  ])("fromJson(%s) fails", (source) => {
    expect(() => User.fromJson(source)).toThrow(JsonShapeError);
  });

  test("onlyUsername keeps the name alone", () => {
    const user = User.onlyUsername("2024003");
    // Comparing with a default user's whole output shows that no field besides `usuario` was set.
    expect(user.toJson()).toEqual({ ...new User().toJson(), usuario: "2024003" });
    // 3 and 2 are the same defaults that an empty preferences answer gives in the `UserPrefs`
    // table.
    expect(user.prefs).toEqual(new UserPrefs(3, 2));
  });

  test("toJson round-trips through fromJson", () => {
    const user = new User({ nome: "Ana", usuario: "1", token: "t", permissoes: { boletim: true } });
    // The comparison is made on the `toJson` output of both users, after a real pass through text,
    // so a field that does not survive serialising would show up.
    expect(User.fromJson(JSON.stringify(user.toJson())).toJson()).toEqual(user.toJson());
  });
});

describe("UserPrefs", () => {
  // The two settings fall back separately: `curso` 1 alone keeps `ordem` at 2, and `ordem` 3 alone
  // keeps `curso` at 3. A null counts as missing, whether it stands for the group or for the field
  // within it.
  test.each([
    [{}, 3, 2],
    [{ estagios: { curso: 1 } }, 1, 2],
    [{ estagios: null, diarios: { ordem: 3 } }, 3, 3],
    [{ estagios: { curso: null } }, 3, 2],
  ])("%j gives curso %i and ordem %i", (value, curso, ordem) => {
    expect(UserPrefs.fromMap(value)).toEqual(new UserPrefs(curso, ordem));
  });

  // Only absent or null values get a default. A group that is a number, a number written as text
  // and a fraction are errors, so a malformed answer is not mistaken for an unset preference.
  test.each([[{ estagios: 1 }], [{ estagios: { curso: "1" } }], [{ diarios: { ordem: 1.5 } }]])(
    "%j fails",
    (value) => {
      expect(() => UserPrefs.fromMap(value)).toThrow(JsonShapeError);
    },
  );
});

describe("feature records from random answers", () => {
  // Answers shaped like each endpoint's, with any JSON in their fields.
  const field = fc.oneof(fc.string(), fc.boolean(), fc.constant(null), fc.jsonValue());
  // Gives either an object with any subset of the keys or arbitrary JSON. As it is nested below,
  // an answer can be well formed outside and broken at any inner level, which reaches the readers
  // of the inner records too.
  const shaped = (keys: Record<string, fc.Arbitrary<unknown>>) =>
    fc.oneof(fc.record(keys, { requiredKeys: [] }), fc.jsonValue());
  const records = shaped({
    mensagem: field,
    detalhes: fc.array(shaped({ semestre: field, disciplina: field, ch: field, nota: field })),
  });
  const curriculum = shaped({
    alerta: field,
    detalhes: fc.array(
      shaped({ serie: field, grade: fc.array(shaped({ cursada: field, equivalente: field })) }),
    ),
  });
  const laboratories = shaped({
    atualizado: field,
    detalhes: fc.array(shaped({ id: field, aulas: fc.array(shaped({ disciplina: field })) })),
  });
  const units = shaped({
    unidade: fc.array(shaped({ nome: field, endereco: shaped({ numero: field, cep: field }) })),
  });
  const diaries = shaped({
    idDiarioEmAula: field,
    listaDiarios: fc.array(shaped({ idDiario: field, turma: field })),
  });
  const dates = shaped({
    dataUltimaAula: field,
    listaDatas: fc.array(shaped({ data: field, dataDia: field, dataHoje: field, conteudo: field })),
  });
  // This answer is a bare list, not an object with a list inside, so `shaped` is used only for its
  // elements; the other branch supplies values that are mostly no list. The plain student list and
  // the marks of a date share it.
  const students = fc.oneof(
    fc.array(
      shaped({
        idAlunoDiario: field,
        faltasTotal: field,
        desativado: field,
        frequencia: fc.array(shaped({ idHorario: field, alunoAusente: field })),
      }),
    ),
    field,
  );
  const occurrenceConfig = shaped({
    tipos: fc.array(shaped({ idTipoOcorrencia: field, descricao: field })),
    motivos: fc.array(shaped({ idMotivoOcorrencia: field, descricao: field })),
  });
  // Each call is wrapped in a function so that its request starts only after the run has installed
  // its answer. Rows with `Array` check that a list came back, not what its elements are.
  const calls: [
    string,
    fc.Arbitrary<unknown>,
    () => Promise<unknown>,
    new (...args: never[]) => unknown,
  ][] = [
    ["records", records, () => new SchoolRecordsRepository("t").get(), SchoolRecords],
    ["curriculum", curriculum, () => new CurriculumRepository("t").get(), Curriculum],
    ["laboratories", laboratories, () => new LaboratoriesRepository("t").get(), Laboratories],
    ["units", units, () => new UnitRepository("t").getAll(), Array],
    ["diaries", diaries, () => new DiariesRepository("t").get(), Diaries],
    ["dates", dates, () => new DiariesRepository("t").getDatesByDiaryId("1021"), DiaryDatas],
    ["students", students, () => new DiariesRepository("t").getStudentsByDiaryId("1"), Array],
    [
      "marks",
      students,
      () => new DiariesRepository("t").getStudentsByDiaryIdAndDate("1", "12-03-2025"),
      Array,
    ],
    [
      "occurrence settings",
      occurrenceConfig,
      () => new OccurrenceRepository("t").getConfig(),
      OccurrenceConfig,
    ],
  ];

  test.each(calls)(
    "the %s call gives its record or the catch-all ApiException",
    async (_n, arbitrary, call, Type) => {
      await fc.assert(
        fc.asyncProperty(arbitrary, async (value) => {
          installFakeFetch(() => ({ body: JSON.stringify(value) }));
          try {
            // As in the token and profile test, an instance of the wrong class throws here and
            // then fails the `ApiException` check in the `catch`, so it cannot pass unnoticed.
            expect(await call()).toBeInstanceOf(Type);
          } catch (error) {
            expect(error).toBeInstanceOf(ApiException);
            expect(error).toMatchObject({
              statusCode: 500,
              code: "",
              message: "Erro ao acessar o servidor!",
            });
          }
        }),
        { numRuns: 200 },
      );
    },
  );
});
