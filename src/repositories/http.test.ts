/*
 * Drives `apiRequest` against a fake `fetch` and checks both ends of the exchange: what is sent,
 * and what each kind of answer turns into. Each request case installs its fake before calling,
 * because the fake replaces the global `fetch`, and the request tests then look at the list of
 * requests that the fake recorded. The answer cases go through `outcome`, which turns a resolved
 * value or a rejection into a plain object, so success and failure can share one table. `get`
 * supplies a complete decode-first request, and a case overrides only the fields it is about.
 */
import { ApiException } from "../exceptions/ApiException";
import { asObject, text } from "../models/json";
import { encodeUtf8 } from "./charset";
import { apiRequest, ApiRequest, buildUrl } from "./http";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "./testing/fakeFetch";

/**
 * Differs from the texts in the error bodies and from the connection failure's message, so an
 * expected message shows which of the three sources it came from.
 */
const DEFAULT = "Mensagem padrão!";

/**
 * `as const` keeps `order` a literal type, which is what tells the two request kinds apart. `read`
 * gives the bare name, so a successful case can expect a plain string.
 */
const readName = {
  order: "decode-first" as const,
  read: (json: unknown) => text(asObject(json), "nome"),
};

/**
 * `extra` is spread last and therefore wins over every default. The cast is needed because a
 * partial of the union no longer ties `order` to `read`, so the compiler won't notice a mismatch:
 * a case that switches to status-first must also pass a `read` that takes bytes.
 */
function get(extra: Partial<ApiRequest<unknown>> = {}): ApiRequest<unknown> {
  return {
    method: "GET",
    path: "/perfil",
    auth: { kind: "bearer", token: "tok" },
    defaultMessage: DEFAULT,
    ...readName,
    ...extra,
  } as ApiRequest<unknown>;
}

/**
 * Both handlers belong to one `then`, so the promise it returns resolves either way and a test can
 * compare the result with `toEqual`. An error that is not an ApiException ends up under
 * `unexpected`, a key that no expectation contains, so it fails the case and shows the error
 * itself.
 */
function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) =>
      error instanceof ApiException
        ? { status: error.statusCode, code: error.code, message: error.message }
        : { unexpected: error },
  );
}

/**
 * The 500 is set on the client and replaces whatever status the server sent: the 502 page and the
 * 404 with plain text below both end up with it.
 */
const connectionFailure = { status: 500, code: "", message: "Erro ao acessar o servidor!" };

describe("requests", () => {
  test("bearer GET: the base URL plus the path, lower-case headers, no body", async () => {
    const seen = installFakeFetch(() => ({ body: { nome: "Ana" } }));
    await apiRequest(get({ headers: { Accept: "application/json" } }));
    // Comparing the whole list also proves that exactly one request went out and that no header
    // was added beyond the two expected. `Accept` was given with a capital and arrives as
    // `accept`.
    expect(seen).toEqual([
      {
        url: "https://api.nerime.test/v1/perfil",
        method: "GET",
        headers: { accept: "application/json", authorization: "Bearer tok" },
        body: null,
        bodyBytes: null,
      },
    ]);
  });

  test("a JSON body goes as UTF-8 with its charset in the content type", async () => {
    // The answer must be valid JSON even though nothing reads it: the order is still decode-first,
    // so an empty body would reject before the expectations run.
    const seen = installFakeFetch(() => ({ body: {} }));
    await apiRequest({
      ...get({ method: "PUT", path: "/preferencias" }),
      body: { json: { nome: "Conceição €" } },
      read: () => undefined,
    } as ApiRequest<unknown>);
    expect(seen[0].headers["content-type"]).toBe("application/json; charset=utf-8");
    // Comparing bytes catches a wrong encoding that equal strings would hide: "ç" and "ã" take two
    // bytes each in UTF-8 and "€" takes three.
    expect(seen[0].bodyBytes).toEqual(encodeUtf8('{"nome":"Conceição €"}'));
  });

  test("Basic credentials are the Base64 of the UTF-8 bytes, colons kept", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    // The password holds a colon of its own. The pair is joined without escaping, giving
    // "joão:a:ç€", and only the first colon separates the name from the password.
    await apiRequest(get({ auth: { kind: "basic", username: "joão", password: "a:ç€" } }));
    const sent = seen[0].headers.authorization;
    // The expected value comes from Node's `Buffer` rather than from the app's own `base64`, so a
    // mistake there can't cancel itself out.
    expect(sent).toBe("Basic " + Buffer.from("joão:a:ç€", "utf8").toString("base64"));
  });

  test.each([
    [
      "/agenda?i=2026-01-01&f=2026-01-31",
      "https://api.nerime.test/v1/agenda?i=2026-01-01&f=2026-01-31",
    ],
    ["https://files.nerime.test/contrato.pdf", "https://files.nerime.test/contrato.pdf"],
  ])("buildUrl(%s)", (path, expected) => {
    // The path is appended to the base as text, which keeps "/v1". Resolving "/agenda" against the
    // base as a relative URL would drop that segment. The second row shows that an absolute
    // address ignores the base.
    expect(buildUrl(path, "https://api.nerime.test/v1")).toBe(expected);
  });

  test("the current global fetch is used at each request", async () => {
    installFakeFetch(() => ({ body: { nome: "first" } }));
    // This must be awaited before the second fake is installed, so that the first request is
    // answered by the first fake. A `fetch` captured when the module loads would make both results
    // wrong.
    const first = await apiRequest(get());
    installFakeFetch(() => ({ body: { nome: "second" } }));
    expect([first, await apiRequest(get())]).toEqual(["first", "second"]);
  });
});

