/*
 * Drives the whole bank slip screen, from the fake server's answer to what the user sees and
 * presses. The first group checks the list: the empty text, the payment states with their colours,
 * and the error card. The second opens an unpaid slip's sheet and checks its link, its copy button
 * and its download. The clipboard, file store, file viewer and link launcher are fakes that record
 * what reached them, and they are reset before each test because that record outlives a single
 * render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { COPIED_MESSAGE } from "./BankSlipInstructions";
import { OVERDUE_COLOR, PAID_COLOR, PENDING_COLOR } from "./BankSlipCard";
import {
  copiedTexts,
  failCopy,
  holdCopies,
  resetClipboard,
} from "../../platform/testing/clipboard";
import { openedFiles, resetFileViewer, setViewerAnswer } from "../../platform/testing/fileViewer";
import { resetFiles, storedFiles, TEST_TEMPORARY_DIRECTORY } from "../../platform/testing/files";
import { openedUrls, resetUrlLauncher } from "../../platform/testing/urlLauncher";
import { encodeUtf8 } from "../../core/charset";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import BankSlipsView from "./BankSlipsView";

// The navigation bar belongs to another feature and plays no part here, so it renders nothing.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The amount and the payment line are built from the id, so an assertion can tell which slip it is
 * looking at. `fields` is spread last and can replace any of the defaults, even with a value of
 * the wrong type.
 */
const slip = (id: string, fields: object = {}) => ({
  id,
  idBanco: "001",
  banco: "Banco Exemplo",
  dataEmissao: "01/03/2025",
  dataVencimento: "10/03/2025",
  valor: `R$ ${id},00`,
  linhaDigitavel: `linha ${id}`,
  instrucoes: "<p>Pague até o vencimento.</p>",
  urlBanco: "https://banco.test/2via",
  ...fields,
});

const PDF = encodeUtf8("%PDF-1.4\nslip\n%%EOF\n");
const SLIP_PATH = `${TEST_TEMPORARY_DIRECTORY}/boleto.pdf`;

beforeEach(() => {
  resetFiles();
  resetFileViewer();
  resetClipboard();
  resetUrlLauncher();
});

type Route = (request: SeenRequest) => FakeAnswer;

/**
 * One fake fetch serves both calls: the address ending in "/boletos" gets the list, and any other
 * goes to `download`, which answers with a valid PDF unless a test passes its own. The fake is
 * installed before rendering, so it is in place when the screen asks for the list.
 */
async function showSlips(list: FakeAnswer, download: Route = () => ({ body: PDF })) {
  const seen = installFakeFetch((request) =>
    request.url.endsWith("/boletos") ? list : download(request),
  );
  renderScreen(<BankSlipsView />, { route: "/bankSlips" });
  await screen.findByRole("heading", { name: "2ª via de Boletos" });
  return seen;
}

/** Opens the instructions of the `index`th unpaid slip. */
async function openSheet(index = 0) {
  // The index counts buttons and not slips. A paid slip has no button, so it takes no number.
  fireEvent.press(screen.getAllByText("DOWNLOAD / INSTRUÇÕES")[index]);
  return within(await screen.findByTestId("bottom-sheet"));
}

/**
 * A style may be an object or nested arrays; they are flattened and merged in order, so a later
 * colour wins, as it does in React Native.
 */
const flatColor = (element: { props: { style: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3)).color as string;

describe("BankSlipsView", () => {
  test("an empty list says so under the title", async () => {
    const seen = await showSlips({ body: [] });
    expect(screen.getByText("Nenhum boleto para ser exibido!")).toBeOnTheScreen();
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/boletos", "Bearer T1"],
    ]);
  });

  test("unpaid slips, with the date absent or null, are pending with the button; a paid one is green without", async () => {
    await showSlips({
      body: [slip("1"), slip("2", { dataPgto: null }), slip("3", { dataPgto: "09/03/2025" })],
    });

    const pending = screen.getAllByText("Pagamento Pendente");
    expect(pending).toHaveLength(2);
    // Compares with the card's exported colours, so a new shade needs no change here.
    pending.forEach((text) => expect(flatColor(text)).toBe(PENDING_COLOR));
    expect(flatColor(screen.getByText("Pago em 09/03/2025"))).toBe(PAID_COLOR);
    expect(screen.getAllByText("DOWNLOAD / INSTRUÇÕES")).toHaveLength(2);
    expect(screen.getAllByText(/^Valor: /).map((title) => title.props.children)).toEqual([
      "Valor: R$ 1,00",
      "Valor: R$ 2,00",
      "Valor: R$ 3,00",
    ]);
  });

  test("an unpaid slip past its due date also says Vencido; one due today and a paid one do not", async () => {
    // The card calls `overdue()` without a date and so reads the clock, which is set here to 18:00
    // on 10 March 2025 (months count from zero). `advanceTimers` keeps the fake time moving, so
    // the waits inside `showSlips` can still finish.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 18), advanceTimers: true });
    try {
      await showSlips({
        body: [
          slip("1", { dataVencimento: "09/03/2025" }),
          slip("2", { dataVencimento: "10/03/2025" }),
          slip("3", { dataVencimento: "01/03/2025", dataPgto: "05/03/2025" }),
        ],
      });
      // The pattern picks each card's title and its payment states in screen order, so the flat
      // list also shows which slip each state belongs to. The slip due on the 9th is overdue, the
      // one due on the 10th still has the rest of its day, and the paid one is not overdue
      // although its date has passed.
      const states = screen.getAllByText(/^(Valor: |Pagamento Pendente$|Vencido$|Pago em )/);
      expect(states.map((text) => text.props.children)).toEqual([
        ...["Valor: R$ 1,00", "Pagamento Pendente", "Vencido"],
        ...["Valor: R$ 2,00", "Pagamento Pendente"],
        ...["Valor: R$ 3,00", "Pago em 05/03/2025"],
      ]);
      expect(flatColor(screen.getByText("Vencido"))).toBe(OVERDUE_COLOR);
    } finally {
      // Done in `finally`, so a failed assertion doesn't leave the fake clock to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test.each<[string, FakeAnswer, string]>([
    [
      "a value that is not text",
      { body: [slip("1", { valor: 12.5 })] },
      "Erro ao acessar o servidor!",
    ],
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar os boletos!",
    ],
  ])("%s shows the error card instead of the list", async (_label, answer, message) => {
    // The wrong type is in the only slip's amount, yet the whole list gives way to the error card,
    // because decoding rejects the answer as a whole.
    await showSlips(answer);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText("Pagamento Pendente")).toBeNull();
  });
});

