// How the API answers. Most answers are "application/json; charset=utf-8"; a few are sent the way
// the institution's older PHP endpoints do it, "application/json" without a charset and the body
// in ISO-8859-1, which is how a client must read a charset-less answer.
import type { ServerResponse } from "node:http";

import type { SampleAccount } from "./data/accounts";
import type { ApiRequest } from "./router";
import type { DemoState } from "./state";

export type JsonEncoding = "utf-8" | "latin1";

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  encoding: JsonEncoding = "utf-8",
): void {
  const text = JSON.stringify(value);
  if (encoding === "utf-8") {
    send(response, status, "application/json; charset=utf-8", Buffer.from(text, "utf8"));
  } else {
    send(response, status, "application/json", Buffer.from(escapeBeyondLatin1(text), "latin1"));
  }
}

/** The error body of the API: `codigo` is usually text, but some endpoints send a number. */
export function sendError(
  response: ServerResponse,
  status: number,
  codigo: string | number,
  detalhes: string,
): void {
  sendJson(response, status, { codigo, detalhes });
}

export function sendText(response: ServerResponse, status: number, text: string): void {
  send(response, status, "text/plain; charset=utf-8", Buffer.from(text, "utf8"));
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    "content-type": contentType,
    "content-length": String(body.length),
    "cache-control": "no-store",
    ...headers,
  });
  response.end(body);
}

export const notFound = { codigo: "404", detalhes: "Recurso não encontrado!" } as const;

/** The token of an "authorization: Bearer ..." header; undefined when there is no such header. */
export function bearerToken(request: ApiRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "");
  return match?.[1];
}

/**
 * The account behind the request's bearer token. When the header is missing or the token is not
 * one this server issued (or it was revoked by GET /sair), the 401 answer is sent here and the
 * caller just returns.
 */
export function requireAccount(
  request: ApiRequest,
  response: ServerResponse,
  state: DemoState,
): SampleAccount | undefined {
  const token = bearerToken(request);
  const account = token === undefined ? undefined : state.accountOfToken(token);
  if (account) return account;
  if (request.headers.authorization === undefined) {
    sendError(response, 401, "401", "Token de acesso não informado!");
  } else {
    sendError(response, 401, "401", "Sessão inválida ou expirada. Entre novamente.");
  }
  return undefined;
}

/**
 * The request's JSON body. It must be sent as application/json (UTF-8, the only charset the app
 * uses) and be valid JSON; otherwise the 400 answer is sent here and the result is undefined.
 */
export function readJsonBody(request: ApiRequest, response: ServerResponse): unknown {
  const [mediaType, ...parameters] = (request.headers["content-type"] ?? "").split(";");
  const charset = parameters
    .map((parameter) => parameter.trim().toLowerCase())
    .find((parameter) => parameter.startsWith("charset="));
  if (mediaType.trim().toLowerCase() !== "application/json") {
    sendError(response, 400, "400", "O corpo da requisição deve ser application/json!");
    return undefined;
  }
  if (charset !== undefined && charset.replace(/"/g, "") !== "charset=utf-8") {
    sendError(response, 400, "400", "O corpo da requisição deve estar em UTF-8!");
    return undefined;
  }
  try {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(request.body));
  } catch {
    sendError(response, 400, "400", "O corpo da requisição não é um JSON válido!");
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Latin-1 holds only U+0000 to U+00FF; anything beyond goes out as a JSON escape, so the body
// stays exact JSON in that charset.
function escapeBeyondLatin1(json: string): string {
  return json.replace(/[\u0100-\uffff]/g, (char) => {
    return "\\u" + char.charCodeAt(0).toString(16).padStart(4, "0");
  });
}
