/**
 * The one place where the app talks to servers. Every repository method is one call of
 * `apiRequest`; this module builds the URL and headers, sends the request, reads the body as
 * bytes, decodes it by the answer's charset and turns every failure into an ApiException.
 *
 * Addresses are written one way only, as a `RequestPath`:
 *
 *   apiPath`/diariofrequencia/${id}/${date}`      a path under the API base
 *   apiPath`/agenda?i=${start}&f=${end}`          values after the "?" are query components
 *   apiPath`/arquivos${filePath(path)}`           a file path: each folder name one segment
 *   pathUnder(unitEndpoint)`rede${filePath(path)}` the same under an endpoint the server gave
 *   address(url)                                  a whole address the server gave, as it is
 *
 * Each value put into a path is percent-encoded as exactly one segment, so no id, date or name
 * can change where a request goes: "a/b" stays one segment (a%2Fb), "?" and "#" cannot start a
 * query or a fragment, and "%2F" arrives as it was written. URL parsers remove "." and ".." as
 * dot-segments even when percent-encoded (%2E), and an empty value would address the collection
 * instead of an item, so a path value of "", "." or ".." fails the call before anything is sent.
 * Ordinary ids and dates are left as they are.
 *
 * A server that stays silent for `timeoutMs` (60 s unless a request says otherwise) fails the
 * call as a lost connection: silence is no answer head in that time, or no body bytes for that
 * long while the body is read as a stream; where the body cannot be streamed, the whole read
 * of it gets that long. A large download that keeps receiving bytes is never cut.
 *
 * Answers are accepted only from the origin that was called. A request without a body follows
 * redirects (the only mode that works alike in browsers, Node and React Native: "manual" gives
 * browsers an opaque answer without its Location), then the address of the answer is compared
 * with the one called. A request with a body or a password is never redirected (`redirect:
 * "error"`): browsers drop the authorization header on a redirect to another origin but re-send
 * the body, which may hold a password, so a redirect fails the call before anything is sent
 * elsewhere; the sign-in's password travels in its header, which is not left to that rule.
 * `response.url` holds the final address after redirects in browsers, in Node and in Expo's
 * native fetch (OkHttp's final request URL; its `redirected` flag is false after following, so
 * it is not used). An answer that does not say where it came from is not trusted either.
 *
 * The answers are personal (one user's grades, profile, files), so the browser's HTTP cache is
 * bypassed and nothing is stored in it (`cache: "no-store"`): ordinary cache headers from the
 * server would otherwise let the next user of the browser see the last one's answers, or keep
 * serving a faulty answer after the server recovered. React Native's client keeps no HTTP cache
 * (and its fetch polyfill would rewrite the address for "no-store"), so the mode is not set there.
 *
 * A byte body whose sending is followed (`onUploadProgress`) goes out through XMLHttpRequest in
 * the browser, as fetch cannot tell how much of a body has left; the same rules hold there (the
 * silence timeout, the answer's origin, the error mapping). React Native's XMLHttpRequest refuses
 * a body without a content type on Android (NetworkingModule: "Payload is set but no
 * content-type header specified"), and a raw upload must have none, so there the body goes
 * through fetch and its progress is told once, when the answer arrives.
 */
import { isSecureAddress, settings } from "./settings";
import { ApiException } from "./ApiException";
import { isJsonObject, parseJson } from "./json";
import { base64, charsetOf, decode, encodeUtf8 } from "./charset";

export type HttpMethod = "GET" | "POST" | "PUT";

export type Auth =
  | { readonly kind: "bearer"; readonly token: string }
  | { readonly kind: "basic"; readonly username: string; readonly password: string };

export type Body = { readonly json: unknown } | { readonly bytes: Uint8Array };

const RESOLVE = Symbol("resolve");

/** Where a request goes; made only by `apiPath`, `pathUnder` and `address`. */
export interface RequestPath {
  /** The address, given the API base; throws when a value cannot be put into it. */
  readonly [RESOLVE]: (apiBase: string) => string;
}

/** A file path given as one value: every name between its slashes becomes one segment. */
export class FilePath {
  constructor(readonly names: readonly string[]) {}
}

export type PathValue = string | number | FilePath;

/** How much of a body has arrived (or left); `total` is null when its length is not known. */
export type ProgressListener = (received: number, total: number | null) => void;

