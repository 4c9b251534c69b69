/*
 * Renders the top bar alone and inside whole screens, and finds its title, buttons and logout
 * dialog by the labels and texts a user meets. Navigation is seen in two ways: the text "route
 * /perfil" drawn for a destination, and the list from stack(), lowest screen first. A fake fetch
 * stands in for the server and records the requests. The logout tests start from a user stored in
 * the preferences, while the title tests pass one in directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { User } from "../account/User";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import type { RouteName } from "../../core/routes/routeTable";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import ConfigView from "../account/ConfigView";
import { account } from "../account/feature";
import PerfilView from "../account/PerfilView";
import UpdatePasswordView from "../account/UpdatePasswordView";
import { NerimeAppBar } from "./NerimeAppBar";

// Jest lifts this call above the imports, so the screens imported above it get the empty bottom
// bar too.
jest.mock("./CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

// The group reaches the title through the user's isCollege: "ALUNO DA FACULDADE" gives the
// college's name, and an empty group falls back to the school's.
test.each([
  ["ALUNO DA FACULDADE", "Faculdade NERIME"],
  ["Aluno Colégio", "Colégio NERIME"],
  ["", "Colégio NERIME"],
])("a user of group %j sees %s", (grupo, title) => {
  renderScreen(<NerimeAppBar showProfile />, { user: new User({ grupo }) });
  expect(screen.getByText(title)).toBeTruthy();
});

test("without a user the title is the school's and the profile button can be left out", () => {
  // With no user, isCollege is undefined, which appBarTitle treats like false.
  renderScreen(<NerimeAppBar showProfile={false} />, { user: null });
  expect(screen.getByText("Colégio NERIME")).toBeTruthy();
  expect(screen.queryByLabelText("Perfil")).toBeNull();
  expect(screen.getByLabelText("Realizar logout")).toBeTruthy();
});

test("the profile button opens the profile on top of the screen", async () => {
  const { stack } = renderScreen(<NerimeAppBar showProfile />, { route: "/schoolReport" });
  fireEvent.press(screen.getByLabelText("Perfil"));
  // Waiting for the new screen's text first makes sure the navigation has happened before the
  // stack is read.
  expect(await screen.findByText("route /perfil")).toBeTruthy();
  expect(stack()).toEqual(["/schoolReport", "/perfil"]);
});

describe("the back arrow", () => {
  // Each row holds a label, a function that draws the screen, the screen's own route and the
  // routes beneath it.
  test.each<[string, () => ReactElement, RouteName, RouteName[]]>([
    [
      "the profile",
      () => <PerfilView {...account.screens.profile.props} />,
      "/perfil",
      ["/notices"],
    ],
    ["the notification settings", () => <ConfigView />, "/config", ["/notices", "/perfil"]],
    [
      "the password change",
      () => <UpdatePasswordView force={false} />,
      "/updatePassword",
      ["/notices", "/perfil"],
    ],
  ])("closes %s, back to the screen below", async (_screen, draw, route, below) => {
    installFakeFetch(() => ({ body: {} }));
    const { stack } = renderScreen(draw(), { route, below });
    fireEvent.press(await screen.findByLabelText("Voltar"));
    // The last entry of `below` is the screen directly underneath: "/perfil" for ["/notices",
    // "/perfil"].
    expect(await screen.findByText(`route ${below[below.length - 1]}`)).toBeTruthy();
    // Comparing the whole stack tells closing from navigating: opening the lower screen anew would
    // leave extra entries.
    expect(stack()).toEqual(below);
  });

  test.each<[string, () => ReactElement, RouteName]>([
    ["the forced password change", () => <UpdatePasswordView force />, "/updatePasswordForce"],
    [
      "a screen opened from the menu",
      () => (
        <ScreenFrame>
          <Text>corpo</Text>
        </ScreenFrame>
      ),
      "/schoolReport",
    ],
  ])("is left out of %s", async (_screen, draw, route) => {
    installFakeFetch(() => ({ body: {} }));
    // A screen lies below in both cases, so the arrow is not missing merely for want of somewhere
    // to go back to.
    renderScreen(draw(), { route, below: ["/notices"] });
    // The logout button proves that the bar has been drawn; without this wait the absence check
    // could pass on an unfinished screen.
    expect(await screen.findByLabelText("Realizar logout")).toBeTruthy();
    expect(screen.queryByLabelText("Voltar")).toBeNull();
  });
});

describe("logout", () => {
  beforeEach(() => {
    resetPreferences({
      user: JSON.stringify(new User({ usuario: "2024001", token: "T1" }).toJson()),
    });
  });

  test("'Não' keeps everything", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    const { users } = renderScreen(<NerimeAppBar showProfile />);
    fireEvent.press(screen.getByLabelText("Realizar logout"));
    expect(screen.getByText("Deseja realmente realizar logout na aplicação?")).toBeTruthy();
    // The answer resolves a promise that logout awaits, so the async act lets the rest of logout
    // run before the checks.
    await act(async () => fireEvent.press(screen.getByText("Não")));
    expect(seen).toEqual([]);
    expect(users.user).not.toBeNull();
  });

  test("'Sim' forgets the user on screen before telling the server, then opens the login alone", async () => {
    // Takes the user held on screen at the moment of each request, which the final state alone
    // could not show.
    const signedInWhenToldServer: unknown[] = [];
    const { users, stack } = renderScreen(<NerimeAppBar showProfile />, { below: ["/"] });
    const seen = installFakeFetch(() => {
      signedInWhenToldServer.push(users.user);
      return { body: {} };
    });
    fireEvent.press(screen.getByLabelText("Realizar logout"));
    await act(async () => fireEvent.press(screen.getByText("Sim")));
    expect(await screen.findByText("route /login")).toBeTruthy();
    // The login must replace the stack, not lie on top of it, or going back would return to a
    // signed-in screen.
    expect(stack()).toEqual(["/login"]);
    expect(users.user).toBeNull();
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    expect(preferenceSnapshot().user).toBeUndefined();
    // The pattern cuts everything up to "/v1", so an address ending in "/v1/sair" is compared as
    // "/sair".
    await waitFor(() =>
      expect(seen.map((r) => r.url.replace(/^.*\/v1/, ""))).toEqual(["/sair", "/notificacoes"]),
    );
    // One null for each request: were the holder cleared after the service call, the first entry
    // could still be the user.
    expect(signedInWhenToldServer).toEqual([null, null]);
  });
});
