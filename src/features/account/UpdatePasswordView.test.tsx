/*
 * Drives the password form through its labels and buttons, in both the voluntary and the forced
 * mode, against a fake server that answers by path. A test that submits first calls server, which
 * returns the growing list of requests, then mounts the screen with showVoluntary or showForced,
 * fills the form and presses the button. Results are read from the dialogs, the field values, the
 * recorded requests, the navigation stack and the held user. Where something must not happen,
 * settle first gives pending work the time to happen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, DeviceEventEmitter } from "react-native";

import { User } from "./User";
import { resetPreferences } from "../../platform/testing/preferences";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import UpdatePasswordView from "./UpdatePasswordView";

/**
 * Stripped from request addresses before they are compared. It must equal the base the app uses
 * under test, otherwise no path matches and server answers everything with 404.
 */
const BASE = "https://api.nerime.test/v1";
const CONFIRMED = { body: { msg: "Senha alterada com sucesso!" } };

/**
 * Only the answers to the change and to the login vary between tests; the rest of the sign-in
 * succeeds. The method is not looked at here, so tests that care about it compare the output of
 * paths.
 */
function server(change: FakeAnswer, login: FakeAnswer = { body: { token: "T7" } }): SeenRequest[] {
  return installFakeFetch((request) => {
    const path = request.url.replace(BASE, "");
    if (path === "/atualizarSenha") return change;
    if (path === "/autenticacao") return login;
    if (path === "/perfil") return { body: { nome: "Lucas Freitas", usuario: "2024003" } };
    if (path === "/preferencias") return { body: {} };
    if (path === "/notificacoes") return { body: {} };
    return { status: 404, body: {} };
  });
}

/**
 * Promise callbacks already queued run before a zero timeout fires, and act applies the state
 * updates they cause. This relies on real timers: under fake ones the promise would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const paths = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.url.replace(BASE, "")}`);

/** Opened over the profile; waits for the bottom bar to pick its middle function. */
async function showVoluntary() {
  // No user is given, so the harness's default one is signed in; the voluntary test expects its
  // name, 2024001, in the request.
  const rendered = renderScreen(<UpdatePasswordView force={false} />, {
    route: "/updatePassword",
    below: ["/perfil"],
  });
  await settle();
  return rendered;
}

/**
 * Needs no settling, because the forced screen leaves out the bottom bar. The user has just a
 * username, as before a completed login, and the screen is alone on the stack.
 */
function showForced() {
  return renderScreen(<UpdatePasswordView force />, {
    user: User.onlyUsername("2024003"),
    route: "/updatePasswordForce",
  });
}

/**
 * The keys are the short names that fillIn and fieldValue accept. fillIn loops over them, so a key
 * added here also needs a default value there.
 */
const LABELS = {
  cpf: "CPF (Somente para funcionários)",
  current: "Senha atual *",
  next: "Nova senha *",
  confirm: "Confirmar senha *",
};

function fillIn(values: Partial<Record<keyof typeof LABELS, string>>) {
  // The defaults form a valid submission and the given values override them, so a test names only
  // what it wants to differ and fillIn({}) passes validation.
  const all = { cpf: "", current: "velha123", next: "nova1234", confirm: "nova1234", ...values };
  for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[]) {
    fireEvent.changeText(screen.getByLabelText(LABELS[key]), all[key]);
  }
}

const fieldValue = (key: keyof typeof LABELS) => screen.getByLabelText(LABELS[key]).props.value;
/**
 * The screen's heading has the same text, so the role is what singles out the button.
 */
const pressChange = () => fireEvent.press(screen.getByRole("button", { name: "Alterar Senha" }));
const pressOk = () => fireEvent.press(screen.getByRole("button", { name: "OK" }));

beforeEach(() => resetPreferences());

