import { getContentUriAsync } from "expo-file-system/legacy";
import { startActivityAsync } from "expo-intent-launcher";

jest.mock("expo-file-system/legacy", () => ({ getContentUriAsync: jest.fn() }));
jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn() }));
jest.mock("./files", () => ({ fileUri: (path: string) => `file://${encodeURI(path)}` }));

/**
 * Loads the real module past any mock registered for it; the three mocks above still apply to what
 * it imports.
 */
const { openFile, NO_VIEWER_MESSAGE } =
  jest.requireActual<typeof import("./fileViewer")>("./fileViewer");

describe("opening a file on Android", () => {
  beforeEach(() => {
    jest
      .mocked(getContentUriAsync)
      .mockImplementation(async (uri) =>
        uri.replace("file:///data/user/0/br.edu.nerime.app/cache", "content://br.edu.nerime.app"),
      );
  });

  // The app has no web view: every file, a page of HTML too, goes to another app as a file.
  test.each([
    ["trabalho.html", "text/html"],
    ["aviso.HTM", "text/html"],
    ["boleto.pdf", "application/pdf"],
    ["sem-extensao", "application/octet-stream"],
  ])("%s is handed to the viewer app as a %s file it may only read", async (name, type) => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });

    expect(await openFile(`/data/user/0/br.edu.nerime.app/cache/${name}`)).toBe("done");

    // Flag 1 grants reading only.
    expect(startActivityAsync).toHaveBeenCalledWith("android.intent.action.VIEW", {
      data: `content://br.edu.nerime.app/${name}`,
      type,
      flags: 1,
    });
  });

  test("with no app to open it, the viewer's message is given", async () => {
    jest.mocked(startActivityAsync).mockRejectedValue(new Error("ActivityNotFoundException"));

    expect(await openFile("/data/user/0/br.edu.nerime.app/cache/x.abc")).toBe(NO_VIEWER_MESSAGE);
  });
});
