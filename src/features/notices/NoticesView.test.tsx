/*
 * Draws the notices screen over a fake API and checks what the user sees: the list, the empty
 * sentence, the error card, the pictures and the links. Most tests go through showNotices, which
 * installs the answer, renders the screen and waits for its title, so that they can query at once.
 * Link taps are followed through a test launcher that records the addresses checked and opened.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import * as urlLauncher from "../../platform/testing/urlLauncher";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { fontFamily } from "../../themes/nerimeTheme";
import NoticesView from "./NoticesView";

// The bottom bar draws nothing here, which keeps its texts and buttons out of the queries below.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The given fields are spread last, so a case can override a default or, with undefined, remove it
 * from the JSON sent.
 */
const notice = (fields: object) => ({
  id: "1",
  titulo: "Calendário de provas",
  autor: "Coordenação",
  data: "10/03/2025",
  conteudo: "<p>Provas na <b>próxima semana</b>.</p>",
  ...fields,
});

/** Shows the notices screen over an API that answers GET /avisos with `answer`. */
async function showNotices(answer: FakeAnswer) {
  // The fake must be in place before the render, because drawing the screen starts the request.
  const seen = installFakeFetch(() => answer);
  renderScreen(<NoticesView />);
  await screen.findByRole("heading", { name: "Avisos" });
  return seen;
}

/** Lets the link handler, which does not wait, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The launcher's record outlives a test, so it is emptied before the next one counts its
// addresses.
beforeEach(() => urlLauncher.resetUrlLauncher());
afterEach(() => jest.restoreAllMocks());

describe("NoticesView", () => {
  test("an empty answer shows the title and the empty sentence; the request carries the token", async () => {
    const seen = await showNotices({ body: [] });

    expect(screen.getByText("Nenhum aviso para ser exibido!")).toBeOnTheScreen();
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/avisos", "Bearer T1"],
    ]);
  });

  test("each notice shows its title, date, author and content, in the server's order", async () => {
    await showNotices({
      body: [
        notice({}),
        notice({ id: "2", titulo: "Uniforme", data: "14/02/2025", conteudo: "<p>Use-o.</p>" }),
      ],
    });

    // The screen's title is a heading too and comes first; the card titles after it prove the
    // order.
    expect(screen.getAllByRole("heading").map((heading) => heading.props.children)).toEqual([
      "Avisos",
      "Calendário de provas",
      "Uniforme",
    ]);
    expect(screen.getByText("Data de publicação: 10/03/2025")).toBeOnTheScreen();
    expect(screen.getByText("Data de publicação: 14/02/2025")).toBeOnTheScreen();
    expect(screen.getAllByText("Autor: Coordenação")).toHaveLength(2);
    expect(screen.getByText("Provas na próxima semana.")).toBeOnTheScreen();
    // The bold words are a text of their own inside the sentence, so they can be found and their
    // font checked separately.
    expect(screen.getByText("próxima semana")).toHaveStyle({ fontFamily: "Lato_700Bold" });
    expect(screen.getByText("Use-o.")).toBeOnTheScreen();
  });

  test("the labels are bold, and a notice without author shows the label alone", async () => {
    await showNotices({ body: [notice({ autor: undefined })] });

    // The query matches the label without its trailing space, since the library trims texts before
    // comparing.
    expect(screen.getByText("Data de publicação:")).toHaveStyle({ fontFamily: fontFamily.bold });
    // The label and the line around it may both read "Autor:" when the value is empty, so more
    // than one match is accepted.
    expect(screen.getAllByText("Autor:").length).toBeGreaterThan(0);
    // The pattern needs a visible character after the label, so it would find any author that was
    // shown.
    expect(screen.queryByText(/^Autor: \S/)).toBeNull();
  });

  // The first row fails by its status, the second arrives with a good status and fails while being
  // decoded; both must end in the same kind of card.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar os avisos!",
    ],
    [
      "a notice whose imagens is not a list",
      { body: [notice({ imagens: "https://x.test/a.png" })] },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card under the title", async (_label, answer, message) => {
    await showNotices(answer);

    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // The second row's notice has a valid title, yet it is not shown: one bad field rejects the
    // whole answer.
    expect(screen.queryByText("Calendário de provas")).toBeNull();
  });

  test("pictures lose their fixed sizes and fit the card", async () => {
    // The picture's natural size is fixed at 800 by 400, a ratio of 2 to 1, without loading
    // anything.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(800, 400));
    await showNotices({
      body: [
        notice({
          conteudo: '<img src="https://x.test/cartaz.png" width="10" height="10" alt="Cartaz">',
        }),
      ],
    });

    // The test renderer computes no layout, so the available width of 300 is reported by hand.
    fireEvent(screen.getByTestId("html-image"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // The height follows from the width and the natural ratio: 300 × 400 / 800 = 150. The tag's
    // own 10 by 10 plays no part.
    expect(await screen.findByRole("image", { name: "Cartaz" })).toHaveStyle({
      width: 300,
      height: 150,
    });
  });

  const links =
    '<p>Veja o <a href="https://www.nerime.test/calendario">calendário</a>, escreva para ' +
    '<a href="mailto:coordenacao@nerime.test">a coordenação</a> ou <a>aqui</a>.</p>';

  test.each([
    ["a web link", "calendário", ["https://www.nerime.test/calendario"]],
    ["a mail link", "a coordenação", ["mailto:coordenacao@nerime.test"]],
    ["a link without address", "aqui", []],
  ])("tapping %s opens its address outside the app", async (_label, text, opened) => {
    await showNotices({ body: [notice({ conteudo: links })] });

    fireEvent.press(screen.getByText(text));
    await settle();

    // The link without an address expects an empty list, so its tap must reach the launcher with
    // nothing to open.
    expect(urlLauncher.openedUrls()).toEqual(opened);
  });

  test("a hostile notice shows no script and its script link opens nothing", async () => {
    // Image.getSize is one mock for the whole file: start its record afresh.
    const getSize = jest.spyOn(Image, "getSize").mockClear();
    await showNotices({
      body: [
        notice({
          conteudo:
            "<p>Mantenha seus dados em dia.</p>" +
            "<script>document.write('invadido')</script>" +
            '<img src="x" onerror="alert(\'invadido\')">' +
            "<a href=\"javascript:alert('invadido')\">Confirmar meus dados</a>",
        }),
      ],
    });

    // The ordinary paragraph must survive, which shows that the content was filtered and not
    // dropped as a whole.
    expect(screen.getByText("Mantenha seus dados em dia.")).toBeOnTheScreen();
    expect(screen.queryByText(/invadido|alert|document/)).toBeNull();
    fireEvent.press(screen.getByText("Confirmar meus dados"));
    await settle();
    // The script address is not even passed to the launcher to ask whether it can be opened.
    expect(urlLauncher.checkedUrls()).toEqual([]);
    expect(urlLauncher.openedUrls()).toEqual([]);
    // No size is requested for the picture whose source is "x".
    expect(getSize).not.toHaveBeenCalled();
  });
});
