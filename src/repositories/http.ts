/**
 * The one place where the app talks to servers. Every repository method is one call of
 * `apiRequest`; this module builds the URL and headers, sends the request, reads the body as
 * bytes, decodes it by the answer's charset and turns every failure into an ApiException.
 */
import { settings } from "../config/settings";
import { ApiException } from "../exceptions/ApiException";
import { isJsonObject, parseJson } from "../models/json";
import { base64, charsetOf, decode, encodeUtf8 } from "./charset";

export type HttpMethod = "GET" | "POST" | "PUT";

export type Auth =
  | { readonly kind: "bearer"; readonly token: string }
  | { readonly kind: "basic"; readonly username: string; readonly password: string };

export type Body = { readonly json: unknown } | { readonly bytes: Uint8Array };

interface RequestBase {
  readonly method: HttpMethod;
  /** A path after the API base ("/perfil"), or an absolute http(s) address. */
  readonly path: string;
  readonly auth?: Auth;
  /** Further headers; their names are sent in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Body;
  /** The message of a failure whose error body has no "detalhes". */
  readonly defaultMessage: string;
}

/** Decode-first: the body is parsed as JSON before the status is looked at. */
export interface DecodeFirstRequest<T> extends RequestBase {
  readonly order: "decode-first";
  /** Builds the result from the parsed body of a 200 answer (and its text). */
  readonly read: (json: unknown, text: string) => T;
}

/** Status-first: the body is parsed only when the status is not 200. */
export interface StatusFirstRequest<T> extends RequestBase {
  readonly order: "status-first";
  /** Builds the result from the raw body of a 200 answer. */
  readonly read: (bytes: Uint8Array) => T;
}

export type ApiRequest<T> = DecodeFirstRequest<T> | StatusFirstRequest<T>;

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

/** The API base followed by the path, parsed as an address; absolute addresses stay as given. */
export function buildUrl(path: string, base: string = settings.apiBaseUrl): string {
  const absolute = /^https?:\/\//i.test(path);
  return new URL(absolute ? path : base + path).toString();
}

export function basicCredentials(username: string, password: string): string {
  return "Basic " + base64(encodeUtf8(`${username}:${password}`));
}

function buildHeaders(request: RequestBase): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  if (request.auth?.kind === "bearer") headers.authorization = `Bearer ${request.auth.token}`;
  if (request.auth?.kind === "basic") {
    headers.authorization = basicCredentials(request.auth.username, request.auth.password);
  }
  if (request.body && "json" in request.body) headers["content-type"] = JSON_CONTENT_TYPE;
  return headers;
}

function buildBody(body: Body | undefined): BodyInit | undefined {
  if (!body) return undefined;
  // A string body is always sent as UTF-8 by fetch, on every platform.
  if ("json" in body) return JSON.stringify(body.json);
  return body.bytes as unknown as BodyInit;
}

/** The ApiException of an answer that failed with a status, from its JSON error body. */
export function failureFromBody(
  status: number,
  json: unknown,
  defaultMessage: string,
): ApiException {
  if (!isJsonObject(json)) return ApiException.connectionFailure();
  const { codigo, detalhes } = json;
  let code = "";
  if (codigo !== undefined && codigo !== null) {
    code = typeof codigo === "object" ? JSON.stringify(codigo) : String(codigo);
  }
  let message = defaultMessage;
  if (detalhes !== undefined && detalhes !== null) {
    if (typeof detalhes !== "string") return ApiException.connectionFailure();
    message = detalhes;
  }
  return new ApiException(status, code, message);
}

async function perform<T>(request: ApiRequest<T>): Promise<T> {
  const response = await globalThis.fetch(buildUrl(request.path), {
    method: request.method,
    headers: buildHeaders(request),
    body: buildBody(request.body),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const status = response.status;
  const parse = (): unknown =>
    parseJson(decode(bytes, charsetOf(response.headers.get("content-type"))));

  if (request.order === "status-first") {
    if (status === 200) return request.read(bytes);
    throw failureFromBody(status, parse(), request.defaultMessage);
  }
  const textValue = decode(bytes, charsetOf(response.headers.get("content-type")));
  const json = parseJson(textValue);
  if (status === 200) return request.read(json, textValue);
  throw failureFromBody(status, json, request.defaultMessage);
}

/**
 * Performs one request. Resolves with what `read` built from a 200 answer; rejects with the
 * server's ApiException for any other status, or with the connection failure for everything
 * else (no network, undecodable bytes, a body that is not JSON, a record that cannot be built).
 */
export async function apiRequest<T>(request: ApiRequest<T>): Promise<T> {
  try {
    return await perform(request);
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw ApiException.connectionFailure();
  }
}
