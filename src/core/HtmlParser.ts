// Finds the first link in a message, so that error texts can offer it as a button and drop the
// raw markup from what they show.

/** The first anchor element of a text; each field is "" when its part is absent. */
export interface HtmlTagA {
  /** The whole element, from "<a" to "</a>" inclusive. */
  readonly tag: string;
  /** The double-quoted value of the href attribute. */
  readonly href: string;
  /** The link's label, between the opening tag and "</a>". */
  readonly text: string;
}

// "." does not cross line ends, so the whole element must stand on one line; only a
// double-quoted href is recognised. No "g" flag: exec keeps no state between calls.
const ANCHOR = /<a(.*?)href="(.*?)"(.*?)>(.*?)<\/a>/i;

export class HtmlParser {
  static getFirstTagA(text: string): HtmlTagA | null {
    const match = ANCHOR.exec(text);
    if (match === null) return null;
    return { tag: match[0], href: match[2] ?? "", text: match[4] ?? "" };
  }
}
