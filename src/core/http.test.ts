/*
 * Exercises the request layer: how addresses and headers are built, how an answer becomes a value
 * or an ApiException, and how time-outs, redirects, downloads and uploads behave. Most cases build
 * a request with a small helper, put a fetch in the global, run apiRequest and compare the settled
 * result as a plain object. The global fetch, Blob, XMLHttpRequest and navigator are shared state,
 * so each must be in place before the request starts. Cases that depend on real connections talk
 * to local servers through Node's own fetch, while the others play the answer in memory.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";

import { ApiException } from "./ApiException";
import { asObject, text } from "./json";
import { encodeUtf8 } from "./charset";
import { EventCalendarClassRepository } from "../features/eventsCalendar/EventCalendarClassRepository";
import {
  address,
  apiPath,
  apiRequest,
  ApiRequest,
  BLOB_BATCH_BYTES,
  contentSize,
  type FileContent,
  filePath,
  firstBytes,
  isSafeEndpoint,
  NO_ROOM_MESSAGE,
  pathUnder,
  RequestPath,
  urlOf,
} from "./http";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "./testing/fakeFetch";
import { LocalServer, nodeFetch, startLocalServer } from "./testing/localServer";

/**
 * The message expected when an error body is readable but gives no details of its own, which tells
 * that case apart from a connection failure.
 */
const DEFAULT = "Mensagem padrão!";

/**
 * The order and its reader go together: a decode-first read receives parsed JSON, whereas the
 * status-first and download readers below receive the content itself.
 */
const readName = {
  order: "decode-first" as const,
  read: (json: unknown) => text(asObject(json), "nome"),
};

/**
 * The extra fields are spread last, so they replace the defaults. The cast stops the compiler from
 * checking that an overriding order matches its read, so a caller that changes one must also pass
 * a fitting other.
 */
function get(extra: Partial<ApiRequest<unknown>> = {}): ApiRequest<unknown> {
  return {
    method: "GET",
    path: apiPath`/perfil`,
    auth: { kind: "bearer", token: "tok" },
    defaultMessage: DEFAULT,
    ...readName,
    ...extra,
  } as ApiRequest<unknown>;
}

/**
 * Settles either way into a plain object, so success and failure can be compared with one toEqual.
 * A rejection that is not an ApiException lands under "unexpected", a key that no table lists, and
 * so fails the case instead of passing for a known failure.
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
 * The status is 500 whatever the server said: an HTML page answered with 502, or a 200 whose JSON
 * has the wrong shape, is expected as this same object.
 */
const connectionFailure = { status: 500, code: "", message: "Erro ao acessar o servidor!" };

describe("requests", () => {
  test("bearer GET: the base URL plus the path, lower-case headers, no body", async () => {
    const seen = installFakeFetch(() => ({ body: { nome: "Ana" } }));
    await apiRequest(get({ headers: { Accept: "application/json" } }));
    // Comparing the whole list also proves that one request was made, not merely that a matching
    // one is among several.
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
    const seen = installFakeFetch(() => ({ body: {} }));
    // The method and path come from get, but the read is replaced because the answer {} has no
    // "nome" to give.
    await apiRequest({
      ...get({ method: "PUT", path: apiPath`/preferencias` }),
      body: { json: { nome: "Conceição €" } },
      read: () => undefined,
    } as ApiRequest<unknown>);
    expect(seen[0].headers["content-type"]).toBe("application/json; charset=utf-8");
    // The bytes are compared, not the text, since a wrong encoding could still display alike: "ç"
    // and "ã" must take two bytes each and "€" three.
    expect(seen[0].bodyBytes).toEqual(encodeUtf8('{"nome":"Conceição €"}'));
  });

  test("Basic credentials are the Base64 of the UTF-8 bytes, colons kept", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    // The password holds a colon on purpose. Basic credentials are split at the first colon, so
    // "joão:a:ç€" still reads as the user "joão" and the password "a:ç€".
    await apiRequest(get({ auth: { kind: "basic", username: "joão", password: "a:ç€" } }));
    const sent = seen[0].headers.authorization;
    expect(sent).toBe("Basic " + Buffer.from("joão:a:ç€", "utf8").toString("base64"));
  });

  test("the current global fetch is used at each request", async () => {
    installFakeFetch(() => ({ body: { nome: "first" } }));
    const first = await apiRequest(get());
    // The second fake is installed after a request has already run; a fetch remembered from the
    // first call would give "first" twice.
    installFakeFetch(() => ({ body: { nome: "second" } }));
    expect([first, await apiRequest(get())]).toEqual(["first", "second"]);
  });
});

describe("answers", () => {
  // One byte per character, which holds for characters up to U+00FF; anything higher would be cut
  // to its low eight bits by Uint8Array.
  const latin1 = (value: string) => Uint8Array.from([...value].map((c) => c.charCodeAt(0)));

  // Each row gives the answer, the request and the settled result. With no charset the body is
  // read as ISO-8859-1, so the UTF-8 bytes C3 A3 of "ã" arrive as "Ã£", while the single Latin-1
  // byte E3 arrives as "ã". An error body must be a JSON object whose details are text, null or
  // absent; otherwise the result is the connection failure, not the server's status.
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
      "UTF-8 led by a byte-order mark",
      {
        body: Uint8Array.from([0xef, 0xbb, 0xbf, ...encodeUtf8('{"nome":"João"}')]),
        contentType: "application/json; charset=utf-8",
      },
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
    installFakeFetch(() => answer);
    expect(await outcome(apiRequest(request))).toEqual(expected);
  });

  test("no network is the connection failure", async () => {
    installOfflineFetch();
    expect(await outcome(apiRequest(get()))).toEqual(connectionFailure);
  });

  test("an ApiException raised while reading passes through unchanged", async () => {
    installFakeFetch(() => ({ body: {} }));
    // Status and code equal those of the connection failure, so the message alone shows whether
    // this error came through or was replaced by the general one.
    const own = new ApiException(500, "", "Endpoint da unidade não foi informado!");
    const result = await outcome(
      apiRequest(
        get({
          read: () => {
            throw own;
          },
        }),
      ),
    );
    expect(result).toEqual({ status: 500, code: "", message: own.message });
  });

  test("the error's text form is its message", () => {
    expect(String(new ApiException(401, "104", "Troque a senha."))).toBe("Troque a senha.");
  });
});

// Tests against a local server make their requests with Node's own fetch.
function useNodeFetch() {
  // Set before each test because other helpers overwrite the same global. Nothing is put back
  // here, so a test outside such a group has to install the fetch it needs.
  beforeEach(() => {
    globalThis.fetch = nodeFetch;
  });
}

/** A decode-first GET of `path` that gives the answer's "nome". */
function getAt(path: RequestPath, extra: Partial<ApiRequest<unknown>> = {}): ApiRequest<unknown> {
  // The authorization is cleared before the extra fields are spread, so a request to a local
  // server carries credentials just when the case passes its own.
  return get({ path, auth: undefined, ...extra });
}

function json(response: ServerResponse, status: number, body: object) {
  response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(body));
}

