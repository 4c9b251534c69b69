/*
 * Taps links drawn by the real HtmlDocument with openLink as their handler, then checks two
 * outcomes: the addresses the test launcher recorded and whether the brief message is on screen.
 * The launcher's record is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as launcher from "../../platform/testing/urlLauncher";
import { renderScreen } from "../../app/testing/renderScreen";
import { HtmlDocument } from "./HtmlDocument";
import { LINK_NOT_OPENED, openLink } from "./openLink";

beforeEach(() => launcher.resetUrlLauncher());
afterEach(() => jest.restoreAllMocks());

/** Shows the link in server HTML as a card does, and taps it. */
async function tapLink(href: string) {
  renderScreen(
    <HtmlDocument html={`<p>Fale <a href="${href}">conosco</a>.</p>`} onLinkPress={openLink} />,
  );
  // openLink returns nothing to await, so the async act lets its promise settle before the test
  // looks for the message.
  await act(async () => fireEvent.press(screen.getByText("conosco")));
}

describe("a tapped link of server HTML", () => {
  test.each([
    ["https://www.nerime.edu.br/contato", "https://www.nerime.edu.br/contato"],
    ["mailto:secretaria@nerime.edu.br", "mailto:secretaria@nerime.edu.br"],
  ])("%s leaves the app, with nothing to say", async (href, opened) => {
    await tapLink(href);
    expect(launcher.openedUrls()).toEqual([opened]);
    expect(screen.queryByText(LINK_NOT_OPENED)).toBeNull();
  });

  test.each([
    ["a scheme the app does not open", "whatsapp://send?phone=553133334444"],
    ["an Android intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["a script", "javascript:alert(1)"],
    ["a relative address", "/avisos/103"],
  ])("with %s says it cannot be opened, and opens nothing", async (_case, href) => {
    await tapLink(href);
    expect(screen.getByText(LINK_NOT_OPENED)).toBeOnTheScreen();
    // An empty list of checks shows the address was refused before the device was asked about it.
    expect(launcher.checkedUrls()).toEqual([]);
    expect(launcher.openedUrls()).toEqual([]);
  });

  test.each<[string, () => void]>([
    ["no app of the device takes it", () => launcher.setCanOpen(false)],
    [
      "the device fails to open it",
      () => jest.spyOn(launcher, "open").mockRejectedValue(new Error("no activity")),
    ],
  ])("says it cannot be opened when %s", async (_case, arrange) => {
    // Runs inside the test, after the reset in beforeEach, which would otherwise undo it.
    arrange();
    await tapLink("tel:+553133334444");
    // The recorded check tells this case from a refused scheme: tel was accepted and the device
    // let it down.
    expect(launcher.checkedUrls()).toEqual(["tel:+553133334444"]);
    expect(screen.getByText(LINK_NOT_OPENED)).toBeOnTheScreen();
  });
});