describe("answers", () => {
  // Writes one byte per character, so it is right only up to U+00FF: "ã" becomes the single byte
  // 0xE3, where UTF-8 has 0xC3 0xA3.
  const latin1 = (value: string) => Uint8Array.from([...value].map((c) => c.charCodeAt(0)));

  // The charset rows send "João" in both encodings. The UTF-8 bytes 0xC3 0xA3 read as ISO-8859-1
  // give "Ã£", while a lone 0xE3 before "o" is invalid UTF-8 and fails the decoding. In the status
  // rows only 200 counts as success, so even 201 and 204 reject. In the status-first failure rows
  // `read` returns "never", a value that would show up in the outcome if it were called for a
  // status other than 200.
  test.each<[string, FakeAnswer, ApiRequest<unknown>, object]>([
    ["200 with a record", { body: { nome: "Ana" } }, get(), { value: "Ana" }],
    [
      "UTF-8 declared",
      { body: encodeUtf8('{"nome":"João"}'), contentType: "application/json; charset=utf-8" },
      get(),
      { value: "João" },
    ],
    [
      "no charset: read as ISO-8859-1",
      { body: encodeUtf8('{"nome":"João"}'), contentType: "application/json" },
      get(),
      { value: "JoÃ£o" },
    ],
    [
      "no charset, Latin-1 bytes",
      { body: latin1('{"nome":"João"}'), contentType: "application/json" },
      get(),
      { value: "João" },
    ],
    [
      "invalid UTF-8 under a UTF-8 charset",
      { body: latin1('{"nome":"João"}'), contentType: "application/json; charset=utf-8" },
      get(),
      connectionFailure,
    ],
    ["200 with an empty body, decode-first", { body: "" }, get(), connectionFailure],
    ["200 with HTML, decode-first", { body: "<html></html>" }, get(), connectionFailure],
    ["200 of the wrong shape", { body: [] }, get(), connectionFailure],
    ["200 with a field of the wrong type", { body: { nome: 7 } }, get(), connectionFailure],
    [
      "401 with a numeric code and details",
      { status: 401, body: { codigo: 104, detalhes: "Troque a senha." } },
      get(),
      { status: 401, code: "104", message: "Troque a senha." },
    ],
    [
      "401 with a text code and a link",
      { status: 401, body: { codigo: "101", detalhes: 'Vá ao <a href="x">Portal</a>.' } },
      get(),
      { status: 401, code: "101", message: 'Vá ao <a href="x">Portal</a>.' },
    ],
    [
      "error body {}",
      { status: 403, body: {} },
      get(),
      { status: 403, code: "", message: DEFAULT },
    ],
    [
      "null code and details",
      { status: 400, body: { codigo: null, detalhes: null } },
      get(),
      { status: 400, code: "", message: DEFAULT },
    ],
    [
      "201 is a failure",
      { status: 201, body: {} },
      get(),
      { status: 201, code: "", message: DEFAULT },
    ],
    [
      "204 is a failure",
      { status: 204, body: {} },
      get(),
      { status: 204, code: "", message: DEFAULT },
    ],
    [
      "error page that is not JSON",
      { status: 502, body: "<h1>Bad gateway</h1>" },
      get(),
      connectionFailure,
    ],
    ["error body that is an array", { status: 400, body: ["x"] }, get(), connectionFailure],
    ["details that are a number", { status: 400, body: { detalhes: 5 } }, get(), connectionFailure],
    [
      "details that are a list",
      { status: 400, body: { detalhes: ["a"] } },
      get(),
      connectionFailure,
    ],
    [
      "status-first 200 with an empty body",
      { body: "" },
      get({ order: "status-first", read: (bytes: Uint8Array) => bytes.length }),
      { value: 0 },
    ],
    [
      "status-first 200 keeps raw bytes",
      { body: Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xff]), contentType: "application/pdf" },
      get({ order: "status-first", read: (bytes: Uint8Array) => [...bytes] }),
      { value: [0x25, 0x50, 0x44, 0x46, 0xff] },
    ],
    [
      "status-first failure reads the error body",
      { status: 404, body: { codigo: "404", detalhes: "Não achei." } },
      get({ order: "status-first", read: () => "never" }),
      { status: 404, code: "404", message: "Não achei." },
    ],
    [
      "status-first failure with a body that is not JSON",
      { status: 404, body: "nada" },
      get({ order: "status-first", read: () => "never" }),
      connectionFailure,
    ],
  ])("%s", async (_label, answer, request, expected) => {
    // The request objects are built along with the table, before any fake exists. That works
    // because a request holds only data and `fetch` is looked up when it is sent.
    installFakeFetch(() => answer);
    expect(await outcome(apiRequest(request))).toEqual(expected);
  });

  test("no network is the connection failure", async () => {
    // Here `fetch` itself fails, so there is no status or body to build an error from.
    installOfflineFetch();
    expect(await outcome(apiRequest(get()))).toEqual(connectionFailure);
  });

  test("an ApiException raised while reading passes through unchanged", async () => {
    installFakeFetch(() => ({ body: {} }));
    // Status and code equal those of the connection failure, so the message alone shows whether
    // `apiRequest` rethrew this error or replaced it.
    const own = new ApiException(500, "", "Endpoint da unidade não foi informado!");
    const result = await outcome(
      apiRequest(
        get({
          // Throws from inside `read`, after a 200 whose body parsed, which is the point where a
          // repository can raise an error of its own.
          read: () => {
            throw own;
          },
        }),
      ),
    );
    expect(result).toEqual({ status: 500, code: "", message: own.message });
  });

  test("the error's text form is its message", () => {
    // A standard Error would put its name and a colon before the message, which would then show
    // wherever the error is turned into text.
    expect(String(new ApiException(401, "104", "Troque a senha."))).toBe("Troque a senha.");
  });
});