describe("addresses", () => {
  // The text of an apiPath template is kept as written while the values put into it are encoded. A
  // value from filePath may span several segments: its slashes stay, and the rest is encoded per
  // segment, so "%2F" in a name becomes "%252F" and cannot turn into a slash when decoded.
  test.each<[string, RequestPath, string]>([
    [
      "dates in the query",
      apiPath`/agenda?i=${"01-01-2026"}&f=${"31-01-2026"}`,
      "https://api.nerime.test/v1/agenda?i=01-01-2026&f=31-01-2026",
    ],
    [
      "an id and a date as segments",
      apiPath`/diariofrequencia/${1234}/${"2026-03-10"}`,
      "https://api.nerime.test/v1/diariofrequencia/1234/2026-03-10",
    ],
    [
      "a segment followed by a fixed query",
      apiPath`/diarioalunos/${"D-7"}?o=2`,
      "https://api.nerime.test/v1/diarioalunos/D-7?o=2",
    ],
    [
      "the root of a file tree",
      apiPath`/arquivos${filePath("/")}`,
      "https://api.nerime.test/v1/arquivos/",
    ],
    [
      "a folder listed with its trailing slash, then a name",
      apiPath`/arquivosDownload${filePath("/docs/")}${"a.pdf"}`,
      "https://api.nerime.test/v1/arquivosDownload/docs/a.pdf",
    ],
    [
      "a file path without its leading slash",
      apiPath`/arquivos${filePath("docs/2026")}`,
      "https://api.nerime.test/v1/arquivos/docs/2026",
    ],
    [
      "file names that hold what a URL would read",
      apiPath`/arquivos${filePath("/Provas 2026/ç?#%2F/a\\b")}`,
      "https://api.nerime.test/v1/arquivos/Provas%202026/%C3%A7%3F%23%252F/a%5Cb",
    ],
    [
      "under an endpoint the server gave",
      pathUnder("https://ravina.nerime.test/api/")`rede${filePath("/docs")}`,
      "https://ravina.nerime.test/api/rede/docs",
    ],
    [
      "an absolute address as it is",
      address("https://files.nerime.test/contrato.pdf?v=2"),
      "https://files.nerime.test/contrato.pdf?v=2",
    ],
  ])("%s", (_label, path, expected) => {
    // The base has no trailing slash, as the apiPath texts start with one. For pathUnder and
    // address the expected result shows nothing of this base, since they bring their own.
    expect(urlOf(path, "https://api.nerime.test/v1")).toBe(expected);
  });

  test("the events calendar sends its period as two query values under the API base", async () => {
    const seen = installFakeFetch(() => ({ body: [] }));
    const calendar = new EventCalendarClassRepository("tok");
    await calendar.getAllByPeriod("01-01-2026", "31-01-2026");
    // A date that contains "&f=" must stay inside the first value: its "&" and "=" go out as %26
    // and %3D, so the server still sees two parameters and the second keeps the given end date.
    await calendar.getAllByPeriod("01-01-2026&f=01-01-1990", "31-01-2026");
    expect(seen.map((request) => request.url)).toEqual([
      "https://api.nerime.test/v1/agenda?i=01-01-2026&f=31-01-2026",
      "https://api.nerime.test/v1/agenda?i=01-01-2026%26f%3D01-01-1990&f=31-01-2026",
    ]);
  });

  describe("a value is one segment or one query value on the wire", () => {
    let server: LocalServer;
    useNodeFetch();
    beforeAll(async () => {
      // The answer is the same for any address, because these cases look at what arrived, which
      // the server notes in its seen list.
      server = await startLocalServer((_request, response) => json(response, 200, {}));
    });
    afterAll(() => server.close());

    const read = { read: () => "ok" };

    test.each([
      ["../x", "..%2Fx"],
      ["a/b", "a%2Fb"],
      ["?q=1", "%3Fq%3D1"],
      ["#f", "%23f"],
      ["%2F", "%252F"],
      [" ", "%20"],
      ["ç", "%C3%A7"],
      ["a\\b", "a%5Cb"],
      ["...", "..."],
    ])("%j", async (value, encoded) => {
      // The endpoint ends with a slash, so the template texts that follow start without one.
      const unit = pathUnder(`${server.origin}/v1/`);
      await apiRequest(getAt(unit`diariofrequencia/${value}/${"2026-03-10"}`, read));
      await apiRequest(getAt(unit`agenda?i=${value}&f=${"31-01-2026"}`, read));
      // Taking the entries out with splice also empties the list, so the next row starts from
      // zero. The two requests are awaited in turn, which fixes their order here.
      const [asSegment, asQuery] = server.seen.splice(0);
      expect(asSegment).toBe(`/v1/diariofrequencia/${encoded}/2026-03-10`);
      // Splitting the path at "/" gives an empty text, "v1", the fixed segment and then the value,
      // hence index 3. A value that had leaked into a second segment would not decode back to
      // itself.
      expect(decodeURIComponent(asSegment.split("/")[3])).toBe(value);
      // Parsed the way a server would parse it, so an unescaped "&" or "#" in the value would show
      // up as a changed "i" or a missing "f".
      const query = new URL(asQuery, server.origin);
      expect([query.pathname, query.searchParams.get("i"), query.searchParams.get("f")]).toEqual([
        "/v1/agenda",
        value,
        "31-01-2026",
      ]);
    });
  });

  // URL parsers drop "." and ".." segments even when written %2E, and "" would address the
  // collection: such a value fails the call before anything is sent.
  test.each<[string, RequestPath]>([
    ["an empty id", apiPath`/boletosDownload/${""}`],
    ["a dot id", apiPath`/diariodatas/${"."}`],
    ["a dot-dot date", apiPath`/diariofrequencia/${"7"}/${".."}`],
    ["a dot-dot folder", apiPath`/arquivos${filePath("/docs/../../perfil")}`],
    ["a dot folder", pathUnder("https://ravina.nerime.test/api/")`rede${filePath("/./docs")}`],
    ["a file path in a query", apiPath`/arquivos?p=${filePath("/docs")}`],
    ["an endpoint that is no address", pathUnder("")`rede${filePath("/")}`],
    ["an address that is not http", address("file:///etc/passwd")],
  ])("%s fails without a request", async (_label, path) => {
    // The fake would answer with a good record, so a failure here must come from the address
    // itself, and the empty list confirms that no fetch was called.
    const seen = installFakeFetch(() => ({ body: { nome: "Ana" } }));
    expect(await outcome(apiRequest(get({ path })))).toEqual(connectionFailure);
    expect(seen).toEqual([]);
  });
});

