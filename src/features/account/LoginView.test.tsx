/*
 * Plays whole logins through the rendered screen, with fake fetch, preferences and URL launcher
 * underneath. A test first installs the server's answer, then shows the screen with nobody signed
 * in, fills in the form and submits. Outcomes are read from four places: the text on screen, the
 * route stack, the user held by the provider and the list of opened addresses. Much of the
 * checking is about order: whatever follows a refusal has to wait until its dialog is closed with
 * OK.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../../core/settings";
import { resetPreferences } from "../../platform/testing/preferences";
import * as urlLauncher from "../../platform/testing/urlLauncher";
import {
  FakeAnswer,
  installFakeFetch,
  installOfflineFetch,
  SeenRequest,
} from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import LoginView from "./LoginView";

const BASE = "https://api.nerime.test/v1";
/**
 * The login answer carries just a token; the name and permissions of the signed-in user come from
 * this second answer.
 */
const profile = { nome: "Ana Souza", usuario: "2024001", permissoes: { avisos: true } };

/**
 * Only the login answer varies between tests. The other paths known here succeed, so a login that
 * got its token can go on to the notices, and an unknown path gets a 404. The returned list holds
 * the requests in the order they were sent.
 */
function server(login: FakeAnswer): SeenRequest[] {
  return installFakeFetch((request) => {
    const path = request.url.replace(BASE, "");
    if (path === "/autenticacao") return login;
    if (path === "/perfil") return { body: profile };
    if (path === "/preferencias") return { body: {} };
    if (path === "/notificacoes") return { body: {} };
    return { status: 404, body: {} };
  });
}

/**
 * The header a login must carry: the user and password joined by a colon, in Base64, as HTTP Basic
 * authentication defines it.
 */
const basic = (user: string, password: string) =>
  "Basic " + Buffer.from(`${user}:${password}`).toString("base64");

function showLogin() {
  return renderScreen(<LoginView />, { user: null, route: "/login" });
}

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Usuário *"), username);
  fireEvent.changeText(screen.getByLabelText("Senha *"), password);
}