describe("the form", () => {
  test("an empty form shows the required messages, accepts the empty CPF and sends nothing", async () => {
    const seen = server(CONFIRMED);
    await showVoluntary();
    pressChange();
    expect(screen.getByText("Senha atual deve ser informada!")).toBeTruthy();
    expect(screen.getByText("Nova senha deve ser informada!")).toBeTruthy();
    expect(screen.getByText("Confirmar senha deve ser informada!")).toBeTruthy();
    expect(screen.queryByText("CPF não é válido!")).toBeNull();
    // Without this wait the check could pass merely because a wrongly sent request had not yet
    // reached the fake server.
    await settle();
    expect(seen).toEqual([]);
  });

  // Each password case breaks one rule and meets the others: "abc1234" has letters and digits but
  // 7 characters, "abcdefghij" is long enough but has no digit, and "çãé12345" has 8 characters
  // and digits, which shows that accented letters do not count as letters.
  test.each<[string, Parameters<typeof fillIn>[0], string]>([
    [
      "7 characters",
      { next: "abc1234", confirm: "abc1234" },
      "Nova senha deve conter pelo menos 8 caracteres!",
    ],
    [
      "no digit",
      { next: "abcdefghij", confirm: "abcdefghij" },
      "Nova senha deve conter pelo menos 1 caractere numérico!",
    ],
    [
      "accented letters only",
      { next: "çãé12345", confirm: "çãé12345" },
      "Nova senha deve conter pelo menos 1 letra!",
    ],
    [
      "another confirmation",
      { confirm: "nova12345" },
      "Nova senha e Confirmar senha devem ser iguais!",
    ],
    ["eleven equal digits", { cpf: "11111111111" }, "CPF não é válido!"],
    ["the example CPF", { cpf: "12345678909" }, "CPF não é válido!"],
    ["a wrong check digit", { cpf: "52998224724" }, "CPF não é válido!"],
  ])("%s is refused under its field", async (_label, values, message) => {
    const seen = server(CONFIRMED);
    await showVoluntary();
    // The first two CPFs have correct check digits, so the arithmetic alone would let them through
    // and they must be refused by value. The third differs only in its last digit from
    // 52998224725, which the voluntary test below submits successfully.
    fillIn(values);
    pressChange();
    expect(screen.getByText(message)).toBeTruthy();
    await settle();
    expect(seen).toEqual([]);
  });

  test("the CPF is masked while typed and limited to 14 characters", async () => {
    await showVoluntary();
    const cpf = screen.getByLabelText(LABELS.cpf);
    // 14 is the length of a full masked CPF: 11 digits, two dots and a hyphen.
    expect(cpf.props.maxLength).toBe(14);
    expect(cpf.props.keyboardType).toBe("numeric");
    fireEvent.changeText(cpf, "5299822");
    expect(fieldValue("cpf")).toBe("529.982.2");
    // Already masked text is regrouped, not masked twice: its ten digits 5299822472 become
    // 529.982.247-2, with the hyphen appearing at the tenth.
    fireEvent.changeText(cpf, "529.982.2472");
    expect(fieldValue("cpf")).toBe("529.982.247-2");
  });

  test.each([[LABELS.current], [LABELS.next], [LABELS.confirm]])(
    "%s is a password field of at most 20 characters",
    async (label) => {
      await showVoluntary();
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    },
  );
});