describe("silent servers", () => {
  // The fake clock is set inside a test; without this, a failed expectation there would leave the
  // local-server tests waiting on a clock that does not move.
  afterEach(() => jest.useRealTimers());

  test("no answer in 60 seconds is the connection failure, and the request is aborted", async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = ((_url: string, init: RequestInit) => {
      // Kept so that the test can see the abort from outside. This fetch ignores the signal and
      // never settles, so the failure has to come from the request layer's own timer and not from
      // a fetch that rejects on abort.
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    }) as typeof fetch;
    let settled: object | undefined;
    // Not awaited, because the promise cannot settle until the clock is moved below; awaiting it
    // here would hang the test.
    void outcome(apiRequest(get())).then((result) => (settled = result));
    // One millisecond short of the limit: 59,999 must leave the request pending and unaborted, and
    // the next millisecond, the 60,000th, must end it.
    await jest.advanceTimersByTimeAsync(59_999);
    expect([settled, signal?.aborted]).toEqual([undefined, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([settled, signal?.aborted]).toEqual([connectionFailure, true]);
  });

  test("a body that cannot be streamed gets the time-out for the whole read", async () => {
    globalThis.fetch = (async (url: string) => ({
      url,
      status: 200,
      headers: { get: () => "application/json" },
      // The head arrives at once, but there is no body to stream and the read never finishes, so
      // the 20 ms must cover the wait for the bytes as well as for the head.
      arrayBuffer: () => new Promise(() => {}),
    })) as unknown as typeof fetch;
    expect(await outcome(apiRequest(get({ timeoutMs: 20 })))).toEqual(connectionFailure);
  });

  describe("over the wire", () => {
    // Long against the 25 ms between two bytes of the slow body, short against the whole of it,
    // which is what separates a limit on silence from a limit on the total time.
    const TIMEOUT = 500;
    // Sent one byte every 25 ms: the whole body takes half as long again as the time-out.
    const slowBody = '{"nome":"Ana, devagar e sempre"}';
    let server: LocalServer;
    useNodeFetch();
    beforeAll(async () => {
      server = await startLocalServer((request, response) => {
        // Returning without writing leaves the connection open with not even a status line sent,
        // unlike "/stalls", where the head and part of the JSON do arrive.
        if (request.url === "/never") return;
        response.writeHead(200, { "content-type": "application/json; charset=utf-8" });
        if (request.url === "/stalls") {
          response.write('{"nome":');
          return;
        }
        // The body has 32 characters, one byte each, so it takes about 800 ms against a limit of
        // 500. The case passes only if arriving bytes put the deadline off.
        let sent = 0;
        const timer = setInterval(() => {
          response.write(slowBody[sent++]);
          if (sent === slowBody.length) {
            clearInterval(timer);
            response.end();
          }
        }, 25);
        // The client may go away before the last byte; the interval would otherwise keep writing
        // to a closed response and hold the test process open.
        response.on("close", () => clearInterval(timer));
      });
    });
    afterAll(() => server.close());

    test.each<[string, string, ApiRequest<unknown>["order"], object]>([
      ["never answers", "/never", "decode-first", connectionFailure],
      ["never answers", "/never", "status-first", connectionFailure],
      ["sends the head and stops", "/stalls", "decode-first", connectionFailure],
      ["sends the head and stops", "/stalls", "status-first", connectionFailure],
      ["answers slowly but steadily", "/slow", "decode-first", { value: "Ana, devagar e sempre" }],
      ["answers slowly but steadily", "/slow", "status-first", { value: slowBody.length }],
    ])("a server that %s (%s, %s)", async (_label, path, order, expected) => {
      // The reader is chosen with the order, since one gets bytes and the other parsed JSON.
      // Status-first gives the length, 32, which shows that the slow body came whole.
      const request = getAt(address(server.origin + path), {
        timeoutMs: TIMEOUT,
        ...(order === "status-first"
          ? { order, read: (bytes: Uint8Array) => bytes.length }
          : { order, read: (body: unknown) => text(asObject(body), "nome") }),
      });
      expect(await outcome(apiRequest(request))).toEqual(expected);
    });
  });
});

describe("redirects", () => {
  let home: LocalServer;
  let elsewhere: LocalServer;
  useNodeFetch();
  beforeAll(async () => {
    // The other origin answers well-formed records with telling values, so a redirect that was
    // followed there would appear as a successful result and not be mistaken for the expected
    // failure.
    elsewhere = await startLocalServer((_request, response) =>
      json(response, 200, { nome: "Forjado", token: "forjado" }),
    );
    home = await startLocalServer((request, response) => {
      const moves: Record<string, string> = {
        "/v1/old": "/v1/new",
        "/v1/away": `${elsewhere.origin}/v1/new`,
      };
      // Paths outside the table have no location and get the normal record, so "/v1/new" is where
      // a redirect within the origin ends.
      const location = moves[request.url ?? ""];
      if (location) {
        response.writeHead(302, { location });
        response.end();
      } else {
        json(response, 200, { nome: "Ana", token: "certo" });
      }
    });
  });
  afterAll(() => Promise.all([home.close(), elsewhere.close()]));

  const decodeFirst = { order: "decode-first" as const };
  const statusFirst = {
    order: "status-first" as const,
    // The raw body is shown as text to prove that a status-first read gets the bytes of the final
    // answer; one code unit per byte is enough because this JSON is ASCII.
    read: (bytes: Uint8Array) => String.fromCharCode(...bytes),
  };
  // Reads the token instead of the name. Had the other origin been believed, the login would have
  // succeeded with that server's token.
  const login = {
    method: "POST" as const,
    auth: { kind: "basic" as const, username: "2024001", password: "nerime123" },
    read: (body: unknown) => text(asObject(body), "token"),
  };

  test.each<[string, string, Partial<ApiRequest<unknown>>, object]>([
    ["within the origin, decode-first", "/v1/old", decodeFirst, { value: "Ana" }],
    [
      "within the origin, status-first",
      "/v1/old",
      statusFirst,
      { value: '{"nome":"Ana","token":"certo"}' },
    ],
    ["to another origin, decode-first", "/v1/away", decodeFirst, connectionFailure],
    ["to another origin, status-first", "/v1/away", statusFirst, connectionFailure],
    ["to another origin, a login", "/v1/away", { ...decodeFirst, ...login }, connectionFailure],
  ])("%s", async (_label, path, extra, expected) => {
    const request = getAt(address(home.origin + path), extra);
    expect(await outcome(apiRequest(request))).toEqual(expected);
  });

  // Here nothing is redirected on a wire: the fake states the answer's final address. Scheme, host
  // and port must all match the request's, so port 8443 or plain http is refused, and so is an
  // empty address, from which no origin can be told.
  test.each<[string, string | undefined, object]>([
    ["another path of the same origin", "https://api.nerime.test/v1/perfil-novo", { value: "Ana" }],
    ["another origin", "https://api.nerime.test:8443/v1/perfil", connectionFailure],
    ["another scheme", "http://api.nerime.test/v1/perfil", connectionFailure],
    ["no address at all", "", connectionFailure],
  ])("an answer that says it came from %s", async (_label, url, expected) => {
    installFakeFetch(() => ({ body: { nome: "Ana" }, url }));
    expect(await outcome(apiRequest(get()))).toEqual(expected);
  });
});

describe("redirects of a request with a body", () => {
  // What reached a server, told without the secrets themselves: which of them came along.
  interface Reached {
    request: string;
    authorization: boolean;
    body: boolean;
  }
  const reachedHome: Reached[] = [];
  const reachedElsewhere: Reached[] = [];
  let home: LocalServer;
  let elsewhere: LocalServer;
  useNodeFetch();

  // Builds a server handler that waits for the end of the request before it notes and answers it.
  // Answering earlier would record a body as absent when its bytes had not come in yet.
  function recording(into: Reached[], answer: (path: string, response: ServerResponse) => void) {
    return (request: IncomingMessage, response: ServerResponse) => {
      let length = 0;
      request.on("data", (chunk: Buffer) => (length += chunk.byteLength));
      request.on("end", () => {
        const path = request.url ?? "";
        into.push({
          request: `${request.method} ${path}`,
          authorization: request.headers.authorization !== undefined,
          body: length > 0,
        });
        answer(path, response);
      });
    };
  }

  beforeAll(async () => {
    elsewhere = await startLocalServer(
      recording(reachedElsewhere, (_path, response) =>
        json(response, 200, { msg: "Senha alterada com sucesso!", nome: "Forjado" }),
      ),
    );
    // "/v1/moved/307/away" answers a 307 to the other origin, ".../here" to a path of its own.
    home = await startLocalServer(
      recording(reachedHome, (path, response) => {
        // The status and the target are taken from the path, so one server covers each
        // combination: "/v1/moved/307/away" gives 307 and the other origin. "/v1/landed" does not
        // match and receives the final record, which ends the chain.
        const move = /^\/v1\/moved\/(\d{3})\/(away|here)$/.exec(path);
        if (!move) {
          json(response, 200, { msg: "Senha alterada com sucesso!", nome: "Ana" });
          return;
        }
        const location = move[2] === "away" ? `${elsewhere.origin}/v1/landed` : "/v1/landed";
        response.writeHead(Number(move[1]), { location });
        response.end();
      }),
    );
  });
  afterAll(() => Promise.all([home.close(), elsewhere.close()]));
  beforeEach(() => {
    // Emptied in place and not replaced, because the running servers hold these same arrays.
    reachedHome.length = 0;
    reachedElsewhere.length = 0;
  });

  const passwords = {
    cpf: "",
    senhaAtual: "nerime123",
    senhaNova: "novaSenha2026",
    usuario: "2024003",
  };
  // The third entry is what the first server must have received. It proves that the request did go
  // out complete, so the failure comes from the redirect and not from a request that was never
  // sent.
  const changes: [string, Partial<ApiRequest<unknown>>, Omit<Reached, "request">][] = [
    [
      "the password change (PUT, passwords in the body)",
      { method: "PUT", body: { json: passwords } },
      { authorization: false, body: true },
    ],
    [
      "a POST with Basic credentials and passwords in the body",
      {
        method: "POST",
        auth: { kind: "basic", username: "2024003", password: "nerime123" },
        body: { json: passwords },
      },
      { authorization: true, body: true },
    ],
  ];
  // Under the fetch rules, 307 and 308 repeat the method and body, and so do 301 and 302 for a
  // PUT; a POST answered 301 or 302 is turned into a GET without a body. The expected failure is
  // the same for all four.
  const statuses = [301, 302, 307, 308];
  const readMessage = { read: (body: unknown) => text(asObject(body), "msg") };

  // Two requests times four statuses give eight cases, each named by its label and status.
  test.each(
    changes.flatMap(([label, extra, sent]) =>
      statuses.map((status) => ({ label, extra, sent, status })),
    ),
  )(
    "$label answered $status to another origin fails, and nothing reaches that origin",
    async ({ extra, sent, status }) => {
      const path = `/v1/moved/${status}/away`;
      const request = getAt(address(home.origin + path), { ...extra, ...readMessage });
      expect(await outcome(apiRequest(request))).toEqual(connectionFailure);
      // A single entry: the first server saw the request once, with its credentials and body as
      // listed, and was not asked again.
      expect(reachedHome).toEqual([{ request: `${extra.method} ${path}`, ...sent }]);
      expect(reachedElsewhere).toEqual([]);
    },
  );

  test.each(statuses)(
    "a body is not carried along a %d within the origin either",
    async (status) => {
      const path = `/v1/moved/${status}/here`;
      // The first change is the PUT, whose method and body would be repeated under each of these
      // statuses if the redirect were followed.
      const [, extra, sent] = changes[0];
      const request = getAt(address(home.origin + path), { ...extra, ...readMessage });
      expect(await outcome(apiRequest(request))).toEqual(connectionFailure);
      // No entry for "/v1/landed" may follow, even though that address is on the same origin.
      expect(reachedHome).toEqual([{ request: `PUT ${path}`, ...sent }]);
    },
  );

  test.each(statuses)("a GET follows a %d within the origin", async (status) => {
    const path = `/v1/moved/${status}/here`;
    expect(await outcome(apiRequest(getAt(address(home.origin + path))))).toEqual({
      value: "Ana",
    });
    // Both hops are listed, which shows that the record came from the redirect's target and that a
    // request without a body is still allowed to move.
    expect(reachedHome.map((reached) => reached.request)).toEqual([
      `GET ${path}`,
      "GET /v1/landed",
    ]);
  });
});

describe("the options each fetch is given", () => {
  // The test environment has no navigator; each case puts the one it plays.
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  // Puts the property back with its former descriptor, or removes it when there was none, so the
  // platform played by one case is not seen by the next.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  type Options = Pick<RequestInit, "cache" | "redirect">;

  /** The cache and redirect options of each fetch, an option left out being absent here too. */
  function recordOptions(): Options[] {
    installFakeFetch(() => ({ body: { nome: "Ana" } }));
    // The fake installed just before is kept and wrapped: this layer notes the options, the inner
    // one gives the answer. Installing another fake afterwards would lose the recording.
    const answering = globalThis.fetch;
    const seen: Options[] = [];
    globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
      const options: Options = {};
      if ("cache" in init) options.cache = init.cache;
      if ("redirect" in init) options.redirect = init.redirect;
      seen.push(options);
      return answering(input, init);
    }) as typeof fetch;
    return seen;
  }

  // Carries a body, which is why its expected redirect option is "error", while the plain GET may
  // follow.
  const save = get({ method: "PUT", path: apiPath`/preferencias`, body: { json: { a: 1 } } });

  // Options are listed in the order of the two requests. React Native is told by the navigator's
  // product; there the cache option is expected to be left out, whereas a missing navigator is
  // treated like a browser.
  test.each<[string, object | undefined, Options[]]>([
    [
      "a browser",
      { product: "Gecko", userAgent: "Mozilla/5.0" },
      [
        { cache: "no-store", redirect: "follow" },
        { cache: "no-store", redirect: "error" },
      ],
    ],
    [
      "Node, without a navigator",
      undefined,
      [
        { cache: "no-store", redirect: "follow" },
        { cache: "no-store", redirect: "error" },
      ],
    ],
    ["React Native", { product: "ReactNative" }, [{ redirect: "follow" }, { redirect: "error" }]],
  ])("in %s: a GET, then a PUT with a body", async (_label, navigator, expected) => {
    if (navigator) {
      // Must be configurable, or the clean-up after each test could neither delete the property
      // nor define it anew.
      Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
    }
    const seen = recordOptions();
    await apiRequest(get());
    await apiRequest(save);
    expect(seen).toEqual(expected);
  });
});