describe("the instructions sheet", () => {
  test("shows the instructions, opens the bank's page and closes with its button", async () => {
    await showSlips({ body: [slip("1")] });
    const sheet = await openSheet(0);

    expect(sheet.getByText("Pague até o vencimento.")).toBeOnTheScreen();
    fireEvent.press(sheet.getByText("https://banco.test/2via"));
    await waitFor(() => expect(openedUrls()).toEqual(["https://banco.test/2via"]));

    fireEvent.press(sheet.getByLabelText("Fechar"));
    // Closing removes the sheet and leaves the list beneath it, which the pending state on the
    // next line confirms.
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    expect(screen.getByText("Pagamento Pendente")).toBeOnTheScreen();
  });

  test("the copy message shows only once the clipboard has the line; a refused copy shows none", async () => {
    await showSlips({ body: [slip("1"), slip("2", { linhaDigitavel: "" })] });
    let sheet = await openSheet(0);

    // Keeps the clipboard write unfinished until `release` is called, which gives the test a
    // moment between the press and the copy.
    const release = holdCopies();
    fireEvent.press(sheet.getByLabelText("Copiar linha digitável"));
    // An empty async `act` lets pending promises and state updates run, so the missing message
    // below isn't just a check made too early.
    await act(async () => {});
    expect(screen.queryByText(COPIED_MESSAGE)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(COPIED_MESSAGE)).toBeOnTheScreen();

    // An empty line is still copied and confirmed.
    fireEvent.press(sheet.getByLabelText("Fechar"));
    // The queries are bound to the sheet they were made from, so the second slip's sheet needs new
    // ones.
    sheet = await openSheet(1);
    fireEvent.press(sheet.getByLabelText("Copiar linha digitável"));
    await waitFor(() => expect(copiedTexts()).toEqual(["linha 1", ""]));

    failCopy();
    fireEvent.press(sheet.getByLabelText("Copiar linha digitável"));
    await act(async () => {});
    // The refused copy adds nothing to the record, which still holds the two earlier lines.
    expect(copiedTexts()).toEqual(["linha 1", ""]);
  });

  test("DOWNLOAD stores the server's PDF as boleto.pdf and opens it; a viewer's message shows", async () => {
    const seen = await showSlips({ body: [slip("2025/03")] });
    // Gives the viewer a message to answer with. The screen shows that text as it is and without
    // the "Erro!" title, because the download itself succeeded.
    setViewerAnswer("Nenhum aplicativo pode abrir este arquivo.");
    const sheet = await openSheet(0);

    fireEvent.press(sheet.getByText("DOWNLOAD"));

    expect(await screen.findByText("Nenhum aplicativo pode abrir este arquivo.")).toBeOnTheScreen();
    expect(openedFiles()).toEqual([{ path: SLIP_PATH, bytes: PDF }]);
    // The first request was the list, so the download is the second. The slash in the id is
    // escaped and stays within one path segment.
    expect(seen[1].url).toBe("https://api.nerime.test/v1/boletosDownload/2025%2F03");
    expect(screen.queryByText("Erro!")).toBeNull();
  });

  test.each<[string, FakeAnswer, string]>([
    [
      "a body that is not a PDF",
      { contentType: "text/html", body: "<html></html>" },
      "Não foi possível baixar o boleto!",
    ],
    ["an empty body", { body: "" }, "Não foi possível baixar o boleto!"],
    [
      "a refusal",
      { status: 404, body: { codigo: "404", detalhes: "Boleto não encontrado!" } },
      "Boleto não encontrado!",
    ],
  ])(
    '%s shows "Erro!", opens nothing and keeps the earlier file',
    async (_label, answer, message) => {
      let attempt = 0;
      // The list request never reaches this function, so `attempt` counts downloads alone: the
      // first gets a valid PDF and later ones the row's answer.
      await showSlips({ body: [slip("1")] }, () => (attempt++ === 0 ? { body: PDF } : answer));
      const sheet = await openSheet(0);
      fireEvent.press(sheet.getByText("DOWNLOAD"));
      // The first download must have been opened before the second press, so that a stored file
      // exists and the count of opened files starts from one.
      await waitFor(() => expect(openedFiles()).toHaveLength(1));

      fireEvent.press(sheet.getByText("DOWNLOAD"));

      expect(await screen.findByText("Erro!")).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Still one opened file: the failed download neither reached the viewer nor replaced the
      // stored PDF.
      expect(openedFiles()).toHaveLength(1);
      expect([...storedFiles()]).toEqual([[SLIP_PATH, PDF]]);
    },
  );
});