const pressEnter = () => fireEvent.press(screen.getByRole("button", { name: "ENTRAR" }));
const pressOk = () => fireEvent.press(screen.getByRole("button", { name: "OK" }));
/** Lets pending promises (the dialog's answer, the URL launcher) run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The fakes for preferences and opened addresses are shared by the tests, so what one test leaves
// there would show up in the next.
beforeEach(() => {
  resetPreferences();
  urlLauncher.resetUrlLauncher();
});

describe("the form", () => {
  test("is checked only when ENTRAR is pressed, and an invalid form sends nothing", async () => {
    const seen = server({ body: { token: "T1" } });
    showLogin();
    expect(screen.queryByText("Usuário deve ser informado!")).toBeNull();

    // A user name of spaces alone counts as missing, just like the empty password.
    fillIn("   ", "");
    pressEnter();
    expect(screen.getByText("Usuário deve ser informado!")).toBeTruthy();
    expect(screen.getByText("Senha deve ser informada!")).toBeTruthy();

    // The messages stay while typing and are checked again at the next press.
    fireEvent.changeText(screen.getByLabelText("Usuário *"), "2024001");
    expect(screen.getByText("Usuário deve ser informado!")).toBeTruthy();
    pressEnter();
    expect(screen.queryByText("Usuário deve ser informado!")).toBeNull();
    expect(screen.getByText("Senha deve ser informada!")).toBeTruthy();

    // Pending work runs first, so a request started by either press would be in the list by now.
    await settle();
    expect(seen).toEqual([]);
  });

  test("the forgotten-password button opens the portal's page outside the app", async () => {
    showLogin();
    fireEvent.press(screen.getByRole("button", { name: "Esqueci minha senha" }));
    await settle();
    expect(urlLauncher.openedUrls()).toEqual([settings.forgotPasswordUrl]);
  });

  test("the help button opens the guardians' sign-in help, and its close button closes it", () => {
    showLogin();
    fireEvent.press(screen.getByRole("button", { name: "Ajuda" }));
    for (const line of [
      "Responsável Pedagógico:",
      "rp-xxxxxxxx",
      "Responsável Financeiro:",
      "rf-xxxxxxxx",
      "Substitua o xxxxxxxx pela matrícula do aluno.",
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByText("rp-xxxxxxxx")).toBeNull();
  });

  test("shows the header as a heading", () => {
    showLogin();
    expect(screen.getByRole("heading", { name: "Área Restrita" })).toBeTruthy();
  });
});

describe("a successful login", () => {
  // Both ways to submit must lead through the same check and login.
  test.each([
    ["pressing ENTRAR", pressEnter],
    [
      "Enter in the password field",
      () => fireEvent(screen.getByLabelText("Senha *"), "submitEditing"),
    ],
  ])(
    "by %s sends the trimmed credentials, holds the user and replaces the screen by the notices",
    async (_how, submit) => {
      const seen = server({ body: { token: "T1" } });
      const { users, stack } = showLogin();
      fillIn("  2024001 ", " nerime123 ");
      submit();

      expect(await screen.findByText("route /notices")).toBeTruthy();
      // One entry is left: the login screen was replaced, so going back can't return to it.
      expect(stack()).toEqual(["/notices"]);
      // The first request is the login itself. Both values lose their outer spaces, so "  2024001
      // " and " nerime123 " are sent as "2024001" and "nerime123".
      expect(seen[0].headers.authorization).toBe(basic("2024001", "nerime123"));
      expect(users.user).toMatchObject({ nome: "Ana Souza", usuario: "2024001", token: "T1" });
    },
  );
});

describe("a refused login", () => {
  // The spelling tells whose message is shown: "senha" in lower case comes from the server's
  // details, "Senha" with a capital is the app's own text for a refusal without details. An empty
  // token counts as such a refusal although the status is 200.
  test.each<[string, () => void, string]>([
    [
      "wrong password",
      () =>
        server({ status: 401, body: { codigo: "100", detalhes: "Usuário ou senha inválidos!" } }),
      "Usuário ou senha inválidos!",
    ],
    ["401 without details", () => server({ status: 401, body: {} }), "Usuário ou Senha inválidos!"],
    [
      "a portal code on another status",
      () => server({ status: 403, body: { codigo: "101", detalhes: "Sem acesso." } }),
      "Sem acesso.",
    ],
    // The server took the credentials but gave no token: nobody to sign in.
    ["an empty token", () => server({ body: { token: "" } }), "Usuário ou Senha inválidos!"],
    ["no network", installOfflineFetch, "Erro ao acessar o servidor!"],
  ])("(%s) shows the message and stays on the login screen", async (_label, answer, message) => {
    // Installs the case's fetch, which must be in place before the form is submitted.
    answer();
    const { users, stack } = showLogin();
    fillIn("2024001", "errada");
    pressEnter();

    expect(await screen.findByText("Erro de Autenticação!")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText("Aguarde")).toBeNull();
    pressOk();
    await settle();

    expect(screen.queryByText("Erro de Autenticação!")).toBeNull();
    expect(stack()).toEqual(["/login"]);
    expect(users.user).toBeNull();
    // None of these refusals has a follow-up, so OK merely closes the dialog.
    expect(urlLauncher.openedUrls()).toEqual([]);
    // The form keeps what was typed.
    expect(screen.getByLabelText("Usuário *").props.value).toBe("2024001");
    expect(screen.getByLabelText("Senha *").props.value).toBe("errada");
  });

  // The error dialog is part of the running login: until it is closed the second Enter is dropped,
  // and the one request seen is the first.
  test("Enter while the error is still open does not sign in a second time", async () => {
    const seen = server({ status: 401, body: { codigo: "100", detalhes: "Senha errada." } });
    showLogin();
    fillIn("2024001", "errada");
    pressEnter();
    await screen.findByText("Senha errada.");
    fireEvent(screen.getByLabelText("Senha *"), "submitEditing");
    await settle();
    expect(seen).toHaveLength(1);
  });

  test("with code 104 shows the message, and only after OK opens the forced change for the typed user", async () => {
    // The code comes as a number here and as text in the other tests; both forms must be
    // recognised.
    server({ status: 401, body: { codigo: 104, detalhes: "Sua senha expirou." } });
    const { users, stack } = showLogin();
    fillIn(" 2024003 ", "nerime123");
    pressEnter();

    expect(await screen.findByText("Sua senha expirou.")).toBeTruthy();
    expect(stack()).toEqual(["/login"]);
    expect(users.user).toBeNull();

    pressOk();
    expect(await screen.findByText("route /updatePasswordForce")).toBeTruthy();
    expect(stack()).toEqual(["/updatePasswordForce"]);
    // The user held for the change has just the trimmed name: no token, no profile name and no
    // permissions, as the login itself was refused.
    expect(users.user).toMatchObject({ usuario: "2024003", token: "", nome: "", permissoes: {} });
  });

  // The address sits in the markup of the message. The dialog must show the link's text alone, and
  // the address is what opens after OK.
  const linked =
    'Seu cadastro precisa ser atualizado. Acesse o <a href="https://portal.test/aluno">Portal do Aluno</a> para regularizar.';

  // The link in the message decides the address if there is one; without it the portal's login
  // page from the settings is opened.
  test.each([
    [
      "101 with a link opens the link",
      "101",
      linked,
      "Seu cadastro precisa ser atualizado. Acesse o Portal do Aluno para regularizar.",
      "https://portal.test/aluno",
    ],
    [
      "105 without a link opens the portal login",
      "105",
      "Acesse o portal.",
      "Acesse o portal.",
      settings.portalLoginUrl,
    ],
  ])("with code %s, only after OK", async (_label, code, details, shown, opened) => {
    server({ status: 401, body: { codigo: code, detalhes: details } });
    const { users, stack } = showLogin();
    fillIn("2024004", "nerime123");
    pressEnter();

    expect(await screen.findByText(shown)).toBeTruthy();
    // Lets an address that was opened too early reach the fake launcher before the check that none
    // was.
    await settle();
    expect(urlLauncher.openedUrls()).toEqual([]);

    pressOk();
    await settle();
    // Exactly one address is opened, and the user stays on the login screen without being signed
    // in.
    expect(urlLauncher.openedUrls()).toEqual([opened]);
    expect(stack()).toEqual(["/login"]);
    expect(users.user).toBeNull();
  });
});
