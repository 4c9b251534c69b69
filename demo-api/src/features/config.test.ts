/*
 * Checks the notification settings over HTTP against a fresh demo server for each test, so a save
 * made in one test is gone in the next. Requests are signed in by user name, and after a save the
 * settings are read back through GET instead of looking into the server's memory.
 */
import { startTestServer, type TestServer } from "../testSupport";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

/**
 * A complete body that PUT accepts; the tests below spoil or change one part of it.
 */
const allOn = { avisos: true, notas: true, frequencia: true, estagios: true, calendario: true };

describe("GET and PUT /config", () => {
  test.each([
    [
      "2024001",
      { avisos: true, notas: true, frequencia: false, estagios: false, calendario: true },
    ],
    ["prof.marta", { avisos: true, calendario: false }],
  ])("%s starts with its sample settings", async (usuario, settings) => {
    const answer = await api.json("/v1/config", { headers: await api.signIn(usuario) });
    expect(answer).toEqual({ status: 200, body: settings });
  });

  test("a save is answered with 200 and an empty body, and is what the next read gives", async () => {
    const headers = await api.signIn("2024001");
    const saved = { ...allOn, notas: false };
    const answer = await api.request("/v1/config", { method: "PUT", headers, body: saved });
    expect(answer.status).toBe(200);
    // The body must have no bytes at all, so this uses the raw request and not the JSON helper.
    expect(answer.body).toHaveLength(0);

    expect(await api.json("/v1/config", { headers })).toEqual({ status: 200, body: saved });
    // Another account keeps its own.
    const other = await api.json("/v1/config", { headers: await api.signIn("2024002") });
    // Saved has notas false, which no starting record has, so a match here could only mean that
    // accounts share one entry.
    expect(other.body).not.toEqual(saved);
  });

  test.each([
    ["a key left out", { avisos: true, notas: true, frequencia: true, estagios: true }],
    ["a truth value as text", { ...allOn, avisos: "true" }],
    ["a list", [allOn]],
  ])("refuses %s with 400 and keeps the settings", async (_label, body) => {
    const headers = await api.signIn("2024001");
    const before = await api.json("/v1/config", { headers });
    const answer = await api.json("/v1/config", { method: "PUT", headers, body });
    expect(answer).toEqual({ status: 400, body: { codigo: "400", detalhes: expect.any(String) } });
    expect(await api.json("/v1/config", { headers })).toEqual(before);
  });

  // PUT sends a valid body, so the 401 can come only from the missing token.
  test.each(["GET", "PUT"])("%s without a token is refused with 401", async (method) => {
    const answer = await api.json("/v1/config", {
      method,
      body: method === "PUT" ? allOn : undefined,
    });
    expect(answer).toEqual({ status: 401, body: { codigo: "401", detalhes: expect.any(String) } });
  });
});
