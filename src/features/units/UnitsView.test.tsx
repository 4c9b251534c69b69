/*
 * Runs the units screen against a fake server and a recorded URL launcher, from the request down
 * to what the cards show. Each test goes through showUnits, which puts the fake fetch in place and
 * then renders the screen at its route; showLoadedUnits also waits until loading has ended. The
 * launcher's record is shared by the whole file, so it is reset before each test. The cases cover
 * full and partial addresses, pictures that are absent or fail, an empty answer, failed answers,
 * and the phone button in each of those list states.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from "@testing-library/react-native";

import { settings } from "../../core/settings";
import * as urlLauncher from "../../platform/testing/urlLauncher";
import { FakeAnswer, Handler, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import UnitsView from "./UnitsView";

// The navigation bar is replaced by one that renders nothing, so the headings and labels found
// below come from the units screen itself.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The name sits at the top level and the address parts in a nested object; without a second
 * argument the place has no address.
 */
const place = (nome: string, endereco?: object) => ({ nome, endereco });

const ravina = place("NERIME Ravina", {
  logradouro: "Rua das Acácias",
  numero: "1200",
  bairro: "Ravina",
  cidade: "Belo Horizonte",
  uf: "MG",
  cep: "30150-120",
});

/**
 * Built from the same setting as the app's site address, so the expectations hold whatever that
 * setting is.
 */
const picture = (file: string) => `${settings.siteUrl}/assets/img/units/${file}`;

/**
 * The fake must be in place before the render, because the screen sends its request as it loads.
 * The returned list is handed out before any request exists and fills as they arrive.
 */
function showUnits(handler: Handler) {
  const seen = installFakeFetch(handler);
  renderScreen(<UnitsView />, { route: "/units" });
  return seen;
}

/**
 * The title is not on screen while the list loads, so finding it means the answer has been
 * handled. It appears over a failure too, which lets the error cases use this helper.
 */
async function showLoadedUnits(answer: FakeAnswer) {
  const seen = showUnits(() => answer);
  await screen.findByRole("heading", { name: "Unidades" });
  return seen;
}

/** What each card's picture area shows, in order: the picture's address, or the emoji. */
function pictureAreas(): string[] {
  // The emoji is hidden from accessibility, and the queries would pass over it without this
  // option.
  const hidden = { includeHiddenElements: true };
  return screen.getAllByTestId("unit-picture-area", hidden).map((area) => {
    const shown = within(area).queryByTestId("unit-picture", hidden);
    // The pattern matches any text of at least one character, so the result is whatever the
    // placeholder really shows.
    return shown ? shown.props.source.uri : within(area).getByText(/./, hidden).props.children;
  });
}

