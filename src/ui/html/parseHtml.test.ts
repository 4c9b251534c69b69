/*
 * Checks the parser by printing its trees as short strings and comparing them with the expected
 * picture, and checks plainText by its exact result. Nests deeper than MAX_DEPTH are measured with
 * a walk that keeps its own stack, or followed down to the last element kept, to show that the
 * limit flattens elements without losing their text, breaks or pictures.
 */
import { nest } from "./testing/nest";
import { MAX_DEPTH, parseHtml, plainText, type HtmlElement, type HtmlNode } from "./parseHtml";

/** A compact picture of the tree: element[children], "text", ⏎ for a break, ␣ for a blank line. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting makes edge spaces visible, and an empty text node would still print as "" in
      // quotes, so the filter below removes dropped breaks but not stray empty texts.
      if (node.kind === "text") return JSON.stringify(node.text);
      if (node.kind === "br") return { break: "⏎", blank: "␣", drop: "" }[node.role];
      return `${node.name}[${show(node.children)}]`;
    })
    .filter((part) => part !== "")
    .join(" ");
}

describe("parseHtml", () => {
  // In "a <b> b</b> c" the space before the bold is kept in the first text, so the one inside it
  // goes, while the one after it starts the last text.
  test.each([
    ["white space collapses", "<p>\n  Olá,\n   mundo  </p>", 'p["Olá, mundo"]'],
    ["a space is kept once across inline tags", "a <b> b</b> c", '"a " b["b"] " c"'],
    ["white space between blocks goes", "<p>a</p>\n  <p>b</p>\n", 'p["a"] p["b"]'],
    ["a non-breaking space stays", "x&nbsp;&nbsp;y", '"x\u00A0\u00A0y"'],
    ["entities are decoded once", "&lt;b&gt; &amp;amp; Jo&atilde;o", '"<b> &amp; João"'],
    ["a break inside a line", "linha 1 <br>  linha 2", '"linha 1" ⏎ "linha 2"'],
    ["a break that ends a block draws nothing", "<p>a<br></p>", 'p["a"]'],
    ["a break on an empty line keeps the line", "<p><br></p><p>a<br><br></p>", 'p[␣] p["a" ⏎ ␣]'],
    ["text around a block inside a block", "<div>a<p>b</p>c</div>", 'div["a" p["b"] "c"]'],
    [
      "unknown elements give way to their text",
      "<font color=red>a</font> <marquee>b</marquee>",
      '"a b"',
    ],
    ["html and body are only wrappers", "<html><body><p>a</p></body></html>", 'p["a"]'],
    ["implied end tags", "<ul><li>um<li>dois</ul>", 'ul[li["um"] li["dois"]]'],
    ["upper-case markup", '<P CLASS="x">a</P>', 'p["a"]'],
  ])("%s", (_case, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });

  test.each([
    "<script>alert('x')</script>",
    "<style>p { color: red }</style>",
    '<iframe src="https://x.test">quadro</iframe>',
    "<object data='x.swf'><p>plugin</p></object>",
    "<embed src='x.swf'>",
    "<noscript><img src='https://x.test/t.gif'></noscript>",
    "<svg><text>desenho</text></svg>",
    "<select><option>um</option></select>",
    "<head><title>Título</title></head>",
  ])("drops %j with its content", (dropped) => {
    // The paragraph after the dropped element matters as much as the one before: it shows that
    // parsing resumes, even after an embed, which has no end tag.
    expect(show(parseHtml(`<p>antes</p>${dropped}<p>depois</p>`))).toBe('p["antes"] p["depois"]');
  });

  test("keeps the attributes with lower-case names", () => {
    const [paragraph] = parseHtml('<p ID="a" Class="b c" style="color: red">x</p>');
    expect(paragraph).toMatchObject({ attributes: { id: "a", class: "b c", style: "color: red" } });
  });
});

/** The levels of elements in the tree, walked without recursion. */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  // Each entry pairs a list of nodes with the number of elements around it. The top list is 0, so
  // a lone paragraph gives 1, even when empty, and an empty tree gives 0.
  const pending: [readonly HtmlNode[], number][] = [[nodes, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [children, depth] = next;
    deepest = Math.max(deepest, depth);
    for (const node of children)
      if (node.kind === "element") pending.push([node.children, depth + 1]);
  }
  return deepest;
}

