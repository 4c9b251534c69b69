import { HtmlParser, HtmlTagA } from "../../core/HtmlParser";

/**
 * A server message with its first HTML link replaced by the link's own words (every occurrence),
 * so that the sentence still reads whole, and that link.
 */
export function linkInMessage(message: string): { text: string; link: HtmlTagA | null } {
  const link = HtmlParser.getFirstTagA(message);
  if (!link) return { text: message, link: null };
  const words = link.text.replace(/<[^>]*>/g, "").trim();
  const pieces = message.split(link.tag);
  if (words !== "") return { text: pieces.join(words), link };
  // A link without words would leave two spaces where it stood.
  const text = pieces.reduce((joined, piece) =>
    /\s$/.test(joined) && /^\s/.test(piece) ? joined + piece.replace(/^\s+/, "") : joined + piece,
  );
  return { text, link };
}
