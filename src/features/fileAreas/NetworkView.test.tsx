/*
 * Drives the whole network drive screen against a fake fetch, from the list of units down to
 * folders, downloads and uploads. ravinaServer plays the API and both units' file servers, and
 * keeps its folders in memory, so an accepted upload shows up in the next listing. Tests tap rows
 * by their accessible name, wait for the text an answer brings, and then compare the requests
 * seen. Counts of listing requests matter as much as the rows: they show when a folder was loaded
 * again and when it was left alone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { recordRenders } from "../../ui/profiling/renderProbe";
import { openedFiles, resetFileViewer } from "../../platform/testing/fileViewer";
import { resetFiles, TEST_TEMPORARY_DIRECTORY } from "../../platform/testing/files";
import { pickCount, resetFilePicker, setPickedFile } from "../../platform/testing/filePicker";
import { encodeUtf8 } from "../../core/charset";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import NetworkView from "./NetworkView";

// Jest hoists this call above the imports, so NetworkView already gets the empty bar when it is
// loaded.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const RAVINA = "https://ravina.test/";
const COLINA = "https://colina.test/";
const entry = (nome: string, diretorio = false) => ({ nome, diretorio });

/** A unit's file server: its folders, which may be refused, and the files put into them. */
function ravinaServer() {
  // Keyed by the decoded full path and built anew for each server, so a file uploaded in one test
  // is absent from the next.
  const folders: Record<
    string,
    { upload?: boolean; arvore: { nome: string; diretorio?: boolean }[] }
  > = {
    "/": { arvore: [entry("docs", true), entry("vazio", true), entry("a b#1.pdf")] },
    "/docs": { upload: true, arvore: [entry("aulas", true), entry("nota.txt")] },
    "/docs/aulas": { arvore: [entry("x.pdf")] },
    "/vazio": { upload: true, arvore: [] },
  };
  let uploadAnswer: FakeAnswer = { status: 200, contentType: null };
  const answer = (request: SeenRequest): FakeAnswer => {
    if (request.url === "https://api.nerime.test/v1/rede") {
      return { body: { redeRavina: true, apiRavina: RAVINA, redeColina: true, apiColina: COLINA } };
    }
    // Colina refuses every request, which gives the tests a unit whose listing fails while
    // Ravina's works.
    if (request.url.startsWith(COLINA)) {
      return { status: 503, body: { codigo: "503", detalhes: "Servidor da unidade fora do ar!" } };
    }
    const [, action, rest] = /^https:\/\/ravina\.test\/(rede|download|upload)(.*)$/.exec(
      request.url,
    )!;
    // Names travel percent-encoded, while the folder keys are plain: "/a%20b%231.pdf" becomes "/a
    // b#1.pdf".
    const path = decodeURIComponent(rest);
    // A path without a folder spreads undefined, which adds nothing: the answer is then a listing
    // with only its path.
    if (action === "rede") return { body: { caminho: path, ...folders[path] } };
    if (action === "download")
      return { body: encodeUtf8(`bytes of ${path}`), contentType: "application/pdf" };
    // Only an accepted upload changes the folder; a refused one must leave the next listing as it
    // was.
    if (uploadAnswer.status === 200) {
      // "/vazio/foto 1.jpg" has its last slash at 6, giving the folder "/vazio" and the name "foto
      // 1.jpg". This holds for folders below the root only, since a file in the root would give
      // the key "" and not "/".
      const slash = path.lastIndexOf("/");
      folders[path.slice(0, slash)].arvore.push(entry(path.slice(slash + 1)));
    }
    return uploadAnswer;
  };
  const seen = installFakeFetch(answer);
  return {
    // Computed at each call from the growing list of requests, so a test can ask again after every
    // step.
    calls: () => seen.map((request) => `${request.method} ${request.url}`),
    seen,
    refuseUploads: (next: FakeAnswer) => void (uploadAnswer = next),
  };
}

// The fakes keep their state at module level; without the reset, the counts of opened files and
// picks would include those of earlier tests.
beforeEach(() => {
  resetFiles();
  resetFileViewer();
  resetFilePicker();
});

async function showNetwork() {
  const server = ravinaServer();
  renderScreen(<NetworkView />, { route: "/network" });
  await screen.findByRole("heading", { name: "Rede Interna" });
  return server;
}

/**
 * getByRole throws unless exactly one button matches, so a test may tap "Upload" only while a
 * single folder shows that button.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

/** The names of the rows shown, in order. */
const rowNames = () =>
  within(screen.getByTestId("file-tree"))
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string);

