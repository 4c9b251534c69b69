/*
 * Renders a screen frame at a route, reports a height for its bottom bar, optionally opens another
 * route on top, and then shows a brief message to see how far from the bottom it is placed. The
 * order matters: the frame reserves room only once its bar is measured and while its screen has
 * focus.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderScreen } from "../../app/testing/renderScreen";
import { BriefMessage } from "../dialogs/BriefMessage";
import { ScreenFrame } from "./ScreenFrame";

jest.mock("../../features/menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const BAR_HEIGHT = 72;

/** How far above the screen's bottom edge the brief message showing `text` is placed. */
function messageBottom(text: string): number {
  // Climbs from the text to the nearest ancestor with a numeric bottom; nodes without a style
  // flatten to undefined, hence the empty object.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const { bottom } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof bottom === "number") return bottom;
  }
  throw new Error("The message is not placed from the bottom.");
}

describe("brief messages and the bottom bar", () => {
  test.each<[string, boolean, string | null, number]>([
    ["stand above the bar of the screen in front", true, null, BAR_HEIGHT],
    ["stay at the bottom of a screen without a bar", false, null, 0],
    ["come down once the screen with the bar is behind another", true, "/perfil", 0],
  ])("%s", async (_case, bottomBar, opened, expected) => {
    const { navigation } = renderScreen(
      <ScreenFrame bottomBar={bottomBar}>
        <Text>corpo</Text>
      </ScreenFrame>,
      { route: "/notices" },
    );
    // No real layout happens in the test renderer, so the measured height would stay 0 and no room
    // be kept without this event.
    const bar = screen.queryByTestId("bottom-bar-frame");
    if (bar !== null) {
      fireEvent(bar, "layout", {
        nativeEvent: { layout: { x: 0, y: 843, width: 412, height: BAR_HEIGHT } },
      });
    }
    if (opened !== null) {
      act(() => navigation.current?.navigate(opened));
      await screen.findByText(`route ${opened}`);
    }

    act(() => BriefMessage.show("Copiado!"));
    expect(messageBottom("Copiado!")).toBe(expected);
  });
});
