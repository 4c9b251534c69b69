/*
 * Checks what a screen wrapped by routeScreen shows when its code fails to load and when it throws
 * while drawing. Both tests render the wrapped screen under its own route with renderScreen and
 * wait for the failure text; the first then goes on to the retry.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderScreen } from "./testing/renderScreen";
import { lazyScreen } from "../ui/navigation/lazyScreen";
import { routeScreen, SCREEN_FAILED } from "./routeScreen";

jest.mock("../features/menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => {
    // Jest lifts this mock above the imports, so the factory fetches Text for itself instead of
    // using the imported one.
    const { Text: Bar } = jest.requireActual("react-native");
    return <Bar>barra inferior</Bar>;
  },
}));

const Loaded = () => <Text>tela aberta</Text>;

function Broken(): never {
  throw new Error("falha ao desenhar");
}

describe("a screen that cannot open", () => {
  // React reports every error that a boundary catches.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));

  test("whose code fails to arrive keeps both bars and downloads again on Tentar novamente", async () => {
    // Only the first call rejects, so the screen can appear only if the retry calls load again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error("chunk 500"))
      .mockResolvedValue({ default: Loaded });
    // needsUser lets the screen through here because renderScreen signs in a default user when no
    // user option is given.
    const Screen = routeScreen({
      name: "/schoolRecords",
      screen: lazyScreen(load),
      needsUser: true,
    });
    renderScreen(<Screen />, { route: "/schoolRecords" });

    await screen.findByText(SCREEN_FAILED);
    expect(screen.getByText("Colégio NERIME")).toBeTruthy();
    expect(screen.getByText("barra inferior")).toBeTruthy();

    fireEvent.press(screen.getByText("Tentar novamente"));
    await screen.findByText("tela aberta");
    // One call for the failed download and one for the retry; reusing the rejected promise would
    // leave the count at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("that throws while drawing says so instead of leaving a blank page", async () => {
    const Screen = routeScreen({ name: "/curriculum", screen: Broken, needsUser: true });
    renderScreen(<Screen />, { route: "/curriculum" });
    await screen.findByText(SCREEN_FAILED);
    expect(screen.getByText("barra inferior")).toBeTruthy();
  });
});
