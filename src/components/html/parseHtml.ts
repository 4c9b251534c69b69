// Turns server HTML into the small tree that HtmlView draws: only the elements it knows, with
// white space already collapsed the way a browser lays it out.
import { Parser } from "htmlparser2/lib/Parser";

export interface HtmlText {
  readonly kind: "text";
  text: string;
}

/**
 * A line break. "break" ends a line inside a paragraph; a break at the end of a block draws
 * nothing ("drop") unless its line was empty, where it keeps one empty line ("blank"), as in a
 * browser.
 */
export interface HtmlBreak {
  readonly kind: "br";
  role: "break" | "drop" | "blank";
}

export interface HtmlElement {
  readonly kind: "element";
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlBreak | HtmlElement;

/** Elements drawn inside a paragraph, as nested text. */
export const INLINE_ELEMENTS: ReadonlySet<string> = new Set([
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "span",
  "small",
  "sub",
  "sup",
]);

/** Elements drawn as boxes. The second group are plain containers drawn like a div. */
export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  "p",
  "div",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "td",
  "th",
  "hr",
  "blockquote",
  "img",
  ...["section", "article", "header", "footer", "main", "nav", "aside", "figure", "figcaption"],
  ...["address", "center", "pre", "dl", "dt", "dd", "caption"],
]);

// Dropped with everything inside them: code, embedded documents and plugins, document
// metadata, and form controls whose options would otherwise show as loose text.
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "head",
  "title",
  "template",
  "noscript",
  "svg",
  "math",
  "canvas",
  "audio",
  "video",
  "select",
  "textarea",
  "input",
  "link",
  "meta",
  "base",
]);

const WHITE_SPACE = /[ \t\n\r\f]+/g;

/**
 * Parses the HTML into nodes. Elements outside the allowlist give way to their children, so their
 * text stays; dropped elements vanish with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One entry per open tag: the children list it fills (a passed-through element fills its
  // parent's), so that every close tag pops exactly what its open tag pushed.
  const stack: HtmlNode[][] = [root];
  let droppedDepth = 0;

  // Line state for white-space collapsing.
  let atLineStart = true;
  let endsWithSpace = false;
  let lineHasContent = false;
  let lastText: HtmlText | null = null;
  let pendingBreak: { node: HtmlBreak; lineWasEmpty: boolean } | null = null;

  const current = (): HtmlNode[] => stack[stack.length - 1];

  const settleBreak = (role: HtmlBreak["role"]): void => {
    if (pendingBreak !== null) pendingBreak.node.role = role;
    pendingBreak = null;
  };

  // A block starts or ends: trailing white space of the line goes, and a break that nothing
  // followed either vanishes or keeps its empty line.
  const endLine = (): void => {
    if (lastText !== null) lastText.text = lastText.text.replace(/ $/, "");
    if (pendingBreak !== null) settleBreak(pendingBreak.lineWasEmpty ? "blank" : "drop");
    lastText = null;
    atLineStart = true;
    endsWithSpace = false;
    lineHasContent = false;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_ELEMENTS.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (name === "br") {
          settleBreak("break");
          if (lastText !== null) lastText.text = lastText.text.replace(/ $/, "");
          const node: HtmlBreak = { kind: "br", role: "break" };
          current().push(node);
          pendingBreak = { node, lineWasEmpty: !lineHasContent };
          lastText = null;
          atLineStart = true;
          endsWithSpace = false;
          lineHasContent = false;
          stack.push(current());
          return;
        }
        const known = INLINE_ELEMENTS.has(name) || BLOCK_ELEMENTS.has(name);
        if (!known) {
          stack.push(current());
          return;
        }
        if (BLOCK_ELEMENTS.has(name)) endLine();
        const element: HtmlElement = { kind: "element", name, attributes, children: [] };
        current().push(element);
        stack.push(element.children);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
        if (BLOCK_ELEMENTS.has(name)) endLine();
      },
      ontext(data) {
        if (droppedDepth > 0) return;
        let text = data.replace(WHITE_SPACE, " ");
        if (atLineStart || endsWithSpace) text = text.replace(/^ /, "");
        if (text === "") return;
        settleBreak("break");
        const siblings = current();
        const previous = siblings[siblings.length - 1];
        // The parser may hand one run of text over in pieces (around entities, for example).
        if (previous !== undefined && previous.kind === "text" && previous === lastText) {
          previous.text += text;
        } else {
          lastText = { kind: "text", text };
          siblings.push(lastText);
        }
        atLineStart = false;
        endsWithSpace = text.endsWith(" ");
        lineHasContent = true;
      },
      onend() {
        endLine();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}