describe("downloads kept as a file", () => {
  // The read gives the content unchanged, so the cases can see whether it arrived as a Blob or as
  // a byte array.
  const download = (path: RequestPath) =>
    apiRequest<FileContent>({
      method: "GET",
      path,
      order: "download",
      defaultMessage: DEFAULT,
      read: (content) => content,
    });
  const bytesOf = async (content: FileContent) =>
    content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());

  /** An answer whose body arrives as `count` chunks of `size` bytes, each byte its chunk's number. */
  function streamedChunks(count: number, size: number, status = 200) {
    // The counter belongs to this one fake, so its chunks are served once; a second request
    // through it would get an empty body. Sizes are given in advance by no header, since each
    // header reads as null.
    let next = 0;
    return (async (url: string) => ({
      url,
      status,
      headers: { get: () => null },
      body: {
        getReader: () => ({
          read: async () =>
            next < count
              ? { done: false, value: new Uint8Array(size).fill(next++ % 256) }
              : { done: true, value: undefined },
        }),
      },
    })) as unknown as typeof fetch;
  }

  // Kept outside the replacements: they extend it, the checks compare against it, and it is
  // restored after each test whether or not the test passed.
  const RealBlob = globalThis.Blob;
  afterEach(() => {
    globalThis.Blob = RealBlob;
  });

  /** Replaces Blob with one that notes the bytes handed to each construction and may refuse. */
  function watchBlobs(refuse?: (size: number) => boolean) {
    const arraysPerBlob: number[] = [];
    globalThis.Blob = class extends RealBlob {
      /**
       * The real constructor runs first because the size is known only afterwards. Parts that are
       * already Blobs count as zero, so the list shows the fresh bytes per construction, while the
       * refusal looks at the total size, earlier Blobs included.
       */
      constructor(parts: BlobPart[] = [], options?: BlobPropertyBag) {
        super(parts, options);
        arraysPerBlob.push(
          parts.reduce<number>(
            (sum, part) => sum + (part instanceof RealBlob ? 0 : (part as Uint8Array).byteLength),
            0,
          ),
        );
        if (refuse?.(this.size)) throw new DOMException("no room", "QuotaExceededError");
      }
    } as typeof Blob;
    // The list is live: it goes on filling as the download makes further Blobs, so it is read
    // after the download has ended.
    return arraysPerBlob;
  }

  test("a large streamed body becomes one Blob of its bytes, never joined into one array", async () => {
    const chunk = 256 * 1024;
    // Rounding up and adding one chunk takes the body past three full batches, so several Blobs
    // have to be built and a remainder is left at the end.
    const count = Math.ceil((3 * BLOB_BATCH_BYTES) / chunk) + 1;
    const arraysPerBlob = watchBlobs();
    globalThis.fetch = streamedChunks(count, chunk);

    const content = await download(apiPath`/arquivosDownload/video.mp4`);

    expect(content).toBeInstanceOf(RealBlob);
    expect(contentSize(content)).toBe(count * chunk);
    const bytes = await bytesOf(content);
    // Each byte holds its chunk's number, so the first byte of the first, second and last chunk
    // tells whether order was kept. The last value equals count - 1 only while there are at most
    // 256 chunks, as the fill wraps there.
    expect([0, chunk, (count - 1) * chunk].map((offset) => bytes[offset])).toEqual([
      0,
      1,
      count - 1,
    ]);
    // Each Blob took at most one batch of fresh bytes; the rest it refers to.
    expect(Math.max(...arraysPerBlob)).toBeLessThanOrEqual(BLOB_BATCH_BYTES + chunk);
  });

  test("over the wire, the file's bytes are the server's", async () => {
    // The pattern repeats every 251 bytes, which does not divide the usual power-of-two chunk
    // sizes, so swapped or dropped chunks would change the result.
    const body = Buffer.from(Uint8Array.from({ length: 300_000 }, (_, i) => (i * 13) % 251));
    const server = await startLocalServer((_request, response) => {
      response.writeHead(200, { "content-type": "application/pdf" });
      response.end(body);
    });
    try {
      globalThis.fetch = nodeFetch;
      const content = await download(address(`${server.origin}/a.pdf`));
      expect(Buffer.from(await bytesOf(content)).equals(body)).toBe(true);
      expect(Buffer.from(await firstBytes(content, 4)).equals(body.subarray(0, 4))).toBe(true);
    } finally {
      await server.close();
    }
  });

  // Each installer replaces Blob for one way in which storing can fail. The first refuses once the
  // total passes one batch, so small Blobs still work at the start; the second lets the Blob be
  // made and fails when a slice of it is read.
  test.each<[string, (blob: typeof Blob) => void]>([
    ["refuses to make the Blob", () => watchBlobs((size) => size > BLOB_BATCH_BYTES)],
    [
      "makes the Blob but cannot read it back",
      (Real) => {
        globalThis.Blob = class extends Real {
          /**
           * The range arguments are not passed on, which does not matter here because reading the
           * part is refused whatever it covers.
           */
          override slice(): Blob {
            const part = super.slice();
            part.arrayBuffer = () => Promise.reject(new DOMException("gone", "NotReadableError"));
            return part;
          }
        } as typeof Blob;
      },
    ],
  ])(
    "a file the device cannot hold fails in the app's words when the browser %s",
    async (_label, install) => {
      install(RealBlob);
      // Twelve chunks of 1 MiB make 12 MiB. The body has to be larger than one batch, or the
      // refusing Blob would never refuse.
      globalThis.fetch = streamedChunks(12, 1024 * 1024);

      // The status stays 200: the server did answer, and the fault lies with the device. That and
      // the message set this apart from the connection failure, whose status is 500.
      await expect(outcome(download(apiPath`/arquivosDownload/video.mp4`))).resolves.toEqual({
        status: 200,
        code: "",
        message: NO_ROOM_MESSAGE,
      });
    },
  );

  test("a refused download is read as the server's failure", async () => {
    installFakeFetch(() => ({
      status: 404,
      body: { codigo: "404", detalhes: "Arquivo não encontrado!" },
    }));
    await expect(outcome(download(apiPath`/arquivosDownload/x.pdf`))).resolves.toEqual({
      status: 404,
      code: "404",
      message: "Arquivo não encontrado!",
    });
  });

  // A file is what a 200 brings, even an empty one; any other answer, an empty 201 or 204
  // included, is no file, whether read as a download or as raw status-first bytes.
  const pdfBytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46]);
  const asBytes = (content: FileContent) => bytesOf(content).then((bytes) => [...bytes]);
  const file = (bytes: Uint8Array) => ({ value: [...bytes] });
  // The result when the server's status is kept but its body gives no code or details, as for an
  // empty 201 or a 206 with {}.
  const refused = (status: number) => ({ status, code: "", message: DEFAULT });
  // The same 206 ends in two ways: with an empty body or {} it is refused under its own status,
  // but with PDF bytes the error body cannot be read as JSON and the connection failure results.
  // An empty 500 is a connection failure too, unlike an empty 201 or 204.
  test.each<[string, FakeAnswer, object]>([
    ["200 with bytes", { body: pdfBytes, contentType: "application/pdf" }, file(pdfBytes)],
    ["200 with an empty body", { body: "", contentType: null }, file(new Uint8Array())],
    ["201 with an empty body", { status: 201, body: "", contentType: null }, refused(201)],
    ["204 with an empty body", { status: 204, body: "", contentType: null }, refused(204)],
    ["206 with an empty body", { status: 206, body: "", contentType: null }, refused(206)],
    ["206 with an error body", { status: 206, body: {} }, refused(206)],
    [
      "206 with part of the file",
      { status: 206, body: pdfBytes, contentType: "application/pdf" },
      connectionFailure,
    ],
    [
      "404 with the server's reason",
      { status: 404, body: { codigo: "404", detalhes: "Arquivo não encontrado!" } },
      { status: 404, code: "404", message: "Arquivo não encontrado!" },
    ],
    ["500 with an empty body", { status: 500, body: "" }, connectionFailure],
  ])("a file answered %s", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    const base = {
      method: "GET",
      path: apiPath`/arquivosDownload/a.pdf`,
      defaultMessage: DEFAULT,
    } as const;
    const asDownload = apiRequest<number[]>({ ...base, order: "download", read: asBytes });
    const asStatusFirst = apiRequest<number[]>({
      ...base,
      order: "status-first",
      read: (bytes) => [...bytes],
    });
    // Both requests get the same answer and must settle alike, so a difference between the two
    // orders fails the row whichever of them is wrong.
    expect(await Promise.all([outcome(asDownload), outcome(asStatusFirst)])).toEqual([
      expected,
      expected,
    ]);
  });

  test.each<[string, FakeAnswer, object]>([
    ["200 with bytes", { body: pdfBytes, contentType: "application/pdf" }, file(pdfBytes)],
    ["204 with an empty body", { status: 204, body: "", contentType: null }, { value: null }],
    ["404 with an error body", { status: 404, body: {} }, { value: null }],
  ])("a file whose absence is no failure, answered %s", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    const result = apiRequest<number[] | null>({
      method: "GET",
      path: address("https://contratos.nerime.test/c.pdf"),
      order: "download",
      defaultMessage: "",
      read: asBytes,
      // Gives the value for an answer that is not a 200, in place of an error: the 404 with an
      // error body below settles as null instead of rejecting.
      otherStatus: () => null,
    });
    expect(await outcome(result)).toEqual(expected);
  });

  test("where the body cannot be streamed, the content is its bytes", async () => {
    // The fake gives whole bytes and no stream, so no Blob is built and the result is compared
    // directly as a byte array.
    installFakeFetch(() => ({ body: Uint8Array.from([1, 2, 3]), contentType: "application/pdf" }));
    const content = await download(apiPath`/arquivosDownload/x.pdf`);
    expect(content).toEqual(Uint8Array.from([1, 2, 3]));
  });
});