interface RequestBase {
  readonly method: HttpMethod;
  readonly path: RequestPath;
  readonly auth?: Auth;
  /** Further headers; their names are sent in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Body;
  /** The message of a failure whose error body has no "detalhes". */
  readonly defaultMessage: string;
  /** How long the server may stay silent before the call fails; DEFAULT_TIMEOUT_MS if absent. */
  readonly timeoutMs?: number;
  /** Told how much of a byte body has been sent (see the header comment for where). */
  readonly onUploadProgress?: ProgressListener;
}

/** Decode-first: the body is parsed as JSON before the status is looked at. */
export interface DecodeFirstRequest<T> extends RequestBase {
  readonly order: "decode-first";
  /** Builds the result from the parsed body of a 200 answer (and its text); see isEmptySuccess. */
  readonly read: (json: unknown, text: string) => T;
}

/** Status-first: the body is parsed only when the status is not 200. */
export interface StatusFirstRequest<T> extends RequestBase {
  readonly order: "status-first";
  /** Builds the result from the raw body of a 200 answer, the only success (see rawFailure). */
  readonly read: (bytes: Uint8Array) => T;
  /** Told of the body's bytes as they arrive (once, at the end, where it cannot be streamed). */
  readonly onProgress?: ProgressListener;
  /**
   * The result of an answer other than 200, for a download whose absence is no failure; without
   * it such an answer fails with the server's message. Only the status is looked at.
   */
  readonly otherStatus?: (status: number) => T;
}

/**
 * A downloaded file's content, kept as it arrived. Where the body can be streamed into a Blob (a
 * browser) it is that Blob, built from the streamed parts as they come, so that a large file's
 * bytes are held once and mostly outside the page's heap; elsewhere it is one array.
 */
export type FileContent = Blob | Uint8Array;

/**
 * A download: status-first, with the 200 answer's body given to `read` as a file's content
 * rather than joined into one array.
 */
export interface DownloadRequest<T> extends RequestBase {
  readonly order: "download";
  /** Builds the result from the content of a 200 answer, the only success (see rawFailure). */
  readonly read: (content: FileContent) => T | Promise<T>;
  /** Told of the body's bytes as they arrive (once, at the end, where it cannot be streamed). */
  readonly onProgress?: ProgressListener;
  /** As for a status-first request: the result of an answer other than 200. */
  readonly otherStatus?: (status: number) => T;
}

/**
 * A save with nothing to read: the one way to write a request whose result is nothing. A 2xx
 * answer with an empty body, or a 200 with a JSON body (whatever it holds), is saved; any other
 * answer fails as it would for a request that reads (see isEmptySuccess and failureFromBody).
 * `check` says which is looked at first, and differs only for a 200 whose body is not JSON text
 * (plain text, a page, undecodable bytes):
 *
 *   "status-first"  the status alone decides: that 200 is saved (servers that answer a save with
 *                   a 200 and any text)
 *   "decode-first"  the body must be JSON (or empty) before the status counts: that 200 fails
 *                   as a lost connection
 */
export interface VoidRequest extends RequestBase {
  readonly order: "void";
  readonly check: "status-first" | "decode-first";
}

export type ApiRequest<T> = DecodeFirstRequest<T> | StatusFirstRequest<T> | DownloadRequest<T>;

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

export const DEFAULT_TIMEOUT_MS = 60_000;

/** The failure of a download whose file the device cannot hold. */
export const NO_ROOM_MESSAGE = "Não foi possível baixar o arquivo!";

/**
 * How many streamed bytes a download gathers before folding them into its Blob; the page's heap
 * holds about this much of the file at a time, whatever the file's size.
 */
export const BLOB_BATCH_BYTES = 4 * 1024 * 1024;

function segment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") {
    throw new Error("a path value of '', '.' or '..' cannot be one segment");
  }
  return encodeURIComponent(text);
}

function fileSegments(path: FilePath): string {
  // Empty names come from the slashes at either end ("/" for the root, "/docs/" for a folder)
  // or from doubled ones; they stay empty and cannot climb above the prefix.
  return "/" + path.names.map((name) => (name === "" ? "" : segment(name))).join("/");
}

/** A path written by the caller with its values encoded: segments before "?", query after. */
function fill(parts: readonly string[], values: readonly PathValue[]): string {
  let text = parts[0];
  let inQuery = parts[0].includes("?");
  values.forEach((value, index) => {
    if (value instanceof FilePath) {
      if (inQuery) throw new Error("a file path cannot be a query value");
      text += fileSegments(value);
    } else {
      text += inQuery ? encodeURIComponent(String(value)) : segment(value);
    }
    const next = parts[index + 1];
    inQuery ||= next.includes("?");
    text += next;
  });
  return text;
}

function parseHttpUrl(text: string): string {
  const url = new URL(text);
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error("only http and https addresses are requested");
  }
  return url.toString();
}

