/*
 * Checks the internships service at its two edges, the HTTP request through a fake fetch and the
 * swipe hint's flag through test preferences. The two treat failure differently: a failed load
 * rejects with an ApiException, while a preference that cannot be read or written is absorbed, so
 * the caller still gets an answer.
 */
import { ApiException } from "../../core/ApiException";
import { Internship } from "./Internship";
import { failNext, preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { type FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { InternshipService } from "./InternshipService";

const BASE = "https://api.nerime.test/v1";
const service = new InternshipService("T7");

describe("InternshipService.getAll", () => {
  // The ids arrive as 2 then 1, so any sorting would show. A null bolsa and an offer without any
  // keys both load, with empty texts.
  test("asks for the offers with the token and keeps the server's order", async () => {
    const seen = installFakeFetch(() => ({
      body: [{ id: "2", empresa: "B" }, { id: "1", empresa: "A", bolsa: null }, {}],
    }));
    await expect(service.getAll()).resolves.toEqual([
      new Internship({ id: "2", empresa: "B" }),
      new Internship({ id: "1", empresa: "A" }),
      new Internship(),
    ]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: "GET", url: `${BASE}/estagios` });
    // toEqual is exact here: a header sent beyond the authorization would fail the test.
    expect(seen[0].headers).toEqual({ authorization: "Bearer T7" });
  });

  // The first two answers are valid JSON of the wrong shape; they end as a connection failure, and
  // one bad offer fails the whole list. In the last two the server answers with an error status:
  // without detalhes the repository's default message is used with an empty code, otherwise codigo
  // and detalhes are passed on.
  test.each<[string, FakeAnswer, ApiException]>([
    ["an offer with a numeric field", { body: [{ vagas: 2 }] }, ApiException.connectionFailure()],
    ["an object for the list", { body: { estagios: [] } }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar as vagas de estágio!"),
    ],
    [
      "a failure in the server's words",
      { status: 403, body: { codigo: "403", detalhes: "Sem permissão!" } },
      new ApiException(403, "403", "Sem permissão!"),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(service.getAll(), expected);
  });
});

describe("the swipe hint's preference", () => {
  // Only a missing value falls back to true; a stored false has to survive the fallback, which is
  // why the service uses ?? and not ||.
  test.each<[string, Parameters<typeof resetPreferences>[0], boolean]>([
    ["nothing stored", {}, true],
    ["true stored", { internshipTooltip: true }, true],
    ["false stored", { internshipTooltip: false }, false],
  ])("with %s the hint shows: %s", async (_label, stored, expected) => {
    resetPreferences(stored);
    await expect(service.showTooltip()).resolves.toBe(expected);
  });

  test("a store that cannot be read shows the hint", async () => {
    // With false stored, a result of true can only come from the failed read.
    resetPreferences({ internshipTooltip: false });
    failNext("read");
    await expect(service.showTooltip()).resolves.toBe(true);
  });

  test("saveTooltip keeps the value under internshipTooltip, and a failed write rejects nothing", async () => {
    resetPreferences();
    await service.saveTooltip(false);
    expect(preferenceSnapshot()).toEqual({ internshipTooltip: "false" });
    failNext("write");
    await expect(service.saveTooltip(true)).resolves.toBeUndefined();
    // The failed write was for true, so the earlier "false" must still be there.
    expect(preferenceSnapshot()).toEqual({ internshipTooltip: "false" });
  });
});
