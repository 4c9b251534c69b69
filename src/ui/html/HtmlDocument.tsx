// The app's HTML renderer for server content (notices, news, calendar events, declarations,
// instructions): a known set of elements drawn with React Native views and text, style sheets
// keyed by tag, class and id, pictures fitted to the width, and link taps reported to one handler.
import { useMemo, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { useTheme } from "react-native-paper";

import { resolveFace } from "../../themes/nerimeTheme";
import { HtmlErrorBoundary } from "./HtmlErrorBoundary";
import { HtmlImage } from "./HtmlImage";
import { INLINE_ELEMENTS, parseHtml, type HtmlElement, type HtmlNode } from "./parseHtml";
import { alignAttribute, parseInlineStyle } from "./parseInlineStyle";

/** React Native styles keyed by tag name, by class (".x" or "x") or by id ("#x" or "x"). */
export type HtmlStyleSheet = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface HtmlViewProps {
  html: string;
  /** Keyed by element name; "body" styles the whole view. */
  tagsStyles?: HtmlStyleSheet;
  idsStyles?: HtmlStyleSheet;
  classesStyles?: HtmlStyleSheet;
  /** The whole view's style, under tagsStyles.body (font family and size, colour, margins). */
  baseStyle?: StyleProp<TextStyle>;
  /** Called with the href of a tapped link; a link without href does nothing. */
  onLinkPress?: (href: string) => void;
  /** The width pictures may take before the view has been measured. */
  contentWidth?: number;
}

interface Sheets {
  tags: ReadonlyMap<string, TextStyle>;
  classes: readonly (readonly [name: string, style: TextStyle])[];
  ids: ReadonlyMap<string, TextStyle>;
}

interface Environment {
  sheets: Sheets;
  linkColor: string;
  ruleColor: string;
  onLinkPress?: (href: string) => void;
  contentWidth?: number;
}

/** What an element hands down to what it contains. */
interface Context {
  /** Text style of the paragraphs that start inside (React Native views pass none on). */
  text: TextStyle;
  /** Resolved font size, the base of relative sizes (headings, small, sub, sup). */
  fontSize: number;
  /** The href of the enclosing link, for blocks and pictures inside a link. */
  link: string | null;
  listDepth: number;
}

/** Inline items gather into paragraphs; blocks stand on their own. */
type Item =
  { inline: true; node: ReactNode; content: boolean } | { inline: false; node: ReactNode };

// React Native's own default text size, for relative sizes when no style gives one.
const DEFAULT_FONT_SIZE = 14;

const HEADING_SCALE = new Map([
  ["h1", 2],
  ["h2", 1.5],
  ["h3", 1.17],
  ["h4", 1],
  ["h5", 0.83],
  ["h6", 0.67],
]);

const BULLETS = ["•", "◦", "▪"];

// Passed on from an element to the text inside it, as CSS inherits them.
const INHERITED = new Set([
  "color",
  "fontFamily",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "fontVariant",
  "letterSpacing",
  "lineHeight",
  "textAlign",
  "textDecorationLine",
  "textDecorationColor",
  "textDecorationStyle",
  "textTransform",
  "textShadowColor",
  "textShadowOffset",
  "textShadowRadius",
  "writingDirection",
]);
const TEXT_ONLY = new Set([
  ...INHERITED,
  "textAlignVertical",
  "verticalAlign",
  "includeFontPadding",
]);

// A later style that sets any property of a family replaces the whole family, the way a CSS
// shorthand does: otherwise a default "marginBottom" would outlive a sheet's "margin: 0", since
// React Native lets the more specific property win.
const FAMILIES = [
  /^margin/,
  /^padding/,
  /^border(Top|Right|Bottom|Left|Start|End)?Width$/,
  /^border(Top|Right|Bottom|Left|Start|End)?Color$/,
];

function merge(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (over === undefined) return base;
  const result: Record<string, unknown> = { ...base };
  const overKeys = Object.keys(over);
  for (const family of FAMILIES) {
    if (!overKeys.some((key) => family.test(key))) continue;
    for (const key of Object.keys(result)) if (family.test(key)) delete result[key];
  }
  return { ...result, ...over };
}

/**
 * The style with justified text drawn from the start of the line instead: in a phone-wide
 * column, justified lines open gaps of several spaces between words.
 */
function unjustified(style: TextStyle): TextStyle {
  return style.textAlign === "justify" ? { ...style, textAlign: "left" } : style;
}

function pick(style: TextStyle, keep: (key: string) => boolean): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style))
    if (value !== undefined && keep(key)) result[key] = value;
  return result;
}