function requestPath(resolve: (apiBase: string) => string): RequestPath {
  return { [RESOLVE]: resolve };
}

/** A path under the API base: apiPath`/diariodatas/${id}`. */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): RequestPath {
  return requestPath((apiBase) => parseHttpUrl(apiBase + fill(parts, values)));
}

/** A path under an absolute endpoint the server gave: pathUnder(endpoint)`rede${path}`. */
export function pathUnder(endpoint: string) {
  return (parts: TemplateStringsArray, ...values: PathValue[]): RequestPath =>
    requestPath(() => parseHttpUrl(endpoint + fill(parts, values)));
}

/** A whole http(s) address the server gave, requested as it is. */
export function address(url: string): RequestPath {
  return requestPath(() => parseHttpUrl(url));
}

/**
 * A file path ("/", "/docs", "/docs/a.pdf", "/docs/") as one value of several segments; it
 * always starts with "/". A name of "." or ".." fails the call, as a single path value does.
 */
export function filePath(path: string): FilePath {
  const names = path.split("/");
  if (names[0] === "") names.shift();
  return new FilePath(names);
}

/**
 * Whether a token may be sent to the address: https, or plain http on a loopback host only
 * (development and tests), so that the bearer token never crosses a network in the clear.
 */
export function isSafeEndpoint(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return isSecureAddress(parsed);
}

/** The absolute address of a request path; throws when a value cannot be put into it. */
export function urlOf(path: RequestPath, apiBase: string = settings.apiBaseUrl): string {
  return path[RESOLVE](apiBase);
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

/**
 * Waits for one step of the exchange, for at most `ms`. The wait ends on its own rather than
 * through the abort signal, which a fetch may ignore (a test double, an old polyfill).
 */
async function withinSilence<T>(step: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([step, silence]);
  } finally {
    clearTimeout(timer);
  }
}

/** The body's length from its head, when it gives one for the bytes that will be read. */
function declaredLength(response: Response): number | null {
  const encoding = response.headers.get("content-encoding");
  // A compressed body is read decompressed, so its declared length says nothing of the bytes.
  if (encoding !== null && encoding.trim().toLowerCase() !== "identity") return null;
  const text = response.headers.get("content-length");
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const length = Number(text);
  return Number.isSafeInteger(length) ? length : null;
}

/**
 * The whole body; streamed where the platform can, so that only silence times it out. With a
 * declared length the chunks go straight into one buffer of that size; a body longer than it
 * said grows the buffer, and one shorter is cut to what came.
 */
async function readBody(
  response: Response,
  ms: number,
  onProgress?: ProgressListener,
): Promise<Uint8Array> {
  const total = declaredLength(response);
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await withinSilence(response.arrayBuffer(), ms));
    onProgress?.(whole.byteLength, total);
    return whole;
  }
  let buffer = new Uint8Array(total ?? 0);
  let chunks: Uint8Array[] | null = total === null ? [] : null;
  let length = 0;
  for (;;) {
    const { done, value } = await withinSilence(reader.read(), ms);
    if (done) break;
    if (chunks === null && length + value.byteLength > buffer.byteLength) {
      chunks = [buffer.subarray(0, length)];
    }
    if (chunks === null) buffer.set(value, length);
    else chunks.push(value);
    length += value.byteLength;
    onProgress?.(length, total);
  }
  if (chunks === null) return length === buffer.byteLength ? buffer : buffer.subarray(0, length);
  buffer = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    buffer.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return buffer;
}

/** The content's size in bytes. */
export function contentSize(content: FileContent): number {
  return content instanceof Uint8Array ? content.byteLength : content.size;
}

/** The content's first `count` bytes (fewer when it is shorter). */
export async function firstBytes(content: FileContent, count: number): Promise<Uint8Array> {
  if (content instanceof Uint8Array) return content.subarray(0, count);
  return new Uint8Array(await content.slice(0, count).arrayBuffer());
}

function canStreamIntoBlob(response: Response): boolean {
  return typeof Blob !== "undefined" && typeof response.body?.getReader === "function";
}

/**
 * A download's body as a file's content. Streamed parts are folded into a Blob every
 * BLOB_BATCH_BYTES, so no second buffer of the whole file is ever made: the Blob refers to the
 * earlier batches instead of copying them, and the browser keeps a Blob's bytes out of the page's
 * heap (on disk when memory runs short). A file that the device cannot hold fails with
 * NO_ROOM_MESSAGE: the browser may refuse to build the Blob, or build it and fail to read it, so
 * its last byte is read back before the file is given out.
 */
