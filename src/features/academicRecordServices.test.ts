import { ApiException } from "../core/ApiException";
import { Curriculum } from "./curriculum/Curriculum";
import { Laboratories } from "./laboratories/Laboratories";
import { SchoolRecords } from "./schoolRecords/SchoolRecords";
import { Unit } from "./units/Unit";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../core/testing/fakeFetch";
import { CurriculumService } from "./curriculum/CurriculumService";
import { LaboratoriesService } from "./laboratories/LaboratoriesService";
import { SchoolRecordsService } from "./schoolRecords/SchoolRecordsService";
import { UnitService } from "./units/UnitService";

// The four read-only screens' services: one GET each with the token, one record (or the units
// list) from the answer object, and the failures of the request layer with their own messages.
const services = [
  {
    name: "SchoolRecordsService.get",
    call: (token: string) => new SchoolRecordsService(token).get(),
    path: "/historico",
    defaultMessage: "Não foi possível recuperar o histórico!",
    answer: { mensagem: "Parcial.", detalhes: [{ semestre: "2024/1", disciplina: "Cálculo I" }] },
    expected: SchoolRecords.fromMap({
      mensagem: "Parcial.",
      detalhes: [{ semestre: "2024/1", disciplina: "Cálculo I" }],
    }),
    unreadable: { detalhes: [{ ch: 80 }] },
  },
  {
    name: "CurriculumService.get",
    call: (token: string) => new CurriculumService(token).get(),
    path: "/grade",
    defaultMessage: "Não foi possível recuperar a grade de disciplinas!",
    answer: { alerta: "Pendente.", detalhes: [{ serie: "1º Ano", grade: [{ cursada: true }] }] },
    expected: Curriculum.fromMap({
      alerta: "Pendente.",
      detalhes: [{ serie: "1º Ano", grade: [{ cursada: true }] }],
    }),
    unreadable: { detalhes: [{ grade: [{ cursada: "true" }] }] },
  },
  {
    name: "LaboratoriesService.get",
    call: (token: string) => new LaboratoriesService(token).get(),
    path: "/laboratorio",
    defaultMessage: "Não foi possível retornar o agendamento dos laboratórios!",
    answer: { atualizado: true, detalhes: [{ id: "Química", aulas: [{ horario: "07:00" }] }] },
    expected: Laboratories.fromMap({
      atualizado: true,
      detalhes: [{ id: "Química", aulas: [{ horario: "07:00" }] }],
    }),
    unreadable: { atualizado: "sim" },
  },
  {
    name: "UnitService.getAll",
    call: (token: string) => new UnitService(token).getAll(),
    path: "/sobre",
    defaultMessage: "Não foi possível recuperar as unidades!",
    answer: { unidade: [{ nome: "NERIME Colina" }, { nome: "Polo" }] },
    expected: [Unit.fromMap({ nome: "NERIME Colina" }), Unit.fromMap({ nome: "Polo" })],
    unreadable: { unidade: [{ nome: "Polo", endereco: "Rua A, 1" }] },
  },
];

describe.each(services)("$name", ({ call, path, defaultMessage, answer, expected, unreadable }) => {
  test("sends one GET with the bearer token and no body, and reads the answer", async () => {
    const seen = installFakeFetch(() => ({ body: answer }));

    await expect(call("T9")).resolves.toEqual(expected);

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "GET",
      url: `https://api.nerime.test/v1${path}`,
      headers: { authorization: "Bearer T9" },
      body: null,
    });
    expect(Object.keys(seen[0].headers)).toEqual(["authorization"]);
  });

  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a failure without details",
      { status: 500, body: { codigo: 7 } },
      new ApiException(500, "7", defaultMessage),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
    ["an unreadable record", { body: unreadable }, ApiException.connectionFailure()],
    ["a list instead of the object", { body: [] }, ApiException.connectionFailure()],
    ["an empty 200 answer", { body: "" }, ApiException.connectionFailure()],
  ])("%s fails the whole load", async (_label, fake, failure) => {
    installFakeFetch(() => fake);
    const result = call("T9");
    await expect(result).rejects.toBeInstanceOf(ApiException);
    await expect(result).rejects.toMatchObject({
      statusCode: failure.statusCode,
      code: failure.code,
      message: failure.message,
    });
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expect(call("T9")).rejects.toMatchObject({
      statusCode: 500,
      message: "Erro ao acessar o servidor!",
    });
  });
});

test("an answer object without units gives an empty list", async () => {
  installFakeFetch(() => ({ body: { mensagem: "ok" } }));
  await expect(new UnitService("T9").getAll()).resolves.toEqual([]);
});
