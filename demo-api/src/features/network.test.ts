/*
 * Exercises the unit drives and the public area over HTTP, plus namesOf on its own. Each test
 * starts a server and then signs in, as the token comes from that server. The helper listed
 * reduces a listing to its path, its upload flag and its names, and the tables of cases run
 * through it or through raw requests. Downloads are compared with sampleFile, which builds the
 * same sample tree afresh instead of reading the server's copy. The new server per test also keeps
 * an upload in one test out of the listings of another.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { LARGE_FOLDER_SIZE, namesOf, sampleFile, SMALL_FOLDER_SIZE } from "./network";

let api: TestServer;
let auth: Record<string, string>;
beforeEach(async () => {
  api = await startTestServer();
  auth = await api.signIn("2024001");
});
afterEach(() => api.demo.close());

const RAVINA = "/v1/unidades/ravina/";

/**
 * Needs a body with arvore, since the map call throws without one, so the refusals below read the
 * status through api.request instead.
 */
async function listed(path: string) {
  const { status, body } = await api.json(path, { headers: auth });
  const { caminho, upload, arvore } = body as {
    caminho: string;
    upload: boolean;
    arvore: { nome: string; diretorio: boolean }[];
  };
  // A folder's name gets a final "/", so a folder "Manuais" and a file of that name compare as
  // different. The order of the answer is kept.
  return {
    status,
    caminho,
    upload,
    names: arvore.map((node) => node.nome + (node.diretorio ? "/" : "")),
  };
}

describe("GET /rede", () => {
  test("both units, at this server's port under a loopback name", async () => {
    // The port is the running server's, but the host is not taken from api.base: the route writes
    // "localhost" itself.
    const port = new URL(api.base).port;
    await expect(api.json("/v1/rede", { headers: auth })).resolves.toEqual({
      status: 200,
      body: {
        redeRavina: true,
        apiRavina: `http://localhost:${port}/v1/unidades/ravina/`,
        redeColina: true,
        apiColina: `http://localhost:${port}/v1/unidades/colina/`,
      },
    });
  });

  test("an account without the network drive has no unit", async () => {
    const guardian = await api.signIn("rf-2024001");
    const { body } = await api.json("/v1/rede", { headers: guardian });
    expect(body).toMatchObject({ redeRavina: false, redeColina: false });
    // Without the permission the drive answers 404, the same as for a path that does not exist,
    // though the token is valid.
    expect((await api.request(`${RAVINA}rede/`, { headers: guardian })).status).toBe(404);
  });
});