async function readFileBody(
  response: Response,
  ms: number,
  onProgress?: ProgressListener,
): Promise<FileContent> {
  const noRoom = () => new ApiException(response.status, "", NO_ROOM_MESSAGE);
  if (!canStreamIntoBlob(response)) {
    try {
      return await readBody(response, ms, onProgress);
    } catch (error) {
      throw error instanceof RangeError ? noRoom() : error;
    }
  }
  const reader = response.body!.getReader();
  const total = declaredLength(response);
  let file: Blob | null = null;
  let batch: BlobPart[] = [];
  let batchBytes = 0;
  let length = 0;
  const fold = () => {
    file = new Blob(file === null ? batch : [file, ...batch]);
    batch = [];
    batchBytes = 0;
  };
  for (;;) {
    const { done, value } = await withinSilence(reader.read(), ms);
    if (done) break;
    batch.push(value as BlobPart);
    batchBytes += value.byteLength;
    length += value.byteLength;
    if (batchBytes >= BLOB_BATCH_BYTES) {
      try {
        fold();
      } catch {
        throw noRoom();
      }
    }
    onProgress?.(length, total);
  }
  try {
    fold();
    const whole: Blob = file!;
    if (whole.size !== length) throw new Error("the file holds fewer bytes than arrived");
    if (length > 0) await whole.slice(length - 1).arrayBuffer();
    return whole;
  } catch {
    throw noRoom();
  }
}

function sameOrigin(called: string, answered: string): boolean {
  return answered !== "" && new URL(answered).origin === new URL(called).origin;
}

/** What came back: the status, the content type and the whole body. */
interface Exchange {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
  /** A download's 200 answer: the file's content, in place of `bytes`. */
  readonly file?: FileContent;
}

async function perform<T>(request: ApiRequest<T>, nothingToRead: boolean): Promise<T> {
  const url = urlOf(request.path);
  const ms = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const { body, onUploadProgress: followed } = request;
  if (followed && body && "bytes" in body && canFollowUpload()) {
    const exchange = await sendFollowed(request, url, ms, body.bytes, followed);
    return answer(request, exchange, nothingToRead);
  }
  const exchange = await sendThroughFetch(request, url, ms);
  if (followed && body && "bytes" in body) followed(body.bytes.byteLength, body.bytes.byteLength);
  return answer(request, exchange, nothingToRead);
}

async function sendThroughFetch<T>(
  request: ApiRequest<T>,
  url: string,
  ms: number,
): Promise<Exchange> {
  const controller = new AbortController();
  try {
    const response = await withinSilence(
      globalThis.fetch(url, {
        method: request.method,
        headers: buildHeaders(request),
        body: buildBody(request.body),
        redirect: carriesSecret(request) ? "error" : "follow",
        ...(isReactNative() ? {} : { cache: "no-store" as const }),
        signal: controller.signal,
      }),
      ms,
    );
    if (!sameOrigin(url, response.url ?? "")) {
      throw new Error("the answer came from another origin");
    }
    const contentType = response.headers.get("content-type");
    if (request.order === "download" && response.status === 200) {
      const file = await readFileBody(response, ms, request.onProgress);
      return { status: response.status, contentType, bytes: new Uint8Array(), file };
    }
    const onProgress = request.order === "decode-first" ? undefined : request.onProgress;
    const bytes = await readBody(response, ms, onProgress);
    return { status: response.status, contentType, bytes };
  } catch (error) {
    // Whatever failed (a silent server too), the exchange is over: this releases the
    // connection and any unread body.
    controller.abort();
    throw error;
  }
}

/**
 * Whether the request sends something a redirect must not carry elsewhere: a body (a password
 * change holds both passwords), or a password in its authorization header (the sign-in).
 */
function carriesSecret(request: RequestBase): boolean {
  return request.body !== undefined || request.auth?.kind === "basic";
}

function isReactNative(): boolean {
  return typeof navigator !== "undefined" && navigator.product === "ReactNative";
}

/** Whether XMLHttpRequest can send a raw body here and tell how much of it has left. */
function canFollowUpload(): boolean {
  return typeof XMLHttpRequest !== "undefined" && !isReactNative();
}

/**
 * Sends a byte body through XMLHttpRequest, telling `onUpload` how much has left. The server may
 * stay silent for `ms` at any point: every event of the exchange (bytes sent, the answer's head,
 * bytes received) starts that wait anew.
 */