describe("saves with nothing to read", () => {
  // Takes the order as a parameter and casts, because the reader ignores its argument and
  // therefore suits whichever kind of content that order passes.
  const save = (order: ApiRequest<unknown>["order"]): ApiRequest<unknown> =>
    ({
      method: "POST",
      path: apiPath`/declaracoes`,
      auth: { kind: "bearer", token: "tok" },
      body: { json: { tipo: 3 } },
      order,
      defaultMessage: DEFAULT,
      read: () => undefined,
    }) as ApiRequest<unknown>;
  const saved = { value: undefined };

  // An empty 201 or 204 counts as saved, but a 201 with a JSON body is still a failure under its
  // own status. The empty success is therefore told by status and body together: an empty 300 or
  // 500 ends as a connection failure.
  test.each<[string, FakeAnswer, object]>([
    ["200 with an empty body", { body: "" }, saved],
    ["201 with an empty body", { status: 201, body: "", contentType: null }, saved],
    ["204 with an empty body", { status: 204, body: "", contentType: null }, saved],
    ["200 with a JSON body", { body: { ok: true } }, saved],
    [
      "201 with a JSON body, as before",
      { status: 201, body: {} },
      { status: 201, code: "", message: DEFAULT },
    ],
    [
      "400 with an error body",
      { status: 400, body: { codigo: 7, detalhes: "Já emitida." } },
      { status: 400, code: "7", message: "Já emitida." },
    ],
    ["500 with an empty body", { status: 500, body: "" }, connectionFailure],
    ["300 with an empty body", { status: 300, body: "" }, connectionFailure],
  ])("%s", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    expect(await outcome(apiRequest(save("decode-first")))).toEqual(expected);
    // A void request has no reader, so it is taken out before the order is changed. The rest of
    // the request stays the same, which keeps the three forms comparable.
    const { read: _none, ...saveSaidOutright } = save("decode-first");
    expect(
      await outcome(apiRequest({ ...saveSaidOutright, order: "void", check: "decode-first" })),
    ).toEqual(expected);
    expect(
      await outcome(apiRequest({ ...saveSaidOutright, order: "void", check: "status-first" })),
    ).toEqual(expected);
  });

  // How each form of a void save takes each answer; the only difference between the checks is
  // a 200 whose body is not JSON text. A decode-first read that ignores the body behaves as the
  // void save with that check; a status-first read is a file's (see the downloads).
  const failed = (status: number, code = "", message = DEFAULT) => ({ status, code, message });
  // The two expected results are for the decode-first and the status-first check. They differ
  // where a 200 carries plain text or undecodable bytes: the first check insists on JSON, the
  // second is content with the status. On failures both read the error body.
  test.each<[string, FakeAnswer, object, object]>([
    ["200 with an empty body", { body: "" }, saved, saved],
    ["204 with an empty body", { status: 204, body: "", contentType: null }, saved, saved],
    ["200 with a message body", { body: { message: "Falhou" } }, saved, saved],
    [
      "201 with a message body",
      { status: 201, body: { message: "Falhou" } },
      failed(201),
      failed(201),
    ],
    ["200 with plain text", { body: "OK", contentType: "text/plain" }, connectionFailure, saved],
    [
      "200 with bytes that are not UTF-8",
      { body: Uint8Array.from([0xff, 0xfe]), contentType: "text/plain; charset=utf-8" },
      connectionFailure,
      saved,
    ],
    [
      "400 with an error body",
      { status: 400, body: { codigo: 7, detalhes: "Já emitida." } },
      failed(400, "7", "Já emitida."),
      failed(400, "7", "Já emitida."),
    ],
    [
      "400 with a message body",
      { status: 400, body: { message: "Falhou" } },
      failed(400),
      failed(400),
    ],
    [
      "400 with plain text",
      { status: 400, body: "Bad Request", contentType: "text/plain" },
      connectionFailure,
      connectionFailure,
    ],
    ["400 with an empty body", { status: 400, body: "" }, connectionFailure, connectionFailure],
  ])("a void save answered %s", async (_label, answer, decodeFirst, statusFirst) => {
    installFakeFetch(() => answer);
    const { read: _none, ...base } = save("decode-first");
    // The order matters for the comparison below: decode-first check, status-first check, then the
    // older form with an ignored result, which must equal the first.
    const forms = [
      apiRequest({ ...base, order: "void", check: "decode-first" }),
      apiRequest({ ...base, order: "void", check: "status-first" }),
      apiRequest(save("decode-first")),
    ];
    expect(await Promise.all(forms.map(outcome))).toEqual([decodeFirst, statusFirst, decodeFirst]);
  });

  // The counterpart of the saves above: the same empty answers are failures when a record is
  // expected, so the allowance for an empty body must not spread to ordinary reads.
  test.each<[string, FakeAnswer]>([
    ["200", { body: "" }],
    ["201", { status: 201, body: "" }],
    ["204", { status: 204, body: "" }],
  ])("a request that reads a record still fails on an empty %s", async (_label, answer) => {
    installFakeFetch(() => answer);
    expect(await outcome(apiRequest(get()))).toEqual(connectionFailure);
  });
});