/** The element at the bottom of a chain of single `name` elements. */
function bottomOf(nodes: readonly HtmlNode[], name: string): HtmlElement {
  let element: HtmlElement | undefined;
  let children = nodes;
  for (;;) {
    const next = children.find(
      (node): node is HtmlElement => node.kind === "element" && node.name === name,
    );
    // Reached once no child has the name. At least one such element must stand at the top level,
    // or the result is undefined despite the declared type.
    if (next === undefined) return element!;
    element = next;
    children = next.children;
  }
}

describe("parseHtml of deep nests", () => {
  test.each([
    ["div", ["div"]],
    ["b", ["b"]],
    ["mixed blocks and inlines", ["div", "b", "p", "span", "i"]],
    ["unknown elements between", ["font", "div"]],
  ])("keeps a 5,000-deep %s nest within the depth limit with its text", (_case, tags) => {
    const nodes = parseHtml(nest(tags, 5_000, "fundo"));
    // An exact match also fails when the tree is cut too early, not just when it grows past the
    // limit.
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    expect(plainText(nest(tags, 5_000, "fundo"))).toBe("fundo");
    expect(JSON.stringify(nodes)).toContain('"text":"fundo"');
  });

  test.each([
    [
      "blocks past the limit keep their lines",
      "<p>um</p><div>dois <b>três</b></div>",
      '"um" ⏎ "dois três"',
    ],
    ["empty blocks past the limit add no lines", "a<div></div><div><p></p></div>b", '"a" ⏎ "b"'],
    ["breaks past the limit stay", "a<br>b", '"a" ⏎ "b"'],
    ["pictures past the limit stay", 'a<img src="x.png">', '"a" img[]'],
  ])("%s", (_case, inner, expected) => {
    // The extra eight levels put the inner markup past the limit, so its own elements are
    // flattened into the deepest div kept. In the first case the p, div and b all vanish: the
    // boundary between the blocks becomes one break, and the bold word joins the text before it.
    const bottom = bottomOf(parseHtml(nest(["div"], MAX_DEPTH + 8, inner)), "div");
    expect(show(bottom.children)).toBe(expected);
  });

  test("the limit counts kept elements only, and text after a deep nest stays outside it", () => {
    // The paragraph and its MAX_DEPTH - 1 bolds fill the limit exactly. Were the 100 font elements
    // counted too, fewer bolds would be kept and the measured depth would fall short.
    const nodes = parseHtml(
      `<p>${nest(["font"], 100, nest(["b"], MAX_DEPTH - 1, "x"))} depois</p>`,
    );
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    // A single closing bracket after the text places it directly in the paragraph; inside a bold,
    // more brackets would follow.
    expect(show(nodes).endsWith('" depois"]')).toBe(true);
  });
});

describe("plainText", () => {
  test.each([
    [
      "blocks and breaks are lines",
      "<p>um <b>dois</b></p><div>três<br>quatro</div>",
      "um dois\ntrês\nquatro",
    ],
    [
      "white space collapses and entities are decoded",
      "  Jo&atilde;o \n\n &amp;   Maria ",
      "João & Maria",
    ],
    [
      "dropped elements leave nothing",
      "<p>a</p><script>alert(1)</script><style>p{}</style>b",
      "a\nb",
    ],
    ["text alone", "sem marcação", "sem marcação"],
  ])("%s", (_case, html, expected) => {
    // The exact comparison also rules out leading, trailing or doubled line breaks, as where a
    // script and a style between "a" and "b" leave just one.
    expect(plainText(html)).toBe(expected);
  });
});
