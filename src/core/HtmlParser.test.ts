/*
 * Pins which links the parser recognises in a message and what it returns for them. The first test
 * follows the whole use, finding the link and then cutting it out of the message, while the two
 * tables cover markup that is accepted and markup that gives null.
 */
import { HtmlParser } from "./HtmlParser";

describe("HtmlParser.getFirstTagA", () => {
  const portal = '<a href="https://portal.nerime.test/login/">Acessar Portal</a>';

  test("finds the link so that the caller can show the rest as plain text", () => {
    const message = `Sua senha expirou. ${portal} e altere-a.`;
    const link = HtmlParser.getFirstTagA(message);
    expect(link).toEqual({
      tag: portal,
      href: "https://portal.nerime.test/login/",
      text: "Acessar Portal",
    });
    // Only the element goes, so the spaces on both its sides stay and two stand before "e".
    expect(message.split(link!.tag).join("")).toBe("Sua senha expirou.  e altere-a.");
  });

  test.each([
    ["other attributes around href", '<a class="b" href="x" target="_blank">Ir</a>', "x", "Ir"],
    ["upper-case markup", '<A HREF="x">Ir</A>', "x", "Ir"],
    ["an empty href and label", '<a href=""></a>', "", ""],
    ["only the first of two links", '<a href="1">um</a> e <a href="2">dois</a>', "1", "um"],
  ])("reads %s", (_case, text, href, label) => {
    // The tag is left out of this comparison; only the href and the label are checked.
    expect(HtmlParser.getFirstTagA(text)).toMatchObject({ href, text: label });
  });

  test.each([
    ["plain text", "Usuário ou senha inválidos!"],
    ["an anchor without href", '<a name="topo">Topo</a>'],
    ["a single-quoted href", "<a href='x'>Ir</a>"],
    ["an unquoted href", "<a href=x>Ir</a>"],
    ["an element split across lines", '<a href="x">\nIr</a>'],
    ["an anchor that is never closed", '<a href="x">Ir'],
  ])("finds nothing in %s", (_case, text) => {
    expect(HtmlParser.getFirstTagA(text)).toBeNull();
  });
});
