// Helpers for the server's own tests: a fresh server on a free port and raw HTTP exchanges, so
// the tests see the exact bytes and headers (fetch would decompress and normalise paths).
import * as http from "node:http";

import { createDemoServer, type DemoServer, type DemoServerOptions } from "./server";

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface Exchange {
  method?: string;
  headers?: Record<string, string>;
  /** A value other than a Buffer or string is sent as JSON with its content type. */
  body?: unknown;
}

export interface TestServer {
  demo: DemoServer;
  base: string;
  request(path: string, exchange?: Exchange): Promise<RawResponse>;
  /** A request whose answer must be JSON: gives the status and the parsed UTF-8 body. */
  json(path: string, exchange?: Exchange): Promise<{ status: number; body: unknown }>;
  /** Signs in and gives the bearer header for the account. */
  signIn(usuario: string, senha?: string): Promise<Record<string, string>>;
}

export async function startTestServer(options: DemoServerOptions = {}): Promise<TestServer> {
  const demo = createDemoServer(options);
  const base = await demo.listen(0, "127.0.0.1");
  const request = (path: string, exchange: Exchange = {}) => rawRequest(base, path, exchange);
  const json = async (path: string, exchange: Exchange = {}) => {
    const response = await request(path, exchange);
    return { status: response.status, body: JSON.parse(response.body.toString("utf8")) };
  };
  const signIn = async (usuario: string, senha = "nerime123") => {
    const { status, body } = await json("/v1/autenticacao", {
      method: "POST",
      headers: { authorization: basic(usuario, senha) },
    });
    const token = (body as { token?: unknown }).token;
    if (status !== 200 || typeof token !== "string") {
      throw new Error(`sign-in of ${usuario} failed with ${status}`);
    }
    return { authorization: `Bearer ${token}` };
  };
  return { demo, base, request, json, signIn };
}

export function basic(usuario: string, senha: string): string {
  return "Basic " + Buffer.from(`${usuario}:${senha}`, "utf8").toString("base64");
}

export function rawRequest(base: string, path: string, exchange: Exchange): Promise<RawResponse> {
  const { method = "GET", headers = {} } = exchange;
  let body: Buffer | undefined;
  const sent = { ...headers };
  if (Buffer.isBuffer(exchange.body) || typeof exchange.body === "string") {
    body = Buffer.from(exchange.body);
  } else if (exchange.body !== undefined) {
    body = Buffer.from(JSON.stringify(exchange.body), "utf8");
    sent["content-type"] ??= "application/json; charset=utf-8";
  }
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // `path` goes out exactly as given: "/../x" is not normalised away as it would be by URL.
    const outgoing = http.request({ hostname, port, method, path, headers: sent }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
      incoming.on("error", reject);
    });
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}