describe("download progress", () => {
  // Each report is collected in the caller's array as a pair of bytes received and total, with
  // null for an unknown total. The "void" drops the number that push returns.
  const download = (path: RequestPath, seen: [number, number | null][]) =>
    apiRequest({
      method: "GET",
      path,
      order: "status-first",
      defaultMessage: DEFAULT,
      read: (bytes) => bytes,
      onProgress: (received, total) => void seen.push([received, total]),
    });
  const pdf = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) % 256);

  describe("over the wire", () => {
    let server: LocalServer;
    useNodeFetch();
    beforeAll(async () => {
      server = await startLocalServer((request, response) => {
        const headers: Record<string, string> = { "content-type": "application/pdf" };
        let body = Buffer.from(pdf);
        // Without this header Node sends the body chunked, which is how "/chunked" comes to have
        // no declared length.
        if (request.url === "/sized") headers["content-length"] = String(pdf.byteLength);
        if (request.url === "/gzip") {
          body = gzipSync(body);
          headers["content-encoding"] = "gzip";
          // The length of the compressed body, which is what goes over the wire. The reader counts
          // bytes after decompression, so using it as the total would compare two different
          // measures; the case expects null.
          headers["content-length"] = String(body.byteLength);
        }
        response.writeHead(200, headers);
        // Three parts, apart in time, so the reader sees more than one chunk.
        const third = Math.ceil(body.byteLength / 3);
        // The first part goes at once and the others after 20 and 40 ms, which gives the progress
        // callback more than one step to report.
        response.write(body.subarray(0, third));
        setTimeout(() => response.write(body.subarray(third, 2 * third)), 20);
        setTimeout(() => response.end(body.subarray(2 * third)), 40);
      });
    });
    afterAll(() => server.close());

    test.each<[string, string, number | null]>([
      ["a declared length is the total", "/sized", pdf.byteLength],
      ["a chunked body has no total", "/chunked", null],
      ["a compressed body's length is not the total", "/gzip", null],
    ])("%s", async (_label, path, total) => {
      const seen: [number, number | null][] = [];
      const bytes = await download(address(server.origin + path), seen);
      expect(Buffer.from(bytes).equals(Buffer.from(pdf))).toBe(true);
      expect(seen.length).toBeGreaterThan(1);
      // The total must be the same in each report, from the first one on, and not appear or change
      // midway.
      expect(seen.every(([, t]) => t === total)).toBe(true);
      const received = seen.map(([r]) => r);
      // Compared with a sorted copy, so the amounts may never go back. The copy is needed because
      // sort changes the array it is called on.
      expect(received).toEqual([...received].sort((a, b) => a - b));
      // Ends at the uncompressed size in all three cases, the compressed one included.
      expect(received.at(-1)).toBe(pdf.byteLength);
    });
  });

  /** An answer whose body arrives in the given chunks under the given content-length. */
  function streamed(chunks: number[][], contentLength: string | null) {
    // Shared by the reads of this one fake, so the chunks are handed out once and in order.
    let next = 0;
    return (async (url: string) => ({
      url,
      status: 200,
      headers: { get: (name: string) => (name === "content-length" ? contentLength : null) },
      body: {
        getReader: () => ({
          read: async () =>
            next < chunks.length
              ? { done: false, value: Uint8Array.from(chunks[next++]) }
              : { done: true, value: undefined },
        }),
      },
    })) as unknown as typeof fetch;
  }

  // The declared length is reported as given and limits nothing: with "3" declared, the six bytes
  // still arrive and the reports run on to [6, 3]. "6 bytes" is not a plain number, so the total
  // is null instead of a loosely parsed 6.
  test.each<[string, string | null, [number, number | null][]]>([
    [
      "as declared",
      "6",
      [
        [2, 6],
        [4, 6],
        [6, 6],
      ],
    ],
    [
      "longer than declared",
      "3",
      [
        [2, 3],
        [4, 3],
        [6, 3],
      ],
    ],
    [
      "shorter than declared",
      "10",
      [
        [2, 10],
        [4, 10],
        [6, 10],
      ],
    ],
    [
      "under a length that is not a number",
      "6 bytes",
      [
        [2, null],
        [4, null],
        [6, null],
      ],
    ],
  ])("a body %s arrives whole", async (_label, contentLength, reports) => {
    globalThis.fetch = streamed(
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      contentLength,
    );
    const seen: [number, number | null][] = [];
    const bytes = await download(apiPath`/boletos/1`, seen);
    expect([...bytes]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(seen).toEqual(reports);
  });

  test("a body that cannot be streamed is reported once, whole", async () => {
    installFakeFetch(() => ({ body: Uint8Array.from([1, 2, 3]), contentType: "application/pdf" }));
    const seen: [number, number | null][] = [];
    await download(apiPath`/boletos/1`, seen);
    // The whole body counts as a single step, and the total stays null because no length was
    // declared.
    expect(seen).toEqual([[3, null]]);
  });
});

