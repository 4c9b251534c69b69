import { HtmlParser, HtmlTagA } from "../../core/HtmlParser";

/** A server message with its first HTML link taken out (every occurrence), and that link. */
export function linkInMessage(message: string): { text: string; link: HtmlTagA | null } {
  const link = HtmlParser.getFirstTagA(message);
  if (!link) return { text: message, link: null };
  return { text: message.split(link.tag).join(""), link };
}