/**
 * By default the queries trim text and collapse runs of spaces. An empty address gives ",  -
 * Bairro ", with two spaces inside and one at the end, which only matches when both are switched
 * off.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(() => urlLauncher.resetUrlLauncher());

/** Lets the phone handler, which does not wait, run to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("UnitsView", () => {
  test("each place shows its picture, name and two address lines; the request carries the token", async () => {
    const seen = await showLoadedUnits({
      body: {
        unidade: [
          ravina,
          place("Faculdade NERIME", { logradouro: "Rua das Acácias", numero: "1250" }),
          place("Escritório Central"),
          place("NERIME Vale Verde"),
        ],
      },
    });

    // The screen's title comes first, then the cards in the order of the answer.
    expect(screen.getAllByRole("heading").map((heading) => heading.props.children)).toEqual([
      "Unidades",
      "NERIME Ravina",
      "Faculdade NERIME",
      "Escritório Central",
      "NERIME Vale Verde",
    ]);
    // The first two places have different names but share one picture; the last has none, so its
    // area falls back to the emoji without any load failing.
    expect(pictureAreas()).toEqual([
      picture("ravina-unidades.jpg"),
      picture("ravina-unidades.jpg"),
      picture("escritorio-central.jpg"),
      "🏫",
    ]);
    expect(screen.getByText("Rua das Acácias, 1200 - Bairro Ravina")).toBeOnTheScreen();
    expect(screen.getByText("Belo Horizonte - CEP: 30150-120")).toBeOnTheScreen();
    expect(screen.getByText("Rua das Acácias, 1250 - Bairro ", exact)).toBeOnTheScreen();
    // Without an address only the fixed parts of both lines remain.
    expect(screen.getAllByText(",  - Bairro ", exact)).toHaveLength(2);
    // Three, not two: the second place has a street and number but neither city nor postal code,
    // so its second line is as bare as those of the two places without an address.
    expect(screen.getAllByText(" - CEP: ", exact)).toHaveLength(3);
    // The state is part of the first record, yet the card does not print it.
    expect(screen.queryByText(/MG/)).toBeNull();
    // The whole list is compared, so a repeated request would fail here as well as a wrong address
    // or token.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/sobre", "Bearer T1"],
    ]);
  });

  test("a long address wraps inside the card, with no sideways scroll and no line limit", async () => {
    await showLoadedUnits({ body: { unidade: [ravina] } });
    for (const text of [
      "Rua das Acácias, 1200 - Bairro Ravina",
      "Belo Horizonte - CEP: 30150-120",
    ]) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
    expect(screen.UNSAFE_queryAllByProps({ horizontal: true })).toEqual([]);
  });

  test("a picture that fails to load leaves the placeholder and the rest of its card", async () => {
    await showLoadedUnits({ body: { unidade: [ravina, place("NERIME Colina")] } });

    const [first] = screen.getAllByTestId("unit-picture");
    // The handler sets state in the picture component, so it is called inside act to have the new
    // render done before the checks.
    await act(async () => first.props.onError({ nativeEvent: { error: "404" } }));

    // The failure is remembered by each picture separately, so the second card keeps its own.
    expect(pictureAreas()).toEqual(["🏫", picture("colina-unidades.jpg")]);
    expect(screen.getByRole("heading", { name: "NERIME Ravina" })).toBeOnTheScreen();
    expect(screen.getByText("Rua das Acácias, 1200 - Bairro Ravina")).toBeOnTheScreen();
  });

  test("an answer without units says so, and the phone button stays", async () => {
    await showLoadedUnits({ body: { mensagem: "" } });

    expect(screen.getByText("Nenhuma unidade para ser exibida!")).toBeOnTheScreen();
    expect(screen.getByLabelText("Ligar")).toBeOnTheScreen();
  });

  // With no message in the answer, the screen's own default is shown. An address sent as text,
  // where an object is expected, fails while the answer is read and gives the general server
  // message; the cast only gets that text past the helper's type.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar as unidades!",
    ],
    [
      "an address that is a text",
      { body: { unidade: [place("NERIME Ravina", "Rua das Acácias, 1200" as never)] } },
      "Erro ao acessar o servidor!",
    ],
  ])(
    "%s shows the error card under the title, and the phone button stays",
    async (_l, answer, text) => {
      await showLoadedUnits(answer);

      expect(screen.getByRole("alert")).toHaveTextContent(text);
      // One unreadable place fails the whole list; no card is drawn from the part that could be
      // read.
      expect(screen.queryByRole("heading", { name: "NERIME Ravina" })).toBeNull();
      expect(screen.getByLabelText("Ligar")).toBeOnTheScreen();
    },
  );

  test.each([
    ["a device that can call opens the phone number", true, [`tel:${settings.phone}`]],
    ["a device that cannot call does nothing", false, []],
  ])("%s, also while the list loads", async (_label, canCall, opened) => {
    urlLauncher.setCanOpen(canCall);
    // A promise that never settles keeps the screen in its loading state for the whole test.
    showUnits(() => new Promise(() => undefined));
    expect(await screen.findByLabelText("Carregando")).toBeOnTheScreen();
    expect(screen.queryByRole("heading", { name: "Unidades" })).toBeNull();

    fireEvent.press(screen.getByLabelText("Ligar"));
    await settle();

    // The device is asked in both cases; only the opened list depends on its reply.
    expect(urlLauncher.checkedUrls()).toEqual([`tel:${settings.phone}`]);
    expect(urlLauncher.openedUrls()).toEqual(opened);
  });
});
