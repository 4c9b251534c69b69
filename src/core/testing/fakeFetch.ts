/**
 * A stand-in for the global fetch in tests: records each request as the server would see it and
 * answers from a handler with exact status, headers and body bytes.
 */
import { decodeUtf8Strict, encodeUtf8 } from "../charset";

export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as text (UTF-8), or null without a body. */
  body: string | null;
  bodyBytes: Uint8Array | null;
}

export interface FakeAnswer {
  status?: number;
  contentType?: string | null;
  body?: string | Uint8Array | object;
  /** Where the answer says it came from; the requested address unless given. */
  url?: string;
}

export type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

function bodyBytes(body: unknown): Uint8Array | null {
  if (body === undefined || body === null) return null;
  if (typeof body === "string") return encodeUtf8(body);
  if (body instanceof Uint8Array) return body;
  throw new Error("unexpected body type in test fetch");
}

export function installFakeFetch(handler: Handler): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const fake = async (input: unknown, init: RequestInit = {}) => {
    const bytes = bodyBytes(init.body);
    const request: SeenRequest = {
      url: String(input),
      method: init.method ?? "GET",
      headers: { ...(init.headers as Record<string, string>) },
      body: bytes === null ? null : decodeUtf8Strict(bytes),
      bodyBytes: bytes,
    };
    seen.push(request);
    const answer = await handler(request);
    const payload =
      answer.body === undefined
        ? new Uint8Array()
        : typeof answer.body === "string"
          ? encodeUtf8(answer.body)
          : answer.body instanceof Uint8Array
            ? answer.body
            : encodeUtf8(JSON.stringify(answer.body));
    const contentType =
      answer.contentType === undefined ? "application/json; charset=utf-8" : answer.contentType;
    return {
      url: answer.url ?? request.url,
      status: answer.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === "content-type" ? contentType : null),
      },
      arrayBuffer: async () =>
        payload.buffer.slice(payload.byteOffset, payload.byteOffset + payload.byteLength),
    };
  };
  globalThis.fetch = fake as unknown as typeof fetch;
  return seen;
}

/** A fetch that fails as a dropped connection does. */
export function installOfflineFetch(): void {
  globalThis.fetch = (async () => {
    throw new TypeError("Network request failed");
  }) as unknown as typeof fetch;
}
