/*
 * Renders the public file area against a scripted fetch and checks what a user sees and which
 * requests go out. Each test hands show a function that answers by address, waits for the title,
 * then reads rows or presses them by their accessible names. Stored files and the record of opened
 * files outlive a render, so both are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openedFiles, resetFileViewer } from "../../platform/testing/fileViewer";
import { resetFiles } from "../../platform/testing/files";
import { encodeUtf8 } from "../../core/charset";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import PublicDirectoryView from "./PublicDirectoryView";

jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const API = "https://api.nerime.test/v1";

beforeEach(() => {
  resetFiles();
  resetFileViewer();
});

/**
 * The fake must be in place before rendering, since the screen requests the root listing by
 * itself. The returned log keeps growing, so requests caused by later presses can be read from it
 * too.
 */
async function show(answer: (request: SeenRequest) => FakeAnswer) {
  const seen = installFakeFetch(answer);
  renderScreen(<PublicDirectoryView />, { route: "/publicDirectory" });
  await screen.findByRole("heading", { name: "Área de Arquivos" });
  return seen;
}

/**
 * An upload button would be listed here as "Upload", so comparing the whole list also proves there
 * is none. The query variant gives [] for a tree without rows instead of throwing.
 */
const rowNames = () =>
  within(screen.getByTestId("file-tree"))
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string);

describe("PublicDirectoryView", () => {
  test("the root's entries; a folder opens below it without an upload button, its file downloads", async () => {
    const seen = await show((request) => {
      if (request.url === `${API}/arquivos/`) {
        // The server may give listings with "upload": the public area has none all the same.
        return {
          body: {
            caminho: "/",
            upload: true,
            arvore: [{ nome: "Horários 2025", diretorio: true }],
          },
        };
      }
      // The exact root address has to be tested first, as it also matches this prefix. The
      // arquivosDownload address does not, so downloads fall through to the PDF below.
      if (request.url.startsWith(`${API}/arquivos/`)) {
        return {
          body: { caminho: "/Horários 2025/", upload: true, arvore: [{ nome: "1º ano?.pdf" }] },
        };
      }
      return { body: encodeUtf8("%PDF-1.4"), contentType: "application/pdf" };
    });
    expect(rowNames()).toEqual(["Horários 2025"]);
    fireEvent.press(screen.getByRole("button", { name: "Horários 2025" }));
    await screen.findByText("1º ano?.pdf");
    expect(rowNames()).toEqual(["Horários 2025", "1º ano?.pdf"]);
    fireEvent.press(screen.getByRole("button", { name: "1º ano?.pdf" }));
    await waitFor(() => expect(openedFiles()).toHaveLength(1));
    // The folder's path is caminho "/" plus its name, the file's is "/Horários 2025/" plus its
    // own. The "?" travels as %3F and so starts no query.
    expect(seen.map((request) => request.url)).toEqual([
      `${API}/arquivos/`,
      `${API}/arquivos/Hor%C3%A1rios%202025`,
      `${API}/arquivosDownload/Hor%C3%A1rios%202025/1%C2%BA%20ano%3F.pdf`,
    ]);
  });

  test("an empty root shows nothing below the title", async () => {
    await show(() => ({ body: { caminho: "/", arvore: [] } }));
    expect(rowNames()).toEqual([]);
    // listedState would add this sentence for an empty listing; PublicTree skips that call when
    // the root has no entries.
    expect(screen.queryByText("Diretório vazio!")).toBeNull();
  });

  test("a root that fails shows the error card under the title", async () => {
    await show(() => ({ status: 500, body: { codigo: "500" } }));
    expect(
      await screen.findByText("Não foi possível recuperar os diretórios e arquivos!"),
    ).toBeOnTheScreen();
  });

  test("a download that fails says why and opens nothing", async () => {
    await show((request) =>
      request.url.endsWith("/arquivos/")
        ? { body: { caminho: "/", arvore: [{ nome: "a.pdf" }] } }
        : { status: 404, body: { codigo: "404", detalhes: "Arquivo não encontrado!" } },
    );
    fireEvent.press(screen.getByRole("button", { name: "a.pdf" }));
    expect(await screen.findByText("Erro!")).toBeOnTheScreen();
    expect(screen.getByText("Arquivo não encontrado!")).toBeOnTheScreen();
    expect(openedFiles()).toEqual([]);
  });
});
