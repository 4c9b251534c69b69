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

const PARSER_OPTIONS = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true };

/**
 * How many elements deep the tree may go. Drawing recurses once per level and every level is a
 * native view or text, so a hostile or broken text thousands of tags deep would overflow the
 * stack. Elements past this depth give way to their content, which joins the deepest element
 * kept and so keeps its style; a block among them still starts a new line.
 */
export const MAX_DEPTH = 32;

// Elements that hold nothing: kept at any depth, as they add only one level of their own.
const LEAF_ELEMENTS: ReadonlySet<string> = new Set(["img", "hr"]);

/** What an open tag added: the children list it fills, and how it ends. */
interface Frame {
  readonly children: HtmlNode[];
  /** Kept elements open, this one included. */
  readonly depth: number;
  /** An element drawn as its own node, rather than passed through to its parent. */
  readonly kept: boolean;
}

/**
 * Parses the HTML into nodes. Elements outside the allowlist give way to their children, so their
 * text stays; dropped elements vanish with their content. The tree is never deeper than
 * MAX_DEPTH elements (plus a leaf), and parsing holds its open elements in a list, not on the
 * call stack.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One entry per open tag (a passed-through element fills its parent's list), so that every
  // close tag pops exactly what its open tag pushed.
  const stack: Frame[] = [{ children: root, depth: 0, kept: false }];
  let droppedDepth = 0;

  // Line state for white-space collapsing.
  let atLineStart = true;
  let endsWithSpace = false;
  let lineHasContent = false;
  let lastText: HtmlText | null = null;
  let pendingBreak: { node: HtmlBreak; lineWasEmpty: boolean } | null = null;

  const top = (): Frame => stack[stack.length - 1];
  const current = (): HtmlNode[] => top().children;
  const passThrough = (): void => {
    stack.push({ ...top(), kept: false });
  };

  const settleBreak = (role: HtmlBreak["role"]): void => {
    if (pendingBreak !== null) pendingBreak.node.role = role;
    pendingBreak = null;
  };

  const resetLine = (): void => {
    lastText = null;
    atLineStart = true;
    endsWithSpace = false;
    lineHasContent = false;
  };

  // A block starts or ends: trailing white space of the line goes, and a break that nothing
  // followed either vanishes or keeps its empty line.
  const endLine = (): void => {
    if (lastText !== null) lastText.text = lastText.text.replace(/ $/, "");
    if (pendingBreak !== null) settleBreak(pendingBreak.lineWasEmpty ? "blank" : "drop");
    resetLine();
  };

  const breakLine = (): void => {
    settleBreak("break");
    if (lastText !== null) lastText.text = lastText.text.replace(/ $/, "");
    const node: HtmlBreak = { kind: "br", role: "break" };
    current().push(node);
    pendingBreak = { node, lineWasEmpty: !lineHasContent };
    resetLine();
  };

  // The edge of a block too deep to keep: its text goes on a line of its own, as a kept block's
  // would, without an empty line where nothing was written since the last edge.
  const flattenedBlockEdge = (): void => {
    if (lineHasContent) breakLine();
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_ELEMENTS.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (name === "br") {
          breakLine();
          passThrough();
          return;
        }
        const block = BLOCK_ELEMENTS.has(name);
        if (!block && !INLINE_ELEMENTS.has(name)) {
          passThrough();
          return;
        }
        const { depth } = top();
        if (depth >= MAX_DEPTH && !LEAF_ELEMENTS.has(name)) {
          if (block) flattenedBlockEdge();
          passThrough();
          return;
        }
        if (block) endLine();
        const element: HtmlElement = { kind: "element", name, attributes, children: [] };
        current().push(element);
        stack.push({ children: element.children, depth: depth + 1, kept: true });
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        const frame = stack.length > 1 ? stack.pop() : undefined;
        if (!BLOCK_ELEMENTS.has(name)) return;
        if (frame === undefined || frame.kept) endLine();
        else flattenedBlockEdge();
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
    PARSER_OPTIONS,
  );
  parser.end(html);
  return root;
}

/**
 * The text of the HTML without its markup: one line per block or break, white space collapsed,
 * dropped elements left out. What is shown when the HTML cannot be drawn.
 */
export function plainText(html: string): string {
  const lines: string[] = [""];
  let droppedDepth = 0;
  const newLine = (): void => {
    if (lines[lines.length - 1].trim() !== "") lines.push("");
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (droppedDepth > 0 || DROPPED_ELEMENTS.has(name)) droppedDepth += 1;
        else if (name === "br" || BLOCK_ELEMENTS.has(name)) newLine();
      },
      onclosetag(name) {
        if (droppedDepth > 0) droppedDepth -= 1;
        else if (BLOCK_ELEMENTS.has(name)) newLine();
      },
      ontext(data) {
        if (droppedDepth === 0) lines[lines.length - 1] += data;
      },
    },
    PARSER_OPTIONS,
  );
  parser.end(html);
  return lines
    .map((line) => line.replace(WHITE_SPACE, " ").trim())
    .filter((line) => line !== "")
    .join("\n");
}
