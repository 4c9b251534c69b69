/*
 * Runs ConfigService together with its repository and the request layer, with just fetch replaced,
 * so each case fixes both the request that leaves and the way its answer is read. Loads and saves
 * treat an answer differently: a load must be able to read the body, while a save that got a 200
 * ignores it. Failures are compared as ApiException values holding status, code and message. The
 * fake has to be installed before the service call, because the call sends its request through it.
 */
import { ApiException } from "../../core/ApiException";
import { Config } from "./Config";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { ConfigService } from "./ConfigService";
import { expectApiFailure } from "../../core/testing/expectApiFailure";

const URL = "https://api.nerime.test/v1/config";
const loadFailure = "Não foi possível recuperar as configurações das notificações!";
const saveFailure = "Não foi possível salvar as configurações das notificações!";

describe("ConfigService.get", () => {
  // The expected side names just the kinds that are on: new Config fills the others with false. A
  // null counts as left out, so { avisos: null, notas: true } reads as notas on and the other four
  // off.
  test.each<[string, object, Partial<Config>]>([
    ["an empty answer", {}, {}],
    ["nulls", { avisos: null, notas: true }, { notas: true }],
    [
      "every kind on",
      { avisos: true, notas: true, frequencia: true, estagios: true, calendario: true },
      { avisos: true, notas: true, frequencia: true, estagios: true, calendario: true },
    ],
  ])("%s reads as the record, absent kinds off", async (_label, body, expected) => {
    const seen = installFakeFetch(() => ({ body }));

    const config = await new ConfigService("T1").get();

    expect(config).toEqual(new Config(expected));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "GET",
      url: URL,
      headers: { authorization: "Bearer T1" },
      body: null,
    });
  });

  // A value of the wrong type fails the whole load as a connection failure instead of reading as
  // off, so "true" as text or 1 never passes for a setting. An error status with a JSON object
  // keeps its status; without details it takes the load's default message and an empty code.
  test.each<[string, FakeAnswer, ApiException]>([
    ["a truth value as text", { body: { avisos: "true" } }, ApiException.connectionFailure()],
    ["a number for a kind", { body: { calendario: 1 } }, ApiException.connectionFailure()],
    ["a list", { body: [] }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", loadFailure),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(new ConfigService("T1").get(), expected);
  });
});

describe("ConfigService.save", () => {
  const config = new Config({ notas: true, calendario: true });

  // The save's outcome rests on the status, so an empty, non-JSON or untyped body must not turn a
  // 200 into a failure.
  test.each<[string, FakeAnswer]>([
    ["an empty body", { body: "", contentType: "application/json; charset=utf-8" }],
    ["an empty body without a type", { body: "", contentType: null }],
    ["a body that is not JSON", { body: "OK", contentType: "text/html" }],
    ["a JSON body", { body: {} }],
  ])("a 200 answer with %s is a success", async (_label, answer) => {
    const seen = installFakeFetch(() => answer);

    await expect(new ConfigService("T1").save(config)).resolves.toBeUndefined();

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "PUT",
      url: URL,
      headers: { authorization: "Bearer T1", "content-type": "application/json; charset=utf-8" },
    });
    // All five kinds, in their order, every time.
    expect(seen[0].body).toBe(
      '{"avisos":false,"notas":true,"frequencia":false,"estagios":false,"calendario":true}',
    );
  });

  // An error status needs a JSON body to be reported as itself: with an empty body the 500 becomes
  // the connection failure, while with {} it stays a 500 carrying the save's default message.
  test.each<[string, FakeAnswer, ApiException]>([
    ["a failure with an empty body", { status: 500, body: "" }, ApiException.connectionFailure()],
    [
      "a failure with an empty object",
      { status: 500, body: {} },
      new ApiException(500, "", saveFailure),
    ],
    [
      "a failure with details",
      { status: 400, body: { codigo: "400", detalhes: "Configurações inválidas!" } },
      new ApiException(400, "400", "Configurações inválidas!"),
    ],
  ])("%s fails the save", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expect(new ConfigService("T1").save(config)).rejects.toEqual(expected);
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expect(new ConfigService("T1").save(config)).rejects.toEqual(
      ApiException.connectionFailure(),
    );
  });
});
