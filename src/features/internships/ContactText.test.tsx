/*
 * Checks how an offer's contact is cut into plain text and links, first on contactParts alone,
 * then on a rendered card whose links are pressed. A press goes through openLink to the test
 * launcher, which records the URL or, when told it cannot open links, leads to the message on
 * screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as launcher from "../../platform/testing/urlLauncher";
import { renderScreen } from "../../app/testing/renderScreen";
import { LINK_NOT_OPENED } from "../../ui/html/openLink";
import { contactParts } from "./ContactText";
import { Internship } from "./Internship";
import { InternshipCard } from "./InternshipCard";

// The launcher belongs to its module, so the setCanOpen(false) of one test must not carry over to
// the next.
beforeEach(() => launcher.resetUrlLauncher());

describe("an offer's contact", () => {
  // In the last row 12 and 17 do match the number pattern, but with two digits each, under the
  // minimum of 8, they are folded back into the text around them, which leaves one part. A leading
  // + survives in the tel: link, and a match must end in a digit, so the closing dot is a part of
  // its own.
  test.each<[string, string, ReturnType<typeof contactParts>]>([
    [
      "an address alone",
      "rh@horizonte.example.com",
      [{ text: "rh@horizonte.example.com", href: "mailto:rh@horizonte.example.com" }],
    ],
    ["a number alone", "(31) 3333-1200", [{ text: "(31) 3333-1200", href: "tel:3133331200" }]],
    [
      "both, in a sentence",
      "Ana: ana.lima@empresa.example.com ou +55 31 98888-7777.",
      [
        { text: "Ana: " },
        { text: "ana.lima@empresa.example.com", href: "mailto:ana.lima@empresa.example.com" },
        { text: " ou " },
        { text: "+55 31 98888-7777", href: "tel:+5531988887777" },
        { text: "." },
      ],
    ],
    [
      "text without either, and short numbers",
      "Sala 12, das 8 às 17h",
      [{ text: "Sala 12, das 8 às 17h" }],
    ],
  ])("%s", (_case, contact, parts) => {
    expect(contactParts(contact)).toEqual(parts);
  });

  // Empty fields are not drawn, so the contact row is the only source of links on this card.
  function showCard(contato: string) {
    renderScreen(
      <InternshipCard offer={new Internship({ empresa: "Horizonte", contato })} onTop />,
    );
  }

  test("its address and number are links that leave the app", async () => {
    showCard("rh@horizonte.example.com / (31) 3333-1200");
    const links = screen.getAllByRole("link");
    expect(links.map((link) => link.props.children)).toEqual([
      "rh@horizonte.example.com",
      "(31) 3333-1200",
    ]);
    // Awaiting act lets the asynchronous work started by a press finish before the next one, which
    // keeps the opened URLs in press order.
    await act(async () => fireEvent.press(links[0]));
    await act(async () => fireEvent.press(links[1]));
    expect(launcher.openedUrls()).toEqual(["mailto:rh@horizonte.example.com", "tel:3133331200"]);
    expect(screen.queryByText(LINK_NOT_OPENED)).toBeNull();
  });

  test("a link the device cannot open says so", async () => {
    launcher.setCanOpen(false);
    showCard("rh@horizonte.example.com");
    await act(async () => fireEvent.press(screen.getByRole("link")));
    expect(screen.getByText(LINK_NOT_OPENED)).toBeOnTheScreen();
  });
});
