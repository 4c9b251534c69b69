/*
 * Feeds messages to linkInMessage and checks both halves of what it returns, the rewritten
 * sentence and the link. Each row gives a label, the message, the expected sentence and the
 * expected link, or null where there is none.
 */
import { linkInMessage } from "./linkInMessage";

describe("linkInMessage", () => {
  test.each<[string, string, string, { href: string; text: string } | null]>([
    [
      "the link's text stays in the sentence",
      'Acesse o <a href="https://portal.test/x">portal</a> para regularizar.',
      "Acesse o portal para regularizar.",
      { href: "https://portal.test/x", text: "portal" },
    ],
    [
      "a link with other attributes, at the start",
      '<a target="_blank" href="u" class="c">Portal</a> fora do ar.',
      "Portal fora do ar.",
      { href: "u", text: "Portal" },
    ],
    [
      "every occurrence of the element",
      '<a href="u">Portal</a> e <a href="u">Portal</a>!',
      "Portal e Portal!",
      { href: "u", text: "Portal" },
    ],
    [
      "only the first link is taken",
      'Veja <a href="a">A</a> ou <a href="b">B</a>.',
      'Veja A ou <a href="b">B</a>.',
      { href: "a", text: "A" },
    ],
    [
      "markup inside the link is dropped from the sentence",
      'Acesse o <a href="u"><b>portal</b></a> já.',
      "Acesse o portal já.",
      { href: "u", text: "<b>portal</b>" },
    ],
    [
      "a link without text leaves one space",
      'Acesse o <a href="u"></a> agora.',
      "Acesse o agora.",
      { href: "u", text: "" },
    ],
    ["no link", "Sessão expirada.", "Sessão expirada.", null],
  ])("%s", (_label, message, text, link) => {
    const found = linkInMessage(message);
    expect(found.text).toBe(text);
    // Only the address and the inner markup are compared, because toEqual on the whole link would
    // also weigh its other fields, such as the tag that linkInMessage splits on. Without a link
    // the && passes null on, which the last row expects.
    expect(found.link && { href: found.link.href, text: found.link.text }).toEqual(link);
  });
});
