/*
 * Sends values through sendJson over a real connection and decodes the raw bytes, so header and
 * body are checked as a client receives them. The tests share one server and one variable holding
 * the next answer, which must be set before the request and rules out running them concurrently.
 */
import * as http from "node:http";
import type { AddressInfo } from "node:net";

import { sendJson, type JsonEncoding } from "./respond";
import { rawRequest } from "./testSupport";

// One tiny server that answers every request with the value and encoding under test.
let answer: { value: unknown; encoding: JsonEncoding };
const server = http.createServer((_, response) =>
  sendJson(response, 200, answer.value, answer.encoding),
);
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe("sendJson", () => {
  // The values straddle the edge of Latin-1: ÿ is U+00FF, the last character it holds, and U+0100
  // the first that must be escaped. The emoji is a surrogate pair, so it goes out as two escapes.
  const values = [
    { nome: "João da Conceição", turma: "2º Ano A" },
    { detalhes: "Preço: 12 € – “promoção”", emoji: "😀" },
    ["ÿ", "\u0100", "\u007f\u0080"],
  ];

  test.each(values)("in Latin-1 without a charset, %j reads back exactly", async (value) => {
    answer = { value, encoding: "latin1" };
    const { headers, body } = await rawRequest(base, "/", {});
    expect(headers["content-type"]).toBe("application/json");
    expect(JSON.parse(body.toString("latin1"))).toEqual(value);
  });

  test.each(values)("in UTF-8 with the charset, %j reads back exactly", async (value) => {
    answer = { value, encoding: "utf-8" };
    const { headers, body } = await rawRequest(base, "/", {});
    expect(headers["content-type"]).toBe("application/json; charset=utf-8");
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
    expect(JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body))).toEqual(value);
  });
});
