/*
 * Renders the whole blog screen over a fake fetch and checks what the reader sees: the empty
 * sentence, the article cards, a picture that breaks and the error card. Each test goes through
 * showBlog, which installs the answer, renders the route and waits for the title. Where the
 * articles have pictures, servePictures has to come first, because the cards ask for picture sizes
 * once they are drawn. The spies are undone after each test.
 */
import { act, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { settings } from "../../core/settings";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import BlogView from "./BlogView";

// Jest hoists this call above the imports, so BlogView already gets the stub when it loads. The
// bar draws nothing and adds no text or headings to the queries.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The given fields are spread last and win over the defaults: article({ id: "2", imagem: "" })
 * keeps the default date and content.
 */
const article = (fields: object) => ({
  id: "1",
  dataPublicacao: "14/03/2025",
  titulo: "Medalhas na Olimpíada",
  conteudo: "<p>Cinco estudantes <i>premiados</i>.</p>",
  imagem: "/imagens/olimpiada.png",
  ...fields,
});

/** Pictures of the web site by address, with their sizes; every other address fails. */
function servePictures(pictures: Readonly<Record<string, readonly [number, number]>>) {
  // Image.getSize is one mock for the whole file: its record starts afresh.
  return jest
    .spyOn(Image, "getSize")
    .mockClear()
    .mockImplementation((uri, success, failure) => {
      // An address that is not in the record reads as undefined and takes the failure path. Both
      // callbacks run at once, inside getSize itself.
      const size = pictures[uri];
      if (size === undefined) failure?.(new Error(`not an image: ${uri}`));
      else success?.(size[0], size[1]);
    });
}

async function showBlog(answer: FakeAnswer) {
  // The fake has to be in place before the render, which starts the load.
  const seen = installFakeFetch(() => answer);
  renderScreen(<BlogView />, { user: null, route: "/blog" });
  await screen.findByRole("heading", { name: "Blog" });
  return seen;
}

// Puts the real Image.getSize back, so a test that does not call servePictures is not served by an
// earlier test's pictures.
afterEach(() => jest.restoreAllMocks());

describe("BlogView", () => {
  test("loads without a signed-in user, sends no headers and says when there is no news", async () => {
    const seen = await showBlog({ body: [] });

    expect(screen.getByText("Nenhuma notícia para ser exibida!")).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out; toEqual with {} lets
    // no header through.
    expect(seen.map((request) => [request.url, request.headers])).toEqual([
      ["https://api.nerime.test/v1/noticias", {}],
    ]);
  });

  test("each article shows its title, date, lead picture from the web site and content", async () => {
    const lead = `${settings.siteUrl}/imagens/olimpiada.png`;
    const getSize = servePictures({ [lead]: [800, 400] });
    await showBlog({
      body: [article({}), article({ id: "2", titulo: "Integração", imagem: "" })],
    });

    expect(screen.getByRole("heading", { name: "Medalhas na Olimpíada" })).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Integração" })).toBeOnTheScreen();
    // Both articles keep the default date and content, hence two matches here and on the next
    // check.
    expect(screen.getAllByText("Data de publicação: 14/03/2025")).toHaveLength(2);
    expect(screen.getAllByText("Cinco estudantes premiados.")).toHaveLength(2);
    // The article without a picture asks for the site's own address, which is no image.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([lead, settings.siteUrl]);
    // The picture is awaited because its card has to learn the size first. Only one is expected:
    // the second article's address is refused by servePictures.
    const pictures = await screen.findAllByTestId("lead-picture");
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: lead }]);
    // The ratio is width over height: 800 / 400 = 2.
    expect(pictures[0]).toHaveStyle({ width: "100%", aspectRatio: 2 });
  });

  test("a lead picture that fails while drawing leaves the rest of the card", async () => {
    // The size is known here, so the picture does get mounted; the failure comes later, from
    // onError.
    servePictures({ [`${settings.siteUrl}/imagens/olimpiada.png`]: [10, 10] });
    await showBlog({ body: [article({})] });

    const picture = await screen.findByTestId("lead-picture");
    // act flushes the state change, which the next check needs because queryByTestId does not
    // wait.
    await act(async () => picture.props.onError({ nativeEvent: { error: "404" } }));

    expect(screen.queryByTestId("lead-picture")).toBeNull();
    expect(screen.getByRole("heading", { name: "Medalhas na Olimpíada" })).toBeOnTheScreen();
    expect(screen.getByText("Cinco estudantes premiados.")).toBeOnTheScreen();
  });

  test("a failed load shows the error card under the title", async () => {
    // The empty body carries no message, so the card falls back on the repository's default one.
    await showBlog({ status: 503, body: {} });
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Não foi possível recuperar as noticías do blog!",
    );
  });
});
