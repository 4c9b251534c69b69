/**
 * What the browser does with the app's requests on its own: it keeps answers in its HTTP cache
 * when the server's headers allow it, and it follows redirects, re-sending a request's body.
 * Here the sample server sends such headers and redirects for real (the browser's cache is off
 * for requests that Playwright routes, so nothing here is routed).
 */
import * as http from "node:http";
import type { AddressInfo } from "node:net";

import type { Page } from "playwright-core";

import { logIn, signIn, tapMenuEntry } from "./support/app";
import { apiCalls, harnessForFile, waitForApiCalls } from "./support/harness";

const harness = harnessForFile();

/** Handles a request itself and says so (true), or leaves it to the sample server (false). */
type Front = (request: http.IncomingMessage, response: http.ServerResponse) => boolean;

let undoFront: (() => void) | undefined;

/** Gives the sample server back its own handling: the server recovers. */
function takeFrontAway(): void {
  undoFront?.();
  undoFront = undefined;
}
afterEach(takeFrontAway);

/** Puts `front` before the sample server's own handling, until `takeFrontAway`. */
function putInFront(front: Front): void {
  const server = harness.demo.server;
  const own = server.listeners("request") as http.RequestListener[];
  server.removeAllListeners("request");
  const wrapper: http.RequestListener = (request, response) => {
    if (front(request, response)) return;
    for (const listener of own) listener.call(server, request, response);
  };
  server.on("request", wrapper);
  undoFront = () => {
    server.off("request", wrapper);
    for (const listener of own) server.on("request", listener);
  };
}

/**
 * Sends the answer the sample server writes with `headers` instead of its own cache-control
 * (it says "no-store" to everything), as a server of ordinary settings would.
 */
function answerWith(response: http.ServerResponse, headers: Record<string, string>): void {
  const writeHead = response.writeHead.bind(response);
  response.writeHead = ((status: number, given: http.OutgoingHttpHeaders = {}) => {
    const { "cache-control": _noStore, ...rest } = given;
    return writeHead(status, { ...rest, ...headers });
  }) as typeof response.writeHead;
}

function sendJson(response: http.ServerResponse, status: number, body: object, headers = {}) {
  response.writeHead(status, { "content-type": "application/json; charset=utf-8", ...headers });
  response.end(JSON.stringify(body));
}

const isApiGet = (request: http.IncomingMessage) =>
  request.method === "GET" && (request.url ?? "").startsWith("/v1/");

const day = 24 * 60 * 60 * 1000;
const cacheable = {
  heuristic: { "last-modified": new Date(Date.now() - 365 * day).toUTCString() },
  maxAge: { "cache-control": "private, max-age=3600" },
  expires: { expires: new Date(Date.now() + day).toUTCString() },
};

async function logOut(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Realizar logout" }).click();
  await page.getByRole("button", { name: "Sim" }).click();
  await page.getByRole("button", { name: "ENTRAR" }).waitFor();
}

const SCHOOL_PHYSICS = "EM2A - Física";
const COLLEGE_DATABASES = "SI3N - Banco de Dados I";

/** Opens the grade report from the menu and gives the disciplines it shows of both students. */
async function reportShown(page: Page): Promise<string[]> {
  await tapMenuEntry(page, "Notas e Frequência");
  const either = page.getByRole("heading", {
    name: new RegExp(`^(${SCHOOL_PHYSICS}|${COLLEGE_DATABASES})$`),
  });
  await either.first().waitFor();
  return either.allTextContents();
}

