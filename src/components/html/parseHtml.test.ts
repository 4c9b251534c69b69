/*
 * Checks parseHtml by flattening its tree into one line of text and comparing strings. One table
 * covers white space, breaks and nesting, the other the elements that vanish with their content.
 * The flattened form leaves attributes out, so the last test reads them from the node itself.
 */
import { parseHtml, type HtmlNode } from "./parseHtml";

/** A compact picture of the tree: element[children], "text", ⏎ for a break, ␣ for a blank line. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // The quotes make spaces at either end visible, and an empty text node would show as a pair
      // of quotes instead of being filtered out like a dropped break.
      if (node.kind === "text") return JSON.stringify(node.text);
      if (node.kind === "br") return { break: "⏎", blank: "␣", drop: "" }[node.role];
      return `${node.name}[${show(node.children)}]`;
    })
    .filter((part) => part !== "")
    .join(" ");
}

describe("parseHtml", () => {
  // In the empty-line case, the second paragraph's first break becomes "break" when another
  // follows; that one ends the block on an empty line and becomes "blank", giving "a" ⏎ ␣.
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
    // The paragraph after the element shows that parsing resumes once it closes, also for embed,
    // which has no end tag.
    expect(show(parseHtml(`<p>antes</p>${dropped}<p>depois</p>`))).toBe('p["antes"] p["depois"]');
  });

  test("keeps the attributes with lower-case names", () => {
    const [paragraph] = parseHtml('<p ID="a" Class="b c" style="color: red">x</p>');
    expect(paragraph).toMatchObject({ attributes: { id: "a", class: "b c", style: "color: red" } });
  });
});
