/*
 * Checks the network and public file services without a screen: which requests they send, how they
 * read answers and which ApiException a failure becomes. A fake fetch records requests and gives
 * scripted answers, and a fake file system holds what downloads store. Where input must be
 * refused, the tests also assert an empty request log, which shows that the failure came before
 * the network. Stored files are cleared before each test.
 */
import { ApiException } from "../../core/ApiException";
import { Network } from "./Network";
import { PublicDirectory } from "./PublicDirectory";
import { PublicDirectoryNode } from "./PublicDirectoryNode";
import {
  failOn,
  resetFiles,
  storedFiles,
  TEST_TEMPORARY_DIRECTORY,
} from "../../platform/testing/files";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { NetworkService } from "./NetworkService";
import { PublicDirectoryService } from "./PublicDirectoryService";

const UNIT = "https://ravina.nerime.test/rede-api/";
const API = "https://api.nerime.test/v1";
/**
 * The entry has no diretorio field, which is read as a file: the node expected for it further down
 * carries false.
 */
const listing = { caminho: "/docs", upload: true, arvore: [{ nome: "a.pdf" }] };

beforeEach(() => resetFiles());

describe("where each request goes", () => {
  // Each name is one segment: nothing in a name can cut the path, start a query or a fragment,
  // or climb out of the folder.
  const names: [string, string[], string][] = [
    ["the root", [], "/"],
    ["a folder", ["docs"], "/docs"],
    [
      "spaces and accents",
      ["Aulas de Física", "ação.pdf"],
      "/Aulas%20de%20F%C3%ADsica/a%C3%A7%C3%A3o.pdf",
    ],
    ["# ? % +", ["#1 ?x", "50% + 1.txt"], "/%231%20%3Fx/50%25%20%2B%201.txt"],
    ["a slash inside a name", ["a/b.pdf"], "/a%2Fb.pdf"],
    ["an encoded slash stays as written", ["a%2Fb"], "/a%252Fb"],
  ];

  // The empty path still gives "/", and a name is escaped once even if it looks escaped already:
  // the "%" of "a%2Fb" becomes "%25", giving "a%252Fb". The same wire path must follow rede,
  // download and upload. "x.bin" must not appear in it, being just the name for storing.
  test.each(names)("network listing, download and upload: %s", async (_label, path, wire) => {
    const seen = installFakeFetch((request) =>
      request.url.includes("/rede") ? { body: listing } : { body: new Uint8Array([1]) },
    );
    const service = new NetworkService("T", UNIT);
    await service.getByPath(path);
    await service.getFileByPath(path, "x.bin");
    await service.createFile(path, new Uint8Array([1]));
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${UNIT}rede${wire}`,
      `GET ${UNIT}download${wire}`,
      `PUT ${UNIT}upload${wire}`,
    ]);
  });

  test.each(names)("public listing and download: %s", async (_label, path, wire) => {
    // The match is case-sensitive and tells the two addresses apart: arquivosDownload gets bytes,
    // arquivos gets the listing.
    const seen = installFakeFetch((request) =>
      request.url.includes("Download") ? { body: new Uint8Array([1]) } : { body: listing },
    );
    const service = new PublicDirectoryService("T");
    await service.getByPath(path);
    await service.getFileByPath(path, "x.bin");
    expect(seen.map((request) => request.url)).toEqual([
      `${API}/arquivos${wire}`,
      `${API}/arquivosDownload${wire}`,
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such segments: "/docs/.."
  // would become "/". These names therefore have to be refused, which the caller sees as a
  // connection failure.
  test.each([["."], [".."]])("a name %s fails before anything is sent", async (name) => {
    const seen = installFakeFetch(() => ({ body: listing }));
    await expectApiFailure(
      new NetworkService("T", UNIT).getByPath(["docs", name]),
      ApiException.connectionFailure(),
    );
    await expectApiFailure(
      new PublicDirectoryService("T").getFileByPath([name], "a.pdf"),
      ApiException.connectionFailure(),
    );
    expect(seen).toEqual([]);
  });
});

describe("the unit endpoint", () => {
  const noEndpoint = new ApiException(500, "", "Endpoint da unidade não foi informado!");

  // An undefined endpoint and an empty one fail differently: the first counts as not given, the
  // second as a connection failure. A refused scheme or host is told in the same words as a
  // missing endpoint.
  test.each<[string, string | undefined, ApiException]>([
    ["absent", undefined, noEndpoint],
    ["plain http to a host on the network", "http://ravina.nerime.edu.br/", noEndpoint],
    ["another scheme", "file:///sdcard/", noEndpoint],
    ["empty: an address without a host", "", ApiException.connectionFailure()],
  ])("%s: every unit call fails and nothing is sent", async (_label, endpoint, expected) => {
    const seen = installFakeFetch(() => ({ body: listing }));
    const service = new NetworkService("T", endpoint);
    await expectApiFailure(service.getByPath([]), expected);
    await expectApiFailure(service.getFileByPath(["a.pdf"], "a.pdf"), expected);
    await expectApiFailure(service.createFile(["a.pdf"], new Uint8Array([1])), expected);
    expect(seen).toEqual([]);
  });

  // Plain http is accepted for localhost, unlike the host in the table above. The endpoint's own
  // path is kept, with "rede/" added after its closing slash.
  test("a loopback http endpoint is used, with the token", async () => {
    const seen = installFakeFetch(() => ({ body: listing }));
    await new NetworkService("T", "http://localhost:8080/v1/unidades/ravina/").getByPath([]);
    expect(seen).toMatchObject([
      {
        url: "http://localhost:8080/v1/unidades/ravina/rede/",
        headers: { authorization: "Bearer T" },
      },
    ]);
  });
});

describe("answers", () => {
  test("the unit list and a listing are read from the API and the unit", async () => {
    installFakeFetch((request) =>
      request.url === `${API}/rede`
        ? { body: { redeRavina: true, apiRavina: UNIT } }
        : { body: listing },
    );
    // No endpoint is passed here, because the unit list comes from the API. The answer has fields
    // for one unit; the last two arguments are what the absent fields become.
    await expect(new NetworkService("T").get()).resolves.toEqual(
      new Network(true, UNIT, false, ""),
    );
    await expect(new NetworkService("T", UNIT).getByPath(["docs"])).resolves.toEqual(
      new PublicDirectory("/docs", true, [new PublicDirectoryNode("a.pdf", false)]),
    );
  });

  test("the upload sends the file's bytes as the whole body with no content type", async () => {
    const seen = installFakeFetch(() => ({ status: 200, contentType: null }));
    const bytes = new TextEncoder().encode("foto");
    await new NetworkService("T", UNIT).createFile(["docs", "photo.jpg"], bytes);
    // objectContaining leaves other request fields free, but headers is compared whole, so an
    // added content type would fail the test.
    expect(seen).toEqual([
      expect.objectContaining({
        method: "PUT",
        url: `${UNIT}upload/docs/photo.jpg`,
        headers: { authorization: "Bearer T" },
        bodyBytes: bytes,
      }),
    ]);
  });

  // The calls are wrapped in functions because the table is built before the fake fetch is
  // installed; a bare call would start too early.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      "unit list",
      () => new NetworkService("T").get(),
      "Não foi possível recuperar os diretórios da rede!",
    ],
    [
      "unit listing",
      () => new NetworkService("T", UNIT).getByPath([]),
      "Não foi possível recuperar os diretórios e arquivos!",
    ],
    [
      "public listing",
      () => new PublicDirectoryService("T").getByPath([]),
      "Não foi possível recuperar os diretórios e arquivos!",
    ],
    [
      "unit download",
      () => new NetworkService("T", UNIT).getFileByPath(["a"], "a"),
      "Não foi possível baixar o arquivo!",
    ],
    [
      "public download",
      () => new PublicDirectoryService("T").getFileByPath(["a"], "a"),
      "Não foi possível baixar o arquivo!",
    ],
    [
      "upload",
      () => new NetworkService("T", UNIT).createFile(["a"], new Uint8Array([1])),
      "Não foi possível subir o arquivo!",
    ],
  ])(
    "a refused %s gives the server's code and its default message",
    async (_label, call, message) => {
      // With no detalhes in the body, each operation falls back to its own sentence, while the 403
      // and the server's code are kept.
      installFakeFetch(() => ({ status: 403, body: { codigo: "403" } }));
      await expectApiFailure(call(), new ApiException(403, "403", message));
    },
  );

  test.each([
    [
      "network",
      (name: string) => new NetworkService("T", UNIT).getFileByPath(["docs", "a.pdf"], name),
    ],
    [
      "public",
      (name: string) => new PublicDirectoryService("T").getFileByPath(["docs", "a.pdf"], name),
    ],
  ])("%s download: stored under its name, replacing the earlier one", async (_label, download) => {
    // The answer function reads this variable at each request, so reassigning it changes the
    // second download's content. A single stored entry holding "segundo" shows that the file was
    // overwritten and not kept beside the first.
    let body = "primeiro";
    installFakeFetch(() => ({
      body: new TextEncoder().encode(body),
      contentType: "application/pdf",
    }));
    await download("a.pdf");
    body = "segundo";
    await expect(download("a.pdf")).resolves.toBe(`${TEST_TEMPORARY_DIRECTORY}/a.pdf`);
    expect(
      [...storedFiles()].map(([path, bytes]) => [path, new TextDecoder().decode(bytes)]),
    ).toEqual([[`${TEST_TEMPORARY_DIRECTORY}/a.pdf`, "segundo"]]);
  });

  test.each([
    ["a name the device refuses", "..", undefined],
    ["a file system that fails", "a.pdf", "writeFile" as const],
  ])("%s fails in the app's words", async (_label, name, failing) => {
    if (failing) failOn(failing, new Error("ENOSPC: no space left on device"));
    // The request itself succeeds, so the failure arises in storing the file. The system's ENOSPC
    // text must not reach the caller: both cases give the default download message with status
    // 500.
    installFakeFetch(() => ({ body: new Uint8Array([1]), contentType: "application/pdf" }));
    await expectApiFailure(
      new PublicDirectoryService("T").getFileByPath(["a"], name),
      new ApiException(500, "", "Não foi possível baixar o arquivo!"),
    );
  });
});
