import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { User } from "../account/User";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { NerimeAppBar } from "./NerimeAppBar";

test.each([
  ["ALUNO DA FACULDADE", "Faculdade NERIME"],
  ["Aluno Colégio", "Colégio NERIME"],
  ["", "Colégio NERIME"],
])("a user of group %j sees %s", (grupo, title) => {
  renderScreen(<NerimeAppBar showProfile />, { user: new User({ grupo }) });
  expect(screen.getByText(title)).toBeTruthy();
});

test("without a user the title is the school's and the profile button can be left out", () => {
  renderScreen(<NerimeAppBar showProfile={false} />, { user: null });
  expect(screen.getByText("Colégio NERIME")).toBeTruthy();
  expect(screen.queryByLabelText("Perfil")).toBeNull();
  expect(screen.getByLabelText("Realizar logout")).toBeTruthy();
});

test("the profile button opens the profile on top of the screen", async () => {
  const { stack } = renderScreen(<NerimeAppBar showProfile />, { route: "/schoolReport" });
  fireEvent.press(screen.getByLabelText("Perfil"));
  expect(await screen.findByText("route /perfil")).toBeTruthy();
  expect(stack()).toEqual(["/schoolReport", "/perfil"]);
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
    await act(async () => fireEvent.press(screen.getByText("Não")));
    expect(seen).toEqual([]);
    expect(users.user).not.toBeNull();
  });

  test("'Sim' forgets the user on screen before telling the server, then opens the login alone", async () => {
    const signedInWhenToldServer: unknown[] = [];
    const { users, stack } = renderScreen(<NerimeAppBar showProfile />, { below: ["/"] });
    const seen = installFakeFetch(() => {
      signedInWhenToldServer.push(users.user);
      return { body: {} };
    });
    fireEvent.press(screen.getByLabelText("Realizar logout"));
    await act(async () => fireEvent.press(screen.getByText("Sim")));
    expect(await screen.findByText("route /login")).toBeTruthy();
    expect(stack()).toEqual(["/login"]);
    expect(users.user).toBeNull();
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    expect(preferenceSnapshot().user).toBeUndefined();
    await waitFor(() =>
      expect(seen.map((r) => r.url.replace(/^.*\/v1/, ""))).toEqual(["/sair", "/notificacoes"]),
    );
    expect(signedInWhenToldServer).toEqual([null, null]);
  });
});
