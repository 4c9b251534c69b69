/*
 * Renders HTML strings through the HtmlDocument component, under the local name HtmlView, and
 * checks what ends up on screen: text and its styles, links, style sheets, pictures and markup
 * that is too deep or fails to draw. Most tests call show and then query the screen; those with
 * pictures first call servePictures, so that sizes come from a table and not from the network.
 * boxOf and textStyleOf climb from a found text to its box or its effective style. Spies are
 * undone after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, View, type TextStyle } from "react-native";

import { logger } from "../../platform/logger";
import { HtmlDocument as HtmlView } from "./HtmlDocument";
import type { HtmlViewProps } from "./HtmlDocument";
import * as pictures from "./HtmlImage";
import { nest } from "./testing/nest";

type Size = readonly [width: number, height: number] | "broken";

/** Pictures by address: their size, or "broken" when they cannot be loaded. */
function servePictures(pictures: Readonly<Record<string, Size>>) {
  // The callbacks run synchronously inside getSize, and an address absent from the table fails
  // just like a "broken" one, so a mistyped address shows up as a missing picture.
  return jest.spyOn(Image, "getSize").mockImplementation((uri, success, failure) => {
    const picture = pictures[uri];
    if (picture === undefined || picture === "broken") failure?.(new Error(`cannot load ${uri}`));
    else success?.(picture[0], picture[1]);
  });
}

function show(html: string, props: Omit<HtmlViewProps, "html"> = {}) {
  return render(<HtmlView html={html} {...props} />);
}

/** The nearest view around a text: the box of its block. */
function boxOf(text: string) {
  let node = screen.getByText(text).parent;
  // Host elements have a string type, so components on the way up are passed over until a native
  // View is met. The non-null assertion relies on the text having one above it.
  while (node !== null && node.type !== "View") node = node.parent;
  return node!;
}

type Drawn = ReturnType<typeof screen.getByText>;

/** The style a text is drawn with: its own over that of the texts it is nested in. */
function textStyleOf(text: Drawn): TextStyle {
  const chain: Drawn[] = [];
  for (let node: Drawn | null = text; node !== null; node = node.parent) {
    // Outer texts are put in front, so that the Object.assign below lets the innermost style win,
    // as nested texts inherit on screen. The climb ends at the first host element that is not a
    // Text, because text styles do not pass through a View.
    if (node.type === "Text") chain.unshift(node);
    else if (typeof node.type === "string") break;
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style)));
}

// Puts back Image.getSize, console.error and HtmlImage even when a test fails halfway, so a spy
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe("HtmlView text", () => {
  test("nests inline styles inside the paragraph", () => {
    show("<p>Olá <b>mundo <i>lindo</i></b>!</p>");

    expect(screen.getByText("Olá mundo lindo!")).toBeOnTheScreen();
    expect(screen.getByText("mundo lindo")).toHaveStyle({ fontWeight: "bold" });
    expect(screen.getByText("lindo")).toHaveStyle({ fontStyle: "italic" });
  });

  test("shows decoded entities as text, not markup", () => {
    show("<p>Jo&atilde;o &amp; Maria: &lt;b&gt;oi&lt;/b&gt;</p>");
    expect(screen.getByText("João & Maria: <b>oi</b>")).not.toHaveStyle({ fontWeight: "bold" });
  });

  test("keeps the text of unknown elements", () => {
    show('<p>um <font color="red">dois</font> <marquee>três</marquee></p>');
    expect(screen.getByText("um dois três")).toBeOnTheScreen();
  });

  test.each([
    ["script", "<script>document.write('injetado')</script>", /injetado/],
    ["style", "<style>.x { color: red }</style>", /color/],
    ["iframe", '<iframe src="https://x.test">quadro</iframe>', /quadro/],
  ])("does not show the content of %s", (_tag, dropped, hidden) => {
    show(`<p>antes</p>${dropped}<p>depois</p>`);

    // The neighbours on both sides are checked as well: dropping an element must not swallow the
    // paragraph that follows it.
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText("antes")).toBeOnTheScreen();
    expect(screen.getByText("depois")).toBeOnTheScreen();
  });

  test("numbers ordered lists from their start and bullets the others", () => {
    show('<ul><li>um</li><li>dois</li></ul><ol start="3"><li>três</li><li>quatro</li></ol>');

    // Exactly two bullets for four items shows that the ordered list draws numbers in place of
    // bullets, counting from 3 as its start attribute says.
    expect(screen.getAllByText("•")).toHaveLength(2);
    expect(screen.getByText("3.")).toBeOnTheScreen();
    expect(screen.getByText("4.")).toBeOnTheScreen();
  });
});