describe("NetworkView", () => {
  test.each<[string, object, string[]]>([
    [
      "both units, Ravina first",
      { redeRavina: true, redeColina: true },
      ["Unidade Ravina", "Unidade Colina"],
    ],
    ["one unit", { redeColina: true }, ["Unidade Colina"]],
    ["neither: only the title", { redeRavina: false, redeColina: false }, []],
  ])("%s", async (_label, network, units) => {
    installFakeFetch(() => ({ body: network }));
    renderScreen(<NetworkView />, { route: "/network" });
    await screen.findByRole("heading", { name: "Rede Interna" });
    expect(rowNames()).toEqual(units);
  });

  test("nested folders open in place, each listing loaded once when its folder opens", async () => {
    const server = await showNetwork();
    tap("Unidade Ravina");
    await screen.findByText("docs");
    tap("docs");
    await screen.findByText("aulas");
    tap("aulas");
    await screen.findByText("x.pdf");
    // Rows come depth first, with a folder's upload button ahead of its entries. aulas has no such
    // button because its listing carries no upload flag.
    expect(rowNames()).toEqual([
      "Unidade Ravina",
      "docs",
      "Upload",
      "aulas",
      "x.pdf",
      "nota.txt",
      "vazio",
      "a b#1.pdf",
      "Unidade Colina",
    ]);
    expect(server.calls()).toEqual([
      "GET https://api.nerime.test/v1/rede",
      `GET ${RAVINA}rede/`,
      `GET ${RAVINA}rede/docs`,
      `GET ${RAVINA}rede/docs/aulas`,
    ]);

    // Closing docs drops its listing and what was open below it; opening it loads it again.
    tap("docs");
    expect(rowNames()).toEqual(["Unidade Ravina", "docs", "vazio", "a b#1.pdf", "Unidade Colina"]);
    tap("docs");
    await screen.findByText("aulas");
    // aulas was open when docs closed. Its absent file shows that reopening docs does not bring
    // back the folders opened below it.
    expect(screen.queryByText("x.pdf")).toBeNull();
    expect(server.calls().filter((call) => call.endsWith("rede/docs"))).toHaveLength(2);
  });

  test("opening a folder draws again that folder's row and the new rows, no other row", async () => {
    await showNetwork();
    tap("Unidade Ravina");
    await screen.findByText("docs");
    // Recording starts once the root's listing is drawn, so only what opening vazio causes is
    // counted.
    const renders = recordRenders();
    try {
      await act(async () => tap("vazio"));
      await screen.findByText("Diretório vazio!");
      // A set, because a row may be drawn more than once; which rows were drawn is what counts.
      // The loading row belongs here although it is gone by now. A row such as docs would join
      // them if FileTree's press handler changed identity.
      const drawn = new Set(renders.ids);
      expect([...drawn].sort()).toEqual(
        [
          "tree unit:Unidade Ravina/vazio",
          "tree unit:Unidade Ravina/vazio#loading",
          "tree unit:Unidade Ravina/vazio#upload",
          "tree unit:Unidade Ravina/vazio#empty",
        ].sort(),
      );
    } finally {
      // Stops even when an expectation throws, so that the recorder does not run on into later
      // tests.
      renders.stop();
    }
  });

  test("a listing that arrives after its folder was closed is dropped", async () => {
    const late: ((answer: FakeAnswer) => void)[] = [];
    installFakeFetch((request) => {
      if (request.url.endsWith("/v1/rede"))
        return { body: { redeRavina: true, apiRavina: RAVINA } };
      // The first listing is held back until the folder has been closed and opened again.
      if (late.length === 0) return new Promise<FakeAnswer>((resolve) => late.push(resolve));
      return { body: { caminho: "/", arvore: [entry("novo.txt")] } };
    });
    renderScreen(<NetworkView />, { route: "/network" });
    await screen.findByRole("heading", { name: "Rede Interna" });
    tap("Unidade Ravina");
    await waitFor(() => expect(late).toHaveLength(1));
    // The first tap closes the unit while its listing is still pending, the second opens it with a
    // new request, which is answered at once.
    tap("Unidade Ravina");
    tap("Unidade Ravina");
    await screen.findByText("novo.txt");
    // The older answer arrives last. There is no text to wait for when it is dropped, so act lets
    // its effects settle before the rows are compared.
    await act(async () => late[0]({ body: { caminho: "/", arvore: [entry("velho.txt")] } }));
    expect(rowNames()).toEqual(["Unidade Ravina", "novo.txt"]);
  });

  test("a listing that fails shows its text in place; closing and opening retries", async () => {
    const server = await showNetwork();
    tap("Unidade Colina");
    expect(await screen.findByText("Servidor da unidade fora do ar!")).toBeOnTheScreen();
    tap("Unidade Colina");
    expect(screen.queryByText("Servidor da unidade fora do ar!")).toBeNull();
    tap("Unidade Colina");
    await screen.findByText("Servidor da unidade fora do ar!");
    // Two requests for two openings: a failure is not kept as the folder's content.
    expect(server.calls().filter((call) => call.startsWith(`GET ${COLINA}`))).toHaveLength(2);
  });

  test("a file downloads under its own name and opens", async () => {
    const server = await showNetwork();
    tap("Unidade Ravina");
    await screen.findByText("a b#1.pdf");
    tap("a b#1.pdf");
    await waitFor(() => expect(openedFiles()).toHaveLength(1));
    // An unescaped # would start a fragment and cut the name off in the address, so the space and
    // the # must both arrive encoded.
    expect(server.calls().at(-1)).toBe(`GET ${RAVINA}download/a%20b%231.pdf`);
    expect(openedFiles()[0].path).toBe(`${TEST_TEMPORARY_DIRECTORY}/a b#1.pdf`);
    // The fake server writes the decoded path into the bytes, which proves that it understood the
    // name that was meant.
    expect(new TextDecoder().decode(openedFiles()[0].bytes)).toBe("bytes of /a b#1.pdf");
  });

  // Leaves vazio open after exactly one listing request. The upload tests count from there: two
  // means the folder was reloaded, one that it was not.
  async function openEmptyFolder() {
    const server = await showNetwork();
    tap("Unidade Ravina");
    await screen.findByText("vazio");
    tap("vazio");
    await screen.findByText("Diretório vazio!");
    return server;
  }

  test("an upload sends the picked file under its own name, and the folder is listed again", async () => {
    const server = await openEmptyFolder();
    const bytes = encodeUtf8("foto");
    // The picker's name is a full device path; only its last part, "foto 1.jpg", may reach the
    // server.
    setPickedFile({ name: "/storage/emulated/0/DCIM/foto 1.jpg", bytes });
    tap("Upload");
    // The name can only come from the second listing, since the fake server adds the file when it
    // accepts the upload.
    await screen.findByText("foto 1.jpg");
    expect(screen.queryByText("Diretório vazio!")).toBeNull();
    const put = server.seen.find((request) => request.method === "PUT")!;
    expect(put.url).toBe(`${RAVINA}upload/vazio/foto%201.jpg`);
    // toBe asks for the very same array, so the bytes must reach fetch without being copied or
    // wrapped.
    expect(put.bodyBytes).toBe(bytes);
    // Compares all the headers, so an added content type would fail here.
    expect(put.headers).toEqual({ authorization: "Bearer T1" });
    expect(server.calls().filter((call) => call === `GET ${RAVINA}rede/vazio`)).toHaveLength(2);
  });

  test.each<[string, { name: string; bytes: Uint8Array } | null, string | null]>([
    ["a cancelled pick sends nothing", null, null],
    [
      "an empty file is refused with a brief message",
      { name: "vazio.txt", bytes: new Uint8Array() },
      "Arquivo vazio ou sem permissão para leitura!",
    ],
  ])("%s", async (_label, picked, message) => {
    const server = await openEmptyFolder();
    setPickedFile(picked);
    tap("Upload");
    // A cancelled pick leaves nothing on the screen to wait for, so the count of picks shows that
    // the picker has been asked.
    await waitFor(() => expect(pickCount()).toBe(1));
    if (message !== null) await screen.findByText(message);
    expect(server.seen.filter((request) => request.method === "PUT")).toEqual([]);
    expect(server.calls().filter((call) => call === `GET ${RAVINA}rede/vazio`)).toHaveLength(1);
  });

  test("a refused upload says why and leaves the listing as it was", async () => {
    const server = await openEmptyFolder();
    // The server reads its upload answer at each request, so the refusal takes effect although the
    // screen is already open.
    server.refuseUploads({
      status: 507,
      body: { codigo: "507", detalhes: "Sem espaço na unidade!" },
    });
    setPickedFile({ name: "a.txt", bytes: encodeUtf8("a") });
    tap("Upload");
    expect(await screen.findByText("Erro!")).toBeOnTheScreen();
    // The text is the server's own detalhes, not the default message of
    // NetworkRepository.createFile.
    expect(screen.getByText("Sem espaço na unidade!")).toBeOnTheScreen();
    expect(screen.getByText("Diretório vazio!")).toBeOnTheScreen();
    expect(server.calls().filter((call) => call === `GET ${RAVINA}rede/vazio`)).toHaveLength(1);
  });
});