function sendFollowed<T>(
  request: ApiRequest<T>,
  url: string,
  ms: number,
  bytes: Uint8Array,
  onUpload: ProgressListener,
): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (reason: string) => {
      clearTimeout(timer);
      xhr.onload = xhr.onerror = xhr.onabort = xhr.onprogress = xhr.onreadystatechange = null;
      xhr.upload.onprogress = null;
      xhr.abort();
      reject(new Error(reason));
    };
    const stillTalking = () => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(`no answer in ${ms} ms`), ms);
    };
    xhr.open(request.method, url);
    xhr.responseType = "arraybuffer";
    for (const [name, value] of Object.entries(buildHeaders(request))) {
      xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      stillTalking();
      onUpload(event.loaded, event.lengthComputable ? event.total : bytes.byteLength);
    };
    xhr.onprogress = stillTalking;
    xhr.onreadystatechange = stillTalking;
    xhr.onerror = () => fail("the request failed");
    xhr.onabort = () => fail("the request was aborted");
    xhr.onload = () => {
      clearTimeout(timer);
      if (!sameOrigin(url, xhr.responseURL ?? "")) {
        reject(new Error("the answer came from another origin"));
        return;
      }
      const response: unknown = xhr.response;
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader("content-type"),
        bytes: response instanceof ArrayBuffer ? new Uint8Array(response) : new Uint8Array(),
      });
    };
    stillTalking();
    // The caller's bytes themselves: a view is sent as it is, without a copy.
    xhr.send(bytes as unknown as XMLHttpRequestBodyInit);
  });
}

/**
 * A save has nothing to read, and its server may answer 200, 201 or 204 without a body. A 2xx
 * answer with an empty body therefore saves, so a request the server carried out is never
 * reported as failed; a decode-first reader is given it as no value (""), and one that needs a
 * record fails on it as on any other malformed body. A request that reads raw bytes (a file)
 * succeeds on a 200 alone (see rawFailure). Every other answer is read as before.
 */
function isEmptySuccess(status: number, bytes: Uint8Array): boolean {
  return status >= 200 && status < 300 && bytes.byteLength === 0;
}

/**
 * The failure of an answer other than 200 to a request that reads raw bytes. Only a 200 brings
 * a file: an empty 201 or 204 is no file (an empty one would be stored and opened as if it had
 * been downloaded), so it fails with the request's own message, as a JSON error body without
 * "detalhes" does; any other body is read as an error body.
 */
function rawFailure<T>(
  request: StatusFirstRequest<T> | DownloadRequest<T>,
  { status, contentType, bytes }: Exchange,
): ApiException {
  if (isEmptySuccess(status, bytes)) return new ApiException(status, "", request.defaultMessage);
  const json = parseJson(decode(bytes, charsetOf(contentType)));
  return failureFromBody(status, json, request.defaultMessage);
}

/**
 * The result of an answer. `nothingToRead` marks a save's status-first check, which alone takes
 * an empty 2xx as done; a status-first request that reads takes only a 200.
 */
function answer<T>(
  request: ApiRequest<T>,
  exchange: Exchange,
  nothingToRead = false,
): T | Promise<T> {
  const { status, contentType, bytes, file } = exchange;
  if (request.order === "download" || request.order === "status-first") {
    if (request.order === "download" && file !== undefined) return request.read(file);
    if (status === 200 || (nothingToRead && isEmptySuccess(status, bytes))) {
      return request.read(bytes);
    }
    if (request.otherStatus) return request.otherStatus(status);
    throw rawFailure(request, exchange);
  }
  if (isEmptySuccess(status, bytes)) return request.read(undefined, "");
  const textValue = decode(bytes, charsetOf(contentType));
  const json = parseJson(textValue);
  if (status === 200) return request.read(json, textValue);
  throw failureFromBody(status, json, request.defaultMessage);
}

/**
 * Performs one request. Resolves with what `read` built from a 200 answer, or, for a save or a
 * decode-first reader, from a 2xx answer with an empty body (see isEmptySuccess); rejects with
 * the server's ApiException for any other status, or with the connection failure for everything
 * else (no network, a silent server, an answer from another origin, a path value that cannot be
 * one segment, undecodable bytes, a body that is not JSON, a record that cannot be built).
 */
export async function apiRequest(request: VoidRequest): Promise<void>;
export async function apiRequest<T>(request: ApiRequest<T>): Promise<T>;
export async function apiRequest<T>(request: ApiRequest<T> | VoidRequest): Promise<T | void> {
  try {
    if (request.order !== "void") return await perform(request, false);
    return await perform({ ...request, order: request.check, read: () => undefined }, true);
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw ApiException.connectionFailure();
  }
}