describe("HtmlView links", () => {
  test.each([
    [
      "an address",
      '<p>Veja <a href="https://nerime.test/edital">o edital</a>.</p>',
      "o edital",
      "https://nerime.test/edital",
    ],
    ["a route of the app", '<a href="/perfil">seu perfil</a>', "seu perfil", "/perfil"],
    ["styled label", '<a href="x">Acessar <b>Portal</b></a>', "Portal", "x"],
    ["a block inside the link", '<a href="x"><p>bloco</p></a>', "bloco", "x"],
  ])("a tap on %s reports its href", (_case, html, label, href) => {
    const onLinkPress = jest.fn();
    show(html, { onLinkPress });

    fireEvent.press(screen.getByText(label));

    // The count matters for the nested rows: a tap on the bold part or the inner block must be
    // reported once, not once per level.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  test("draws links in the theme's link style, with the link role", () => {
    show('<a href="x">o edital</a>');
    expect(screen.getByRole("link", { name: "o edital" })).toHaveStyle({
      textDecorationLine: "underline",
    });
  });

  test.each([
    ["no href", "<p><a>sem destino</a></p>"],
    ["an empty href", '<p><a href=" ">sem destino</a></p>'],
  ])("a link with %s is plain text", (_case, html) => {
    const onLinkPress = jest.fn();
    show(html, { onLinkPress });

    fireEvent.press(screen.getByText("sem destino"));

    // An href of a single space counts as missing, so there is neither a handler call nor a link
    // role to announce.
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("HtmlView style sheets", () => {
  // Every rule sets the same property, so the colour drawn tells which source won. With class
  // "destaque aviso" both the tag's blue and the class's green apply, and green is expected.
  const sheets: Omit<HtmlViewProps, "html"> = {
    tagsStyles: { p: { color: "blue" } },
    classesStyles: { ".aviso": { color: "green" } },
    idsStyles: { "#principal": { color: "red" } },
  };

  test.each([
    ["the tag", "<p>texto</p>", "blue"],
    ["a class", '<p class="destaque aviso">texto</p>', "green"],
    ["the id over a class", '<p class="aviso" id="principal">texto</p>', "red"],
    [
      "the style attribute over all",
      '<p class="aviso" id="principal" style="color: purple">texto</p>',
      "purple",
    ],
  ])("%s decides the colour", (_case, html, color) => {
    show(html, sheets);
    expect(screen.getByText("texto")).toHaveStyle({ color });
  });

  test("the body rule styles the whole view over the base style", () => {
    show("<p>texto</p>", {
      baseStyle: { fontFamily: "Lato", fontSize: 12, marginBottom: 20 },
      tagsStyles: { body: { fontSize: 16, margin: 0 } },
    });

    // The body's 16 replaces the base's 12, while Lato, which the body rule does not mention,
    // stays.
    expect(screen.getByText("texto")).toHaveStyle({ fontFamily: "Lato", fontSize: 16 });
    expect(screen.root).toHaveStyle({ margin: 0 });
    // In React Native marginBottom beats margin whatever their order, so the base's 20 has to be
    // gone from the style; adding margin 0 beside it would still leave the gap.
    expect(screen.root).not.toHaveStyle({ marginBottom: 20 });
  });

  test("a rule's margin replaces the default paragraph margins", () => {
    show("<p>texto</p>", { tagsStyles: { p: { margin: 0 } } });
    // toEqual compares the whole style, so a default marginTop or marginBottom left beside the
    // rule's margin fails the test.
    expect(boxOf("texto").props.style).toEqual({ margin: 0 });
  });

  test("an element whose rule hides it is not drawn", () => {
    show('<div>passo 1</div><div class="seta">→</div><div>passo 2</div>', {
      classesStyles: { seta: { display: "none" } },
    });
    expect(screen.queryByText("→")).toBeNull();
    expect(screen.getByText("passo 2")).toBeOnTheScreen();
  });

  // Justified lines in a phone-wide column open gaps of several spaces between words.
  test.each<[string, string, Omit<HtmlViewProps, "html">, TextStyle["textAlign"]]>([
    ["a justifying style attribute", '<p style="text-align: justify">texto</p>', {}, "left"],
    ["a justifying align attribute", '<p align="justify">texto</p>', {}, "left"],
    [
      "a justifying body rule",
      "<p>texto</p>",
      { tagsStyles: { body: { textAlign: "justify" } } },
      "left",
    ],
    ["a justifying base style", "<p>texto</p>", { baseStyle: { textAlign: "justify" } }, "left"],
    [
      "a justifying class rule",
      '<div class="texto"><p>texto</p></div>',
      { classesStyles: { texto: { textAlign: "justify" } } },
      "left",
    ],
    ["a centring style attribute", '<p style="text-align: center">texto</p>', {}, "center"],
  ])("%s: the text is drawn %s", (_case, html, props, textAlign) => {
    show(html, props);
    // The alignment may be set on an outer text or an inner one, so the merged style is checked,
    // not the found node's own.
    expect(textStyleOf(screen.getByText("texto")).textAlign).toBe(textAlign);
  });

  test("a style attribute cannot change sizes or positions", () => {
    show('<p style="font-size: 40px; position: absolute; color: #c00">texto</p>');

    const text = screen.getByText("texto");
    // The colour is there to prove that the attribute was read; without it the two negative checks
    // would also pass if the whole attribute were ignored.
    expect(text).toHaveStyle({ color: "#c00" });
    expect(text).not.toHaveStyle({ fontSize: 40 });
    expect(boxOf("texto")).not.toHaveStyle({ position: "absolute" });
  });
});

describe("HtmlView pictures", () => {
  test.each([
    [
      "a wide picture shrinks to the width",
      '<img src="https://x.test/a.png" alt="Foto">',
      [800, 400],
      { width: 320, height: 160 },
    ],
    [
      "a small picture keeps its size",
      '<img src="https://x.test/a.png" alt="Foto">',
      [100, 50],
      { width: 100, height: 50 },
    ],
    [
      "a rule's width is kept",
      '<img class="icone" src="https://x.test/a.png" alt="Foto">',
      [80, 60],
      { width: 40, height: 30 },
    ],
  ] as const)("%s", async (_case, html, size, expected) => {
    servePictures({ "https://x.test/a.png": size });
    // With 320 points available, 800 by 400 is scaled by 0.4 to 320 by 160, and 100 by 50 is left
    // alone because pictures are not enlarged. The icon's rule gives only a width: 40 of 80 halves
    // the picture, so its height goes from 60 to 30.
    show(html, { contentWidth: 320, classesStyles: { icone: { width: 40 } } });

    expect(await screen.findByRole("image", { name: "Foto" })).toHaveStyle(expected);
  });

  test("a picture fits the width it is given on screen", async () => {
    servePictures({ "https://x.test/a.png": [800, 400] });
    show('<img src="https://x.test/a.png" alt="Foto">');

    // No contentWidth was passed, so the available width comes from this layout event, which the
    // test has to send because no real layout happens here: 800 by 400 in 200 points becomes 200
    // by 100.
    fireEvent(screen.getByTestId("html-image"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 0 } },
    });

    expect(await screen.findByLabelText("Foto")).toHaveStyle({ width: 200, height: 100 });
  });

  test.each([
    ["cannot be loaded", "https://x.test/quebrada.png"],
    ["comes from a script address", "javascript:alert(1)"],
    ["comes from a device file", "file:///sdcard/foto.png"],
  ])("a picture that %s leaves its alt text and the rest", async (_case, src) => {
    const getSize = servePictures({ "https://x.test/quebrada.png": "broken" });
    show(`<p>antes</p><img src="${src}" alt="Foto do evento"><p>depois</p>`, { contentWidth: 320 });

    expect(await screen.findByText("Foto do evento")).toBeOnTheScreen();
    expect(screen.queryByRole("image")).toBeNull();
    expect(screen.getByText("antes")).toBeOnTheScreen();
    expect(screen.getByText("depois")).toBeOnTheScreen();
    // Addresses with another scheme must be turned down before anything tries to load them; the
    // https one has to be asked for, since its failure comes from the loader.
    if (!src.startsWith("https:")) expect(getSize).not.toHaveBeenCalled();
  });

  test("a picture that fails while drawing gives way to its alt text", async () => {
    servePictures({ "https://x.test/a.png": [10, 10] });
    show('<img src="https://x.test/a.png" alt="Foto"><p>depois</p>', { contentWidth: 320 });

    const picture = await screen.findByRole("image");
    // The size was found, so the picture is already drawn when it fails. The handler is called
    // directly within act, since it makes the component draw again with the alt text.
    await act(async () => picture.props.onError({ nativeEvent: { error: "404" } }));

    expect(screen.getByText("Foto")).toBeOnTheScreen();
    expect(screen.getByText("depois")).toBeOnTheScreen();
  });

  test("a tap on a picture inside a link reports the link", async () => {
    servePictures({ "https://x.test/a.png": [10, 10] });
    const onLinkPress = jest.fn();
    show('<a href="https://nerime.test/noticia"><img src="https://x.test/a.png" alt="Foto"></a>', {
      contentWidth: 320,
      onLinkPress,
    });

    // The picture takes the link role with its alt text as the name, and it appears only once its
    // size is known, hence findByRole.
    fireEvent.press(await screen.findByRole("link", { name: "Foto" }));

    expect(onLinkPress).toHaveBeenCalledWith("https://nerime.test/noticia");
  });
});

describe("HtmlView of markup that cannot be drawn as it is", () => {
  test.each([
    ["div", ["div"], {}],
    ["b", ["b"], { fontWeight: "bold" }],
    ["mixed", ["div", "b", "p", "i", "span"], { fontWeight: "bold", fontStyle: "italic" }],
  ])("a 5,000-deep %s nest draws the text at its bottom", (_case, tags, style) => {
    // The depth is far beyond what ordinary content has, so drawing or walking the tree with one
    // nested call per level could exhaust the stack.
    show(nest(tags, 5_000, "fundo"));

    // The last match is the innermost one when several texts contain the word. For the div nest
    // the expected style is empty, so that row only asks that the text is found.
    expect(textStyleOf(screen.getAllByText("fundo").at(-1)!)).toMatchObject(style);
  });

  test("a failure while drawing shows that HTML's text alone, and other HTML is drawn again", () => {
    // React reports errors caught while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The spy replaces the export on the module object, which is why HtmlImage is imported as a
    // namespace. Any HTML with a picture now throws while it is drawn, and HTML without one is
    // unaffected.
    const drawing = jest.spyOn(pictures, "HtmlImage").mockImplementation(() => {
      throw new Error("cannot draw");
    });
    const broken =
      '<p>Reunião de <b>pais</b></p><img src="https://x.test/a.png"><p>Sala&nbsp;3</p>';
    // Two views stand side by side so that the test can tell whether a failure in the first stays
    // there: the second must keep its bold text.
    const page = (first: string) => (
      <View>
        <HtmlView html={first} tagsStyles={{ body: { fontSize: 16, textAlign: "justify" } }} />
        <HtmlView html="<p>Outro <b>aviso</b></p>" />
      </View>
    );
    const { rerender } = render(page(broken));

    const fallback = screen.getByText("Reunião de pais\nSala\u00A03");
    // The fallback keeps the body rule's size, and its justified text is turned to the left just
    // as in normal drawing; only the inline styles are lost.
    expect(fallback).toHaveStyle({ fontSize: 16, textAlign: "left" });
    expect(fallback).not.toHaveStyle({ fontWeight: "bold" });
    expect(screen.getByText("aviso")).toHaveStyle({ fontWeight: "bold" });
    expect(logger.error).toHaveBeenCalledTimes(1);

    // Drawing is restored before the rerender, and the same view then receives different HTML.
    // Bold text coming back shows that the fallback belongs to the HTML that failed and does not
    // stick to the view.
    drawing.mockRestore();
    rerender(page("<p>Reunião de <b>pais</b></p>"));
    expect(screen.getByText("pais")).toHaveStyle({ fontWeight: "bold" });
  });
});
