/*
 * Checks which internship offers come back for each stored course filter, and that the sample
 * offers are varied enough to exercise a client. The filter is saved through the preferences route
 * and the offers are then read with the same sign-in, so both routes are tested together.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { collegeOffers } from "./internships";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

const empresas = (body: unknown) => (body as { empresa: string }[]).map((offer) => offer.empresa);

async function offersAfterSaving(curso: number | undefined) {
  const headers = await api.signIn("2024002");
  // Without a value nothing is saved, and the answer rests on the preferences the account starts
  // with.
  if (curso !== undefined) {
    const saved = await api.request("/v1/preferencias", {
      method: "PUT",
      headers,
      body: { estagios: { curso }, diarios: { ordem: 2 } },
    });
    expect(saved.status).toBe(200);
  }
  return api.json("/v1/estagios", { headers });
}

describe("GET /estagios", () => {
  // Filters 2 and 3 expect the same list because the school has no offers to add.
  test.each<[string, number | undefined, string[]]>([
    [
      "the college's for the stored choice (Faculdade)",
      undefined,
      collegeOffers.map((o) => o.empresa ?? ""),
    ],
    ["none for Colégio", 1, []],
    ["the college's for Faculdade", 2, collegeOffers.map((o) => o.empresa ?? "")],
    ["every offer for Ambos", 3, collegeOffers.map((o) => o.empresa ?? "")],
  ])("gives %s", async (_label, curso, expected) => {
    const answer = await offersAfterSaving(curso);
    expect(answer.status).toBe(200);
    expect(empresas(answer.body)).toEqual(expected);
  });

  test("offers hold only text or null, with empty, null and absent fields among them", () => {
    const values = collegeOffers.flatMap((offer) => Object.values(offer));
    expect(values.every((value) => value === null || typeof value === "string")).toBe(true);
    expect(values).toContain(null);
    expect(values).toContain("");
    // A complete offer has 15 fields, so a smaller count means some are absent rather than null.
    expect(collegeOffers.some((offer) => Object.keys(offer).length < 15)).toBe(true);
    // Null or absent remarks count as 0; an undefined length would turn the maximum into NaN.
    expect(
      Math.max(...collegeOffers.map((offer) => offer.observacao?.length ?? 0)),
    ).toBeGreaterThan(600);
  });

  test("refuses a request without a token", async () => {
    expect((await api.json("/v1/estagios")).status).toBe(401);
  });
});