describe("the browser's cache", () => {
  test.each<[string, Record<string, string>]>([
    ["Last-Modified a year ago and no Cache-Control", cacheable.heuristic],
    ["Cache-Control: private, max-age=3600", cacheable.maxAge],
    ["Expires in a day", cacheable.expires],
  ])("under %s, the next user of the browser gets a report of his own", async (_label, headers) => {
    putInFront((request, response) => {
      if (isApiGet(request)) answerWith(response, headers);
      return false;
    });
    const page = await harness.newPage();
    await page.goto(harness.baseUrl);

    await signIn(page, "2024001");
    await expect(reportShown(page)).resolves.toEqual([SCHOOL_PHYSICS]);
    await logOut(page);

    harness.demo.requests.length = 0;
    await signIn(page, "2024002");
    await expect(reportShown(page)).resolves.toEqual([COLLEGE_DATABASES]);
    expect(apiCalls(harness.demo)).toEqual(expect.arrayContaining(["GET /perfil", "GET /boletim"]));
  });

  const NOTICE = "Calendário de provas do 1º bimestre";

  test.each([
    {
      answer: "a 410",
      status: 410,
      body: { codigo: "410", detalhes: "Avisos fora do ar." },
      headers: cacheable.maxAge,
      told: "Avisos fora do ar.",
      retry: "a reload",
      again: async (page: Page) => {
        await page.reload();
      },
    },
    {
      answer: "a 300 without Location",
      status: 300,
      body: {},
      headers: cacheable.expires,
      told: "Não foi possível recuperar os avisos!",
      retry: "the next sign-in",
      again: async (page: Page) => {
        await logOut(page);
        await logIn(page, "2024001", "nerime123");
      },
    },
  ])(
    "after $answer, $retry asks the recovered server for the notices",
    async ({ status, body, headers, told, again }) => {
      const faulty: string[] = [];
      putInFront((request, response) => {
        if (!isApiGet(request) || !request.url?.startsWith("/v1/avisos")) return false;
        faulty.push(`${request.method} ${request.url}`);
        request.resume();
        sendJson(response, status, body, headers);
        return true;
      });
      const page = await harness.newPage();
      await page.goto(harness.baseUrl);
      await logIn(page, "2024001", "nerime123");
      await expect(page.getByRole("alert").textContent()).resolves.toBe(told);
      expect(faulty).toEqual(["GET /v1/avisos"]);

      takeFrontAway();
      harness.demo.requests.length = 0;
      await again(page);
      await page.getByRole("alert").or(page.getByText(NOTICE)).first().waitFor();
      await expect(page.getByRole("alert").count()).resolves.toBe(0);
      await waitForApiCalls(harness.demo, ["GET /avisos"]);
    },
  );
});

describe("no secret follows a redirect", () => {
  /** What reached the other origin, without the secrets themselves: which of them came along. */
  interface Reached {
    request: string;
    body: boolean;
  }
  const reachedElsewhere: Reached[] = [];
  let elsewhere: http.Server;
  let elsewhereOrigin: string;

  beforeAll(async () => {
    // It lets any page send it anything, so that only the app can keep the body from it.
    elsewhere = http.createServer((request, response) => {
      let length = 0;
      request.on("data", (chunk: Buffer) => (length += chunk.byteLength));
      request.on("end", () => {
        reachedElsewhere.push({ request: `${request.method} ${request.url}`, body: length > 0 });
        const cors = {
          "access-control-allow-origin": request.headers.origin ?? "*",
          "access-control-allow-methods": "GET, POST, PUT",
          "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "*",
          "access-control-allow-private-network": "true",
        };
        if (request.method === "OPTIONS") {
          response.writeHead(204, cors);
          response.end();
        } else {
          sendJson(response, 200, { msg: "Senha alterada com sucesso!" }, cors);
        }
      });
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        elsewhere.closeAllConnections();
        elsewhere.close(() => resolve());
      }),
  );
  beforeEach(() => {
    reachedElsewhere.length = 0;
  });

  const fields = {
    "Senha atual *": "nerime123",
    "Nova senha *": "novaSenha2026",
    "Confirmar senha *": "novaSenha2026",
  };

  test.each([301, 302, 307, 308])(
    "the password change answered %d to another origin sends the passwords nowhere else",
    async (status) => {
      const moved: string[] = [];
      putInFront((request, response) => {
        if (request.method !== "PUT" || request.url !== "/v1/atualizarSenha") return false;
        moved.push(`${request.method} ${request.url}`);
        request.resume();
        response.writeHead(status, { location: `${elsewhereOrigin}/v1/atualizarSenha` });
        response.end();
        return true;
      });
      const page = await harness.newPage();
      await page.goto(harness.baseUrl);
      await signIn(page, "2024001");
      await page.getByRole("button", { name: "Perfil" }).click();
      await page.getByRole("button", { name: "Alterar Senha" }).click();
      for (const [label, value] of Object.entries(fields)) await page.getByLabel(label).fill(value);
      await page.getByRole("button", { name: "Alterar Senha" }).click();

      await page.getByText("Erro na alteração da senha!").waitFor();
      await page.getByText("Erro ao acessar o servidor!").waitFor();
      expect(moved).toEqual(["PUT /v1/atualizarSenha"]);
      expect(reachedElsewhere).toEqual([]);

      // The form keeps what was typed, so the user can send it again; compared, never shown.
      await page.getByRole("button", { name: "OK" }).click();
      await page.getByText("Erro na alteração da senha!").waitFor({ state: "detached" });
      const kept: Record<string, boolean> = {};
      for (const [label, value] of Object.entries(fields)) {
        kept[label] = (await page.getByLabel(label).inputValue()) === value;
      }
      expect(kept).toEqual({
        "Senha atual *": true,
        "Nova senha *": true,
        "Confirmar senha *": true,
      });
    },
  );
});
