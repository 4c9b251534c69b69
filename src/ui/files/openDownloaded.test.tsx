/*
 * Drives openDownloaded from outside any component and reads the result from the rendered screen
 * and from the fake file viewer. The first group holds a download open to look at the progress
 * text, then lets it finish and expects the dialog to go. The second follows the finished download
 * to the viewer, to the viewer's refusal message or to the error dialog. Files and viewer are
 * reset before each test, so openedFiles lists only what the running test opened.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ApiException } from "../../core/ApiException";
import { openedFiles, resetFileViewer, setViewerAnswer } from "../../platform/testing/fileViewer";
import { resetFiles } from "../../platform/testing/files";
import { renderScreen } from "../../app/testing/renderScreen";
import { Util } from "../../core/Util";
import { DownloadProgress, openDownloaded } from "./openDownloaded";

const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]);

beforeEach(() => {
  resetFiles();
  resetFileViewer();
  renderScreen(<Text>tela</Text>);
});

/** A download held open until `finish` is called, so the dialog can be seen while it runs. */
function heldDownload() {
  // Both start as stand-by functions that do nothing, since the real ones exist only after
  // openDownloaded has called `download`. Calling report or finish earlier would be silently lost.
  let report: DownloadProgress = () => {};
  let finish: (outcome: Error | null) => void = () => {};
  const download = (onProgress: DownloadProgress) => {
    report = onProgress;
    return new Promise<string>((resolve, reject) => {
      finish = (error) =>
        error ? reject(error) : resolve(Util.createOrUpdateFile("boleto.pdf", PDF));
    });
  };
  return {
    download,
    // The closure reads `report` at call time, so it reaches the callback stored later; act lets
    // the dialog redraw before the next expectation.
    report: (received: number, total: number | null) => act(() => report(received, total)),
    finish: (error: Error | null) => finish(error),
  };
}

describe("the progress dialog of a download", () => {
  test.each<[string, [number, number | null][], string]>([
    [
      "the percent once the total is known",
      [
        [0, 1000],
        [425, 1000],
      ],
      "Baixando... 42%",
    ],
    ["the label alone while the total is unknown", [[4096, null]], "Baixando..."],
    ["no more than all of it", [[1200, 1000]], "Baixando... 100%"],
  ])("shows %s", async (_label, reports, expected) => {
    const held = heldDownload();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept, not returned to act: it cannot settle until finish is called, so
    // awaiting it here would hang the test.
    act(() => {
      done = openDownloaded(held.download);
    });
    for (const [received, total] of reports) held.report(received, total);
    // 425 of 1000 is 42.5 percent and is expected as 42, without the fraction; 1200 of 1000 would
    // be 120 and is expected as 100.
    expect(screen.getByText(expected)).toBeTruthy();
    await act(async () => {
      held.finish(null);
      await done;
    });
    expect(screen.queryByLabelText("Baixando...")).toBeNull();
  });
});

describe("opening what was downloaded", () => {
  test("the viewer gets the downloaded file once the dialog is closed", async () => {
    await act(() => openDownloaded(async () => Util.createOrUpdateFile("boleto.pdf", PDF)));
    expect(openedFiles()).toEqual([{ path: expect.stringMatching(/\/boleto\.pdf$/), bytes: PDF }]);
    expect(screen.queryByLabelText("Baixando...")).toBeNull();
    expect(screen.queryByText("Erro!")).toBeNull();
  });

  test("the viewer's message is the brief message", async () => {
    // Any outcome other than "done" is shown word for word, so the answer set here is the very
    // text looked for below.
    setViewerAnswer("Nenhum aplicativo instalado pode abrir este arquivo.");
    await act(() => openDownloaded(async () => Util.createOrUpdateFile("boleto.pdf", PDF)));
    expect(screen.getByText("Nenhum aplicativo instalado pode abrir este arquivo.")).toBeTruthy();
  });

  test.each<[string, Error, string]>([
    [
      "a refused download",
      new ApiException(404, "", "Boleto não encontrado!"),
      "Boleto não encontrado!",
    ],
    ["a lost connection", ApiException.connectionFailure(), "Erro ao acessar o servidor!"],
  ])("%s is Erro! with its text, and nothing is opened", async (_label, error, message) => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = openDownloaded(async () => {
        throw error;
      });
    });
    expect(await screen.findByText("Erro!")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText("Baixando...")).toBeNull();
    // OK is pressed before `done` is awaited, so the test does not depend on the promise settling
    // while the error dialog is still open.
    await act(async () => fireEvent.press(screen.getByText("OK")));
    await act(() => done);
    expect(openedFiles()).toEqual([]);
  });
});