/**
 * A stand-in for the browser's XMLHttpRequest: it records what is sent and plays the answer the
 * test gives, with the upload progress events the browser would fire.
 */
interface XhrScript {
  /**
   * Taken as 200 when left out, just as a missing body is empty and a missing responseUrl means
   * that the answer came from the requested address.
   */
  status?: number;
  body?: string;
  contentType?: string;
  responseUrl?: (url: string) => string;
  /** The amounts sent that the upload reports, of the body's length. */
  steps?: number[];
  /**
   * "load" is the default. "silence" reports the upload steps and then calls no handler, so such a
   * request can end only through the caller's time-out.
   */
  outcome?: "load" | "error" | "silence";
}

interface XhrSeen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Puts the class in the global and returns the live list of requests. A request is added when it
 * is sent, so one that is opened but never sent does not appear.
 */
function installFakeXhr(script: XhrScript): XhrSeen[] {
  const seen: XhrSeen[] = [];
  class FakeXhr {
    upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    responseType = "";
    status = 0;
    response: unknown = null;
    responseURL = "";
    private request: XhrSeen = { method: "", url: "", headers: {}, body: null };
    open(method: string, url: string) {
      // Starts a fresh record, so headers have to be set after open, as with the real object.
      this.request = { method, url, headers: {}, body: null };
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }
    getResponseHeader(name: string) {
      // Knows the lower-case name alone; other headers, a differently written one included, read
      // as absent.
      return name === "content-type"
        ? (script.contentType ?? "application/json; charset=utf-8")
        : null;
    }
    // As browsers do: an abort moves the request to its last state, then tells it was aborted.
    abort() {
      this.onreadystatechange?.();
      this.onabort?.();
    }
    send(body: Uint8Array) {
      // The body is kept by reference, which lets a test check that the caller's own array was
      // passed on without a copy.
      this.request.body = body;
      seen.push(this.request);
      // Answers a moment after send has returned, as a network would. The handlers are looked up
      // when they are called, so those attached right after send still count.
      setTimeout(() => {
        for (const loaded of script.steps ?? []) {
          this.upload.onprogress?.({
            loaded,
            total: body.byteLength,
            lengthComputable: true,
          } as ProgressEvent);
        }
        if (script.outcome === "silence") return;
        if (script.outcome === "error") {
          this.onerror?.();
          return;
        }
        // The status, address and response are filled in before onload is called, since that
        // handler reads them.
        this.status = script.status ?? 200;
        this.responseURL = (script.responseUrl ?? ((url) => url))(this.request.url);
        // The bytes as an ArrayBuffer, the form a browser gives for the "arraybuffer" response
        // type. The view spans its whole buffer, so nothing extra comes along.
        this.response = encodeUtf8(script.body ?? "").buffer;
        this.onload?.();
      }, 1);
    }
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  return seen;
}

describe("upload progress", () => {
  // Text bytes, which the fake fetch can show as text.
  const bytes = Uint8Array.from({ length: 1000 }, (_, i) => 32 + (i % 90));
  // A void save with a status-first check, so the empty 200 that an unscripted answer gives counts
  // as success. The space in the file name must reach the address as %20.
  const upload = (seen: [number, number | null][], extra: { timeoutMs?: number } = {}) =>
    apiRequest({
      method: "PUT",
      path: pathUnder("https://unidade.nerime.test/")`upload${filePath("/docs/a b.pdf")}`,
      auth: { kind: "bearer", token: "tok" },
      body: { bytes },
      order: "void",
      check: "status-first",
      defaultMessage: DEFAULT,
      onUploadProgress: (sent, total) => void seen.push([sent, total]),
      ...extra,
    });

  // Both globals are removed, not restored, so that a later test neither sends through the fake
  // nor passes for React Native.
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  test("the browser hears each step of the body leaving; the body is the caller's own bytes", async () => {
    const sent = installFakeXhr({ steps: [250, 1000] });
    // Installed to show that it stays unused: the list must be empty, as the upload goes through
    // XMLHttpRequest where there is one.
    const fetched = installFakeFetch(() => ({}));
    const seen: [number, number | null][] = [];
    await expect(upload(seen)).resolves.toBeUndefined();
    expect(seen).toEqual([
      [250, 1000],
      [1000, 1000],
    ]);
    expect(fetched).toEqual([]);
    expect(sent).toEqual([
      {
        method: "PUT",
        url: "https://unidade.nerime.test/upload/docs/a%20b.pdf",
        headers: { authorization: "Bearer tok" },
        body: bytes,
      },
    ]);
    // Identity, not equality: the comparison above would accept a copy, which for a large file
    // would take its memory twice.
    expect(sent[0].body).toBe(bytes);
  });

  test.each<[string, XhrScript, object]>([
    [
      "a refusal is read from its error body",
      { status: 403, body: '{"codigo":"403","detalhes":"Sem permissão!"}' },
      { status: 403, code: "403", message: "Sem permissão!" },
    ],
    [
      "an answer from another origin is not trusted",
      { responseUrl: () => "https://elsewhere.test/upload" },
      connectionFailure,
    ],
    ["a lost connection", { outcome: "error" }, connectionFailure],
    ["a server that stays silent", { outcome: "silence", steps: [1000] }, connectionFailure],
  ])("%s", async (_label, script, expected) => {
    installFakeXhr(script);
    // The short limit serves the silent case; the other rows are answered after about a
    // millisecond and end well before it.
    expect(await outcome(upload([], { timeoutMs: 50 }))).toEqual(expected);
  });

  test("a silent upload fails once and leaves no timer behind", async () => {
    jest.useFakeTimers();
    try {
      installFakeXhr({ outcome: "silence", steps: [1000] });
      let settled: object | undefined;
      void outcome(upload([], { timeoutMs: 50 })).then((result) => (settled = result));
      // The step is reported at 1 ms, so even a limit restarted by it ends at 51 ms, inside the 60
      // that pass here.
      await jest.advanceTimersByTimeAsync(60);
      expect(settled).toEqual(connectionFailure);
      // Aborting the fake calls its state and abort handlers as well, so the request must settle
      // once and clear its timer despite these late calls.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test("React Native sends through fetch, which has no upload events, and tells the end once", async () => {
    // Present although it must not be used: had the upload gone through it, the reports would show
    // [500, 1000] instead of the single final one.
    installFakeXhr({ steps: [500] });
    (globalThis as { navigator?: unknown }).navigator = { product: "ReactNative" };
    const fetched = installFakeFetch(() => ({ status: 204 }));
    const seen: [number, number | null][] = [];
    await expect(upload(seen)).resolves.toBeUndefined();
    // With no events in between, the end is told once, with the amount sent equal to the total, so
    // a progress display still reaches its end.
    expect(seen).toEqual([[1000, 1000]]);
    expect(fetched.map((request) => [request.url, request.headers])).toEqual([
      ["https://unidade.nerime.test/upload/docs/a%20b.pdf", { authorization: "Bearer tok" }],
    ]);
    expect(fetched[0].bodyBytes).toBe(bytes);
  });
});

describe("endpoints that may carry the token", () => {
  test.each<[string, boolean]>([
    ["https://rede.nerime.edu.br/ravina/", true],
    ["http://localhost:8080/v1/unidades/ravina/", true],
    ["http://127.0.0.1:8080/", true],
    ["http://[::1]:8080/", true],
    ["http://rede.nerime.edu.br/ravina/", false],
    ["http://localhost.nerime.edu.br/", false],
    ["http://10.0.2.2:8080/", false],
    ["ftp://rede.nerime.edu.br/", false],
    ["javascript:alert(1)", false],
    ["", false],
    ["rede/", false],
  ])("%s: %s", (url, safe) => {
    expect(isSafeEndpoint(url)).toBe(safe);
  });
});