const inheritedPart = (style: TextStyle): TextStyle => pick(style, (key) => INHERITED.has(key));
// Views reject text properties, so a block's style is split between its box and its text.
const boxPart = (style: TextStyle): ViewStyle => pick(style, (key) => !TEXT_ONLY.has(key));

function attribute(element: HtmlElement, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(element.attributes, name)
    ? element.attributes[name]
    : undefined;
}

function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d+)?(px)?\s*$/i.test(text)) return undefined;
  const value = parseFloat(text);
  return value > 0 ? value : undefined;
}

function linkHref(element: HtmlElement): string | null {
  const href = attribute(element, "href")?.trim() ?? "";
  return href === "" ? null : href;
}

/** Pictures load only from the web or from inline image data; other sources show the alt text. */
function imageSource(src: string | undefined): string | null {
  const value = src?.trim() ?? "";
  if (/^https?:\/\//i.test(value) || /^data:image\//i.test(value)) return value;
  if (value.startsWith("//")) return `https:${value}`;
  return null;
}

function flattenSheet(
  sheet: HtmlStyleSheet | undefined,
  selectorPrefix: string,
): (readonly [name: string, style: TextStyle])[] {
  return Object.entries(sheet ?? {}).map(([key, style]) => [
    key.startsWith(selectorPrefix) ? key.slice(selectorPrefix.length) : key,
    StyleSheet.flatten(style) ?? {},
  ]);
}

function buildSheets(
  tagsStyles: HtmlStyleSheet | undefined,
  classesStyles: HtmlStyleSheet | undefined,
  idsStyles: HtmlStyleSheet | undefined,
): Sheets {
  return {
    tags: new Map(flattenSheet(tagsStyles, "").map(([name, style]) => [name.toLowerCase(), style])),
    // Kept in the sheet's order: with several matching classes the later entry wins, as in CSS.
    classes: flattenSheet(classesStyles, "."),
    ids: new Map(flattenSheet(idsStyles, "#")),
  };
}

function defaultStyle(element: HtmlElement, context: Context, environment: Environment): TextStyle {
  const size = context.fontSize;
  switch (element.name) {
    case "b":
    case "strong":
      return { fontWeight: "bold" };
    case "i":
    case "em":
      return { fontStyle: "italic" };
    case "u":
      return { textDecorationLine: "underline" };
    case "small":
      return { fontSize: size * 0.83 };
    case "sub":
    case "sup":
      return { fontSize: size * 0.75 };
    case "a":
      return linkHref(element) === null
        ? {}
        : { color: environment.linkColor, textDecorationLine: "underline" };
    case "p":
    case "figure":
      return { marginBottom: size };
    case "h1":
    case "h2":
    case "h3":
    case "h4":
    case "h5":
    case "h6": {
      const headingSize = size * (HEADING_SCALE.get(element.name) ?? 1);
      return { fontSize: headingSize, fontWeight: "bold", marginBottom: headingSize * 0.5 };
    }
    case "ul":
    case "ol":
      // Lists inside lists sit tight.
      return context.listDepth === 0 ? { marginBottom: size } : {};
    case "blockquote":
      return {
        marginBottom: size,
        marginLeft: size,
        paddingLeft: size * 0.5,
        borderLeftWidth: 3,
        borderLeftColor: environment.ruleColor,
      };
    case "hr":
      return {
        borderBottomWidth: 1,
        borderBottomColor: environment.ruleColor,
        marginVertical: size * 0.5,
      };
    case "th":
      return { fontWeight: "bold", textAlign: "center", padding: 4 };
    case "td":
      return { padding: 4 };
    case "center":
      return { textAlign: "center" };
    case "dd":
      return { marginLeft: size * 2 };
    default:
      return {};
  }
}

/** Like CSS: defaults, the old align attribute, then tag, class and id sheets, then the attribute. */
function computeStyle(element: HtmlElement, context: Context, environment: Environment): TextStyle {
  const { sheets } = environment;
  let style = defaultStyle(element, context, environment);
  const align = alignAttribute(attribute(element, "align"));
  if (align !== undefined) style = merge(style, { textAlign: align });
  style = merge(style, sheets.tags.get(element.name));
  const classes = new Set((attribute(element, "class") ?? "").split(/\s+/).filter(Boolean));
  if (classes.size > 0) {
    for (const [name, classStyle] of sheets.classes) {
      if (classes.has(name)) style = merge(style, classStyle);
    }
  }
  const id = attribute(element, "id");
  if (id !== undefined) style = merge(style, sheets.ids.get(id));
  const inline = attribute(element, "style");
  if (inline !== undefined) style = merge(style, parseInlineStyle(inline));
  return unjustified(style);
}

function descend(context: Context, style: TextStyle, link: string | null): Context {
  return {
    text: { ...context.text, ...inheritedPart(style) },
    fontSize: typeof style.fontSize === "number" ? style.fontSize : context.fontSize,
    link,
    listDepth: context.listDepth,
  };
}

function linkProps(href: string | null, environment: Environment) {
  if (href === null) return {};
  return {
    accessibilityRole: "link" as const,
    onPress: () => environment.onLinkPress?.(href),
  };
}

/** Gathers consecutive inline items into one paragraph each; runs without content vanish. */
function flow(items: readonly Item[], context: Context, environment: Environment, key: string) {
  const result: ReactNode[] = [];
  let run: ReactNode[] = [];
  let runHasContent = false;
  const flush = (): void => {
    if (runHasContent) {
      result.push(
        <Text
          key={`${key}.t${result.length}`}
          style={[context.text, resolveFace(context.text)]}
          {...linkProps(context.link, environment)}
        >
          {run}
        </Text>,
      );
    }
    run = [];
    runHasContent = false;
  };
  for (const item of items) {
    if (item.inline) {
      run.push(item.node);
      runHasContent ||= item.content;
    } else {
      flush();
      result.push(item.node);
    }
  }
  flush();
  return result;
}

// Drawing recurses once per level of the tree, which parseHtml keeps within MAX_DEPTH levels.
function renderNodes(
  nodes: readonly HtmlNode[],
  context: Context,
  environment: Environment,
  key: string,
): Item[] {
  return nodes.flatMap((node, index) => renderNode(node, context, environment, `${key}.${index}`));
}

function renderNode(
  node: HtmlNode,
  context: Context,
  environment: Environment,
  key: string,
): Item[] {
  switch (node.kind) {
    case "text":
      return node.text === ""
        ? []
        : [{ inline: true, node: node.text, content: /[^ ]/.test(node.text) }];
    case "br":
      if (node.role === "drop") return [];
      return [{ inline: true, node: node.role === "break" ? "\n" : "\u00A0", content: true }];
    case "element": {
      const style = computeStyle(node, context, environment);
      if (style.display === "none") return [];
      if (node.name === "img") {
        return [{ inline: false, node: renderImage(node, style, context, environment, key) }];
      }
      if (INLINE_ELEMENTS.has(node.name))
        return renderInline(node, style, context, environment, key);
      return [{ inline: false, node: renderBlock(node, style, context, environment, key) }];
    }
  }
}

/**
 * An inline element becomes nested text around its inline content. A block inside it (a
 * paragraph inside a bold, say) is drawn between the pieces and takes over its text style and
 * link, as in a browser.
 */
function renderInline(
  element: HtmlElement,
  style: TextStyle,
  context: Context,
  environment: Environment,
  key: string,
): Item[] {
  const href = element.name === "a" ? linkHref(element) : null;
  const inner = descend(context, style, href ?? context.link);
  const result: Item[] = [];
  let run: ReactNode[] = [];
  let runHasContent = false;
  const flush = (): void => {
    if (run.length > 0) {
      result.push({
        inline: true,
        content: runHasContent,
        node: (
          <Text
            key={`${key}~${result.length}`}
            style={[style, resolveFace(inner.text)]}
            {...linkProps(href, environment)}
          >
            {run}
          </Text>
        ),
      });
    }
    run = [];
    runHasContent = false;
  };
  for (const item of renderNodes(element.children, inner, environment, key)) {
    if (item.inline) {
      run.push(item.node);
      runHasContent ||= item.content;
    } else {
      flush();
      result.push(item);
    }
  }
  flush();
  return result;
}

function renderBlock(
  element: HtmlElement,
  style: TextStyle,
  context: Context,
  environment: Environment,
  key: string,
): ReactNode {
  const box = boxPart(style);
  const inner = descend(context, style, context.link);
  const content = () =>
    flow(renderNodes(element.children, inner, environment, key), inner, environment, key);
  switch (element.name) {
    case "hr":
      return <View key={key} style={box} />;
    case "ul":
    case "ol":
      return (
        <View key={key} style={box}>
          {renderList(element, { ...inner, listDepth: context.listDepth + 1 }, environment, key)}
        </View>
      );
    case "tr":
      return (
        <View key={key} style={[styles.row, box]}>
          {content()}
        </View>
      );
    case "td":
    case "th":
      return (
        <View key={key} style={[{ flex: positiveNumber(attribute(element, "colspan")) ?? 1 }, box]}>
          {content()}
        </View>
      );
    default:
      return (
        <View key={key} style={box}>
          {content()}
        </View>
      );
  }
}

function renderList(list: HtmlElement, context: Context, environment: Environment, key: string) {
  const ordered = list.name === "ol";
  let number = Math.trunc(Number(attribute(list, "start") ?? "1")) || 1;
  const items: Item[] = [];
  list.children.forEach((node, index) => {
    const itemKey = `${key}.${index}`;
    if (node.kind !== "element" || node.name !== "li") {
      items.push(...renderNode(node, context, environment, itemKey));
      return;
    }
    const style = computeStyle(node, context, environment);
    if (style.display === "none") return;
    const marker = ordered
      ? `${number++}.`
      : BULLETS[Math.min(context.listDepth - 1, BULLETS.length - 1)];
    const inner = descend(context, style, context.link);
    items.push({
      inline: false,
      node: (
        <View key={itemKey} style={[styles.row, boxPart(style)]}>
          <Text
            style={[
              inner.text,
              styles.marker,
              { minWidth: inner.fontSize * 1.5, paddingRight: inner.fontSize * 0.4 },
            ]}
          >
            {marker}
          </Text>
          <View style={styles.itemContent}>
            {flow(
              renderNodes(node.children, inner, environment, itemKey),
              inner,
              environment,
              itemKey,
            )}
          </View>
        </View>
      ),
    });
  });
  return flow(items, context, environment, key);
}

function renderImage(
  element: HtmlElement,
  style: TextStyle,
  context: Context,
  environment: Environment,
  key: string,
): ReactNode {
  const alt = attribute(element, "alt")?.trim() ?? "";
  // The picture works out its own size from its width and proportions.
  const box = boxPart(style);
  const width = box.width;
  delete box.width;
  delete box.height;
  const image = (
    <HtmlImage
      key={key}
      uri={imageSource(attribute(element, "src"))}
      alt={alt}
      requestedWidth={
        typeof width === "number" ? width : positiveNumber(attribute(element, "width"))
      }
      contentWidth={environment.contentWidth}
      align={context.text.textAlign}
      style={box}
      altStyle={context.text}
    />
  );
  if (context.link === null) return image;
  const href = context.link;
  return (
    <Pressable
      key={key}
      accessibilityRole="link"
      accessibilityLabel={alt === "" ? undefined : alt}
      onPress={() => environment.onLinkPress?.(href)}
    >
      {image}
    </Pressable>
  );
}

/**
 * Draws server HTML. The markup is parsed once per text; elements outside the supported set
 * show only their content, and scripts, styles and embedded objects are dropped. Should drawing
 * fail, the text of the HTML shows in its place.
 */
export function HtmlDocument(props: HtmlViewProps) {
  const theme = useTheme();
  const { html, baseStyle, tagsStyles } = props;
  return (
    <HtmlErrorBoundary
      html={html}
      textStyle={unjustified(
        StyleSheet.flatten([{ color: theme.colors.onSurface }, baseStyle, tagsStyles?.body]),
      )}
    >
      <HtmlContent {...props} />
    </HtmlErrorBoundary>
  );
}

function HtmlContent({
  html,
  tagsStyles,
  idsStyles,
  classesStyles,
  baseStyle,
  onLinkPress,
  contentWidth,
}: HtmlViewProps) {
  const theme = useTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);
  const sheets = useMemo(
    () => buildSheets(tagsStyles, classesStyles, idsStyles),
    [tagsStyles, classesStyles, idsStyles],
  );
  const linkColor = theme.colors.primary;
  const ruleColor = theme.colors.outlineVariant;
  const textColor = theme.colors.onSurface;
  const fontFamily = theme.fonts.default?.fontFamily;

  const { box, children } = useMemo(() => {
    const environment: Environment = { sheets, linkColor, ruleColor, onLinkPress, contentWidth };
    const rootStyle = unjustified(
      merge(
        merge({ color: textColor, fontFamily }, StyleSheet.flatten(baseStyle) ?? undefined),
        sheets.tags.get("body"),
      ),
    );
    const context: Context = {
      text: inheritedPart(rootStyle),
      fontSize: typeof rootStyle.fontSize === "number" ? rootStyle.fontSize : DEFAULT_FONT_SIZE,
      link: null,
      listDepth: 0,
    };
    return {
      box: boxPart(rootStyle),
      children: flow(renderNodes(nodes, context, environment, "h"), context, environment, "h"),
    };
  }, [
    nodes,
    sheets,
    linkColor,
    ruleColor,
    textColor,
    fontFamily,
    baseStyle,
    onLinkPress,
    contentWidth,
  ]);

  return <View style={box}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  marker: { textAlign: "right" },
  itemContent: { flex: 1 },
});