describe("a unit's drive", () => {
  // Only the given keys are compared, but a names list must match in full, order included. Below
  // the root, a drive's paths have no final "/", unlike those of the public area.
  test.each<[string, string, object]>([
    ["the root", "rede/", { status: 200, caminho: "/", upload: false }],
    [
      "a nested folder",
      "rede/Apostilas/Matem%C3%A1tica",
      {
        status: 200,
        caminho: "/Apostilas/Matemática",
        names: ["Funções - Lista 1.pdf", "Geometria espacial.pdf"],
      },
    ],
    [
      "the folder that takes uploads",
      "rede/Envios%20dos%20alunos",
      { upload: true, names: ["Leia-me.txt"] },
    ],
    ["an empty folder", "rede/Pasta%20vazia", { names: [] }],
    [
      "names with # ? % +",
      "rede/Nomes%20%23%3F%25%2B%20e%20acentua%C3%A7%C3%A3o",
      {
        names: ["Relatório #1 (versão final).pdf", "50% + 50%.txt", "Dúvida?.txt", "C++ & C#.txt"],
      },
    ],
  ])("%s", async (_label, path, expected) => {
    expect(await listed(RAVINA + path)).toMatchObject(expected);
  });

  // The names are padded to four digits and kept in the order they were made, so the last one
  // shows the count: 50 gives registro-0050.txt.
  test.each([
    ["Arquivo%20morto", LARGE_FOLDER_SIZE, "registro-5000.txt"],
    ["Arquivo%20corrente", SMALL_FOLDER_SIZE, "registro-0050.txt"],
  ])("the folder %s lists every file", async (path, size, last) => {
    const { names } = await listed(`${RAVINA}rede/${path}`);
    expect(names).toHaveLength(size);
    expect(names.at(-1)).toBe(last);
  });

  // The climb needs its two dots to reach the server as written: namesOf then refuses the path.
  // Resolved earlier, it would name the drive's root, which lists with 200.
  test.each<[string, string, number]>([
    ["a folder that refuses to list", "rede/Restrita", 403],
    ["a folder that is not there", "rede/Nada", 404],
    ["a file listed as a folder", "rede/Calend%C3%A1rio%202025.pdf", 404],
    ["a climb out of the drive", "rede/Apostilas/..", 404],
    ["an unknown unit", "../norte/rede/", 404],
  ])("%s is refused", async (_label, path, status) => {
    expect((await api.request(RAVINA + path, { headers: auth })).status).toBe(status);
  });

  test.each<[string, string[], string]>([
    ["a PDF", ["Calendário 2025.pdf"], "application/pdf"],
    ["a picture", ["Mídia", "Foto da turma.png"], "image/png"],
    [
      "a text with # and ?",
      ["Nomes #?%+ e acentuação", "Dúvida?.txt"],
      "text/plain; charset=utf-8",
    ],
    ["the 20 MB file", ["Mídia", "Vídeo da formatura.mp4"], "video/mp4"],
  ])("downloads %s whole", async (_label, names, type) => {
    // Each name is encoded before the join, so only the joining "/" separates segments.
    // "Dúvida?.txt" goes out with %3F; a bare "?" would start the query string.
    const path = names.map(encodeURIComponent).join("/");
    const response = await api.request(`${RAVINA}download/${path}`, { headers: auth });
    expect([response.status, response.headers["content-type"]]).toEqual([200, type]);
    expect(response.body.equals(sampleFile("ravina", names))).toBe(true);
  });

  test("an upload into the folder that takes them is kept and listed", async () => {
    // A byte of 255 cannot occur in UTF-8, so an upload decoded as such text on its way would come
    // back changed.
    const bytes = Buffer.from([0, 1, 2, 255]);
    const put = await api.request(`${RAVINA}upload/Envios%20dos%20alunos/foto%20%231.jpg`, {
      method: "PUT",
      headers: auth,
      body: bytes,
    });
    expect([put.status, put.body.length]).toEqual([200, 0]);
    // A new name goes to the end of the folder's Map, hence after the file that was there from the
    // start.
    expect((await listed(`${RAVINA}rede/Envios%20dos%20alunos`)).names).toEqual([
      "Leia-me.txt",
      "foto #1.jpg",
    ]);
    const back = await api.request(`${RAVINA}download/Envios%20dos%20alunos/foto%20%231.jpg`, {
      headers: auth,
    });
    expect(back.body.equals(bytes)).toBe(true);
    // The other unit's drive is its own.
    expect((await listed("/v1/unidades/colina/rede/Documentos")).names).toEqual(["Regimento.pdf"]);
  });

  // Three different checks answer here: the folder's upload flag, then the body's length, and for
  // the two dots namesOf, before any folder is looked up.
  test.each<[string, string, Buffer, number]>([
    ["into a folder that takes none", "upload/Apostilas/x.txt", Buffer.from("x"), 403],
    ["of an empty file", "upload/Envios%20dos%20alunos/x.txt", Buffer.alloc(0), 400],
    ["under a name of two dots", "upload/Envios%20dos%20alunos/..", Buffer.from("x"), 404],
  ])("an upload %s is refused", async (_label, path, body, status) => {
    const put = await api.request(RAVINA + path, { method: "PUT", headers: auth, body });
    expect(put.status).toBe(status);
  });

  test("answers the app's cross-origin requests, the preflight for its token included", async () => {
    const origin = "http://127.0.0.1:8080";
    // No token is sent, as a browser's preflight carries none; the OPTIONS route must answer
    // without asking for an account.
    const preflight = await api.request(`${RAVINA}upload/Envios%20dos%20alunos/a.txt`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "PUT",
        "access-control-request-headers": "authorization",
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      "access-control-allow-origin": origin,
      "access-control-allow-methods": expect.stringContaining("PUT"),
      "access-control-allow-headers": expect.stringContaining("authorization"),
    });
    const listing = await api.request(`${RAVINA}rede/`, { headers: { ...auth, origin } });
    expect(listing.headers["access-control-allow-origin"]).toBe(origin);
    // The origin header has to be on the 401 too, or a browser would hide the answer from the app.
    // It is there because the route sets it before checking the account.
    const refused = await api.request(`${RAVINA}rede/`, { headers: { origin } });
    expect([refused.status, refused.headers["access-control-allow-origin"]]).toEqual([401, origin]);
  });
});

describe("the public area", () => {
  test.each<[string, string, object]>([
    [
      "the root",
      "/v1/arquivos/",
      {
        caminho: "/",
        names: ["Calendário Acadêmico/", "Manuais/", "Editais/", "Horário de atendimento.txt"],
      },
    ],
    [
      "a folder's path ends in a slash",
      "/v1/arquivos/Manuais",
      { caminho: "/Manuais/", names: ["Manual do Aluno.pdf", "Normas ABNT/"], upload: false },
    ],
    [
      "a nested folder",
      "/v1/arquivos/Manuais/Normas%20ABNT",
      { caminho: "/Manuais/Normas ABNT/", names: ["Guia rápido.txt"] },
    ],
  ])("%s", async (_label, path, expected) => {
    expect(await listed(path)).toMatchObject(expected);
  });

  test("a file downloads whole; the area takes no upload", async () => {
    const response = await api.request("/v1/arquivosDownload/Manuais/Manual%20do%20Aluno.pdf", {
      headers: auth,
    });
    expect(response.body.equals(sampleFile("public", ["Manuais", "Manual do Aluno.pdf"]))).toBe(
      true,
    );
    // The public area is registered for GET alone, so this is 404 and not the 403 of a drive
    // folder that takes no files.
    const put = await api.request("/v1/arquivos/Editais/x.txt", {
      method: "PUT",
      headers: auth,
      body: "x",
    });
    expect(put.status).toBe(404);
  });
});

// Decoding comes after the split and before the dot check: %2F stays inside one name, while %2E%2E
// turns into ".." and is refused. The last path ends in a cut-off escape, which makes
// decodeURIComponent throw, and that also gives undefined.
test.each<[string, string[] | undefined]>([
  ["/", []],
  ["/a%2Fb/c%20d", ["a/b", "c d"]],
  ["/a/%2E%2E", undefined],
  ["/a/%E0%A4%A", undefined],
])("the path %s names %j", (encoded, names) => {
  expect(namesOf(encoded)).toEqual(names);
});