describe("the bars", () => {
  test.each([
    ["voluntary", true],
    ["forced", false],
  ])("the %s change: top bar without the profile; bottom bar shown: %s", async (mode, bottom) => {
    if (mode === "forced") showForced();
    else await showVoluntary();
    expect(screen.getByRole("button", { name: "Realizar logout" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Perfil" })).toBeNull();
    // The query gives null when the button is absent, so the comparison covers both rows of the
    // table with one line.
    expect(screen.queryByRole("button", { name: "Home" }) !== null).toBe(bottom);
  });
});

describe("the voluntary change", () => {
  test("sends the form with the held user's name, confirms, empties the form and stays", async () => {
    const seen = server(CONFIRMED);
    const { stack } = await showVoluntary();
    // Typed with CPF punctuation and with spaces around the passwords; the body checked below
    // holds bare digits and trimmed passwords.
    fillIn({ cpf: "529.982.247-25", current: " velha123 ", confirm: " nova1234 " });
    pressChange();

    expect(await screen.findByText("Senha alterada com sucesso!")).toBeTruthy();
    expect(paths(seen)).toEqual(["PUT /atualizarSenha"]);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(seen[0].body!)).toEqual({
      cpf: "52998224725",
      senhaAtual: "velha123",
      senhaNova: "nova1234",
      usuario: "2024001",
    });
    // The confirmation dialog is still open here, so the form must have been emptied before it was
    // shown.
    for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[]) {
      expect(fieldValue(key)).toBe("");
    }

    pressOk();
    await settle();
    expect(screen.queryByText("Senha alterada com sucesso!")).toBeNull();
    // Still a single request after OK: the voluntary change does not sign in again.
    expect(paths(seen)).toEqual(["PUT /atualizarSenha"]);
    expect(stack()).toEqual(["/perfil", "/updatePassword"]);
  });

  test.each<[string, FakeAnswer, string]>([
    [
      "the server's message",
      { status: 400, body: { detalhes: "Senha atual incorreta!" } },
      "Senha atual incorreta!",
    ],
    ["no message when the server gives none", { status: 400, body: {} }, ""],
  ])("a refused change shows %s and keeps the form", async (_label, answer, message) => {
    server(answer);
    await showVoluntary();
    fillIn({});
    pressChange();

    expect(await screen.findByText("Erro na alteração da senha!")).toBeTruthy();
    // With an empty message there is no text to look for, so that case checks only the dialog's
    // title.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    pressOk();
    await settle();
    // A refusal throws before the form is emptied, so the user can correct one field without
    // retyping the others.
    expect(fieldValue("current")).toBe("velha123");
    expect(fieldValue("next")).toBe("nova1234");
  });

  test("the back action returns to the screen below", async () => {
    const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    const { stack } = await showVoluntary();
    // React Native delivers the hardware back button as this device event. In voluntary mode the
    // screen registers no handler of its own, so the navigator pops it.
    act(() => DeviceEventEmitter.emit("hardwareBackPress"));
    expect(await screen.findByText("route /perfil")).toBeTruthy();
    expect(stack()).toEqual(["/perfil"]);
    expect(screen.queryByText("Sair?")).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });
});

describe("the forced change", () => {
  test("after the confirmation, signs in again with the new password and opens the notices", async () => {
    const seen = server(CONFIRMED);
    const { users, stack } = showForced();
    // The leading space is in one field only, so validation must ignore it when comparing the two.
    // The credentials checked further down carry "nova1234" without it.
    fillIn({ next: " nova1234", confirm: "nova1234" });
    pressChange();

    expect(await screen.findByText("Senha alterada com sucesso!")).toBeTruthy();
    expect(JSON.parse(seen[0].body!)).toMatchObject({ usuario: "2024003" });
    // The re-login waits for the confirmation to be closed.
    expect(paths(seen)).toEqual(["PUT /atualizarSenha"]);

    pressOk();
    expect(await screen.findByText("route /notices")).toBeTruthy();
    expect(paths(seen)).toEqual([
      "PUT /atualizarSenha",
      "POST /autenticacao",
      "GET /perfil",
      "GET /preferencias",
      "PUT /notificacoes",
    ]);
    expect(seen[1].headers.authorization).toBe(
      "Basic " + Buffer.from("2024003:nova1234").toString("base64"),
    );
    // The password screen has been replaced, not covered, so going back cannot return to it.
    expect(stack()).toEqual(["/notices"]);
    // The name comes from the /perfil answer and the token from the login answer; together they
    // replace the user that had only a username.
    expect(users.user).toMatchObject({ nome: "Lucas Freitas", token: "T7" });
  });

  // The login can fail in two ways: by an error status, or by an answer without one whose token is
  // empty. Both must end in the same dialog.
  test.each<[string, FakeAnswer, string]>([
    [
      "a refused re-login",
      { status: 401, body: { detalhes: "Usuário bloqueado." } },
      "Usuário bloqueado.",
    ],
    ["an empty token", { body: { token: "" } }, "Usuário ou Senha inválidos!"],
  ])("%s shows the authentication error and stays", async (_label, login, message) => {
    server(CONFIRMED, login);
    const { users, stack } = showForced();
    fillIn({});
    pressChange();
    await screen.findByText("Senha alterada com sucesso!");
    pressOk();

    expect(await screen.findByText("Erro de Autenticação!")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    pressOk();
    await settle();
    expect(stack()).toEqual(["/updatePasswordForce"]);
    // A failed login leaves the held user as it was, with the username and no token.
    expect(users.user).toMatchObject({ usuario: "2024003", token: "" });
  });

  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    "the back action asks to leave the app; the answer %s exits %i times",
    async (answer, exits) => {
      const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
      showForced();
      act(() => DeviceEventEmitter.emit("hardwareBackPress"));
      expect(await screen.findByText("Deseja realmente sair do aplicativo?")).toBeTruthy();
      expect(screen.getByText("Sair?")).toBeTruthy();

      // A second back press closes the dialog without an answer, which must count as staying, just
      // like "Não".
      if (answer === undefined) act(() => DeviceEventEmitter.emit("hardwareBackPress"));
      else fireEvent.press(screen.getByRole("button", { name: answer ? "Sim" : "Não" }));
      await settle();

      expect(screen.queryByText("Sair?")).toBeNull();
      expect(exit).toHaveBeenCalledTimes(exits);
      expect(screen.getByRole("heading", { name: "Alterar Senha" })).toBeTruthy();
      exit.mockRestore();
    },
  );
});
