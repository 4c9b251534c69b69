/*
 * Exercises OccurrenceService against a fake fetch, from the request it builds to the value or
 * ApiException it gives back. Each case installs its own answer and then makes the call; the loads
 * check how the settings are read, the saves check the exact body and which answers count as
 * filed.
 */
import { ApiException } from "../../core/ApiException";
import { DiaryStudent } from "../diaries";
import { Occurrence } from "./Occurrence";
import { OccurrenceConfig, OccurrenceReason, OccurrenceType } from "./OccurrenceConfig";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { OccurrenceService } from "./OccurrenceService";

const BASE = "https://api.nerime.test/v1";
/**
 * One instance serves all the cases; its token must come back as "Bearer T3" in the headers
 * checked below.
 */
const service = new OccurrenceService("T3");

/**
 * Fields that are not given keep the defaults of a new Occurrence, so a case can leave some unset.
 */
function report(fields: Partial<Occurrence>): Occurrence {
  return Object.assign(new Occurrence(), fields);
}

describe("OccurrenceService.getConfig", () => {
  // The second type has no descricao and is read with an empty one. Missing and null lists both
  // end up as empty lists, not as failures.
  test.each<[string, object, OccurrenceConfig]>([
    [
      "types and reasons",
      {
        tipos: [{ idTipoOcorrencia: "1", descricao: "Ocorrência" }, { idTipoOcorrencia: "2" }],
        motivos: [{ idMotivoOcorrencia: "5", descricao: "Atraso" }],
      },
      new OccurrenceConfig(
        [new OccurrenceType("1", "Ocorrência"), new OccurrenceType("2", "")],
        [new OccurrenceReason("5", "Atraso")],
      ),
    ],
    ["an empty object", {}, new OccurrenceConfig([], [])],
    ["null lists", { tipos: null, motivos: null }, new OccurrenceConfig([], [])],
  ])("reads %s", async (_label, body, expected) => {
    const seen = installFakeFetch(() => ({ body }));
    await expect(service.getConfig()).resolves.toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: "GET", url: `${BASE}/ocorrenciaconfig`, body: null });
    // toEqual compares the whole set of headers, so a load must not send a content type.
    expect(seen[0].headers).toEqual({ authorization: "Bearer T3" });
  });

  // Only the first row is a refusal by the server, and it falls back on the load's default
  // message. The others answer with success but the wrong shape: the number 1 is not converted to
  // "1", and such an answer is reported as a connection failure.
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar as configurações das ocorrências!"),
    ],
    [
      "an id as a number",
      { body: { tipos: [{ idTipoOcorrencia: 1 }] } },
      ApiException.connectionFailure(),
    ],
    ["a list of types that is no list", { body: { tipos: {} } }, ApiException.connectionFailure()],
    ["a list instead of the object", { body: [] }, ApiException.connectionFailure()],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(service.getConfig(), expected);
  });
});

describe("OccurrenceService.save", () => {
  // The ids are in neither numeric nor alphabetical order, so sorting them anywhere on the way
  // would change the body.
  const students = ["31", "7", "12"].map((id) => new DiaryStudent({ idAlunoDiario: id, nome: id }));

  test.each<[string, Occurrence, string]>([
    [
      "three students in list order, ids as JSON strings",
      report({
        idAlunosDiario: students,
        idTipoOcorrencia: "1",
        idMotivoOcorrencia: "5",
        descricao: "Conversa durante a prova",
        atitude: "Advertência verbal",
      }),
      '{"idAlunosDiario":["31","7","12"],"idTipoOcorrencia":"1","idMotivoOcorrencia":"5",' +
        '"descricao":"Conversa durante a prova","atitude":"Advertência verbal"}',
    ],
    [
      "unset fields as empty texts",
      report({ idAlunosDiario: [students[1]], idTipoOcorrencia: "2" }),
      '{"idAlunosDiario":["7"],"idTipoOcorrencia":"2","idMotivoOcorrencia":"","descricao":"","atitude":""}',
    ],
  ])("sends %s", async (_label, occurrence, body) => {
    const seen = installFakeFetch(() => ({ body: {} }));
    await expect(service.save(occurrence)).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    // The body is matched as a string, which fixes the order of the keys and keeps the ids quoted.
    expect(seen[0]).toMatchObject({ method: "PUT", url: `${BASE}/ocorrencias`, body });
    expect(seen[0].headers).toEqual({
      authorization: "Bearer T3",
      "content-type": "application/json; charset=utf-8",
    });
    // toJson must give the same text as the request, since both start from toMap.
    expect(occurrence.toJson()).toBe(body);
  });

  // The code of the answer is kept in both rows. The default message is used only where the server
  // sends no detalhes.
  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a failure without details",
      { status: 500, body: { codigo: "9" } },
      new ApiException(500, "9", "Não foi possível salvar a ocorrência!"),
    ],
    [
      "a failure with details",
      { status: 400, body: { codigo: "400", detalhes: "Motivo inválido!" } },
      new ApiException(400, "400", "Motivo inválido!"),
    ],
  ])("%s fails the save", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(service.save(report({ idAlunosDiario: students })), expected);
  });

  // An answer without body or content type must not be treated as unreadable JSON: the teacher
  // would see an error for a report that was filed, and might send it again.
  test.each([200, 201, 204])("an empty %d answer is a report that was filed", async (status) => {
    installFakeFetch(() => ({ status, body: "", contentType: null }));
    await expect(service.save(report({ idAlunosDiario: students }))).resolves.toBeUndefined();
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    // Even a report with nothing set reaches the network call, as the service does not check its
    // fields.
    await expectApiFailure(service.save(new Occurrence()), ApiException.connectionFailure());
  });
});
