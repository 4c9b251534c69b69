/*
 * Runs the account service end to end against a fake fetch and a preferences store that each test
 * seeds and inspects, so the repository, the JSON mapping and the order of the calls are tested
 * along with it. A test lists its answers by method and path, calls the service, then reads the
 * recorded requests and the store. Login and logout return while server calls still run, so their
 * later effects are awaited with `waitFor`. The service module also remembers the last logout's
 * calls from one test to the next, which is why held answers are released and the shared state is
 * reset around each test.
 */
import { waitFor } from "@testing-library/react-native";

import { ApiException } from "../../core/ApiException";
import { User } from "./User";
import { UserPrefs } from "./UserPrefs";
import { logger } from "../../platform/logger";
import { failNext, preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { deviceToken } from "./deviceToken";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { UserService } from "./UserService";

/**
 * Stripped from each URL to form the route keys; a request to another base would keep its full URL
 * and match no route.
 */
const BASE = "https://api.nerime.test/v1";
/**
 * Its token differs from the ones the tests sign in with, so a result that kept the profile's own
 * token instead of the one used for the request would show.
 */
const profile = {
  nome: "João da Silva",
  usuario: "2024001",
  token: "server-side",
  permissoes: { boletim: true },
  grupo: "Aluno Faculdade",
};

/**
 * A promise lets a test decide when the server answers, or leave the request pending.
 */
type Answer = FakeAnswer | Promise<FakeAnswer>;
/**
 * The function form runs when the request arrives, so a held answer is created only once its call
 * has really been made.
 */
type Routes = Record<string, Answer | ((request: SeenRequest) => Answer)>;

/**
 * The returned list fills as requests come in, so it can be read after the service has run. Each
 * call installs a new fake with a list of its own; an earlier list stops growing.
 */
function server(routes: Routes): SeenRequest[] {
  return installFakeFetch((request) => {
    const key = `${request.method} ${request.url.replace(BASE, "")}`;
    const answer = routes[key];
    // A request without a route gets an ordinary 404 that names the key, so it travels the
    // service's own error path; background calls would merely log it.
    if (!answer) return { status: 404, body: { detalhes: `no route ${key}` } };
    return typeof answer === "function" ? answer(request) : answer;
  });
}

/**
 * The preferences leave out `diarios`, so a login with these routes also exercises the default
 * student order.
 */
const signedIn: Routes = {
  "POST /autenticacao": { body: { token: "T1" } },
  "GET /perfil": { body: profile },
  "GET /preferencias": { body: { estagios: { curso: 1 } } },
  "PUT /notificacoes": { body: {} },
};

const service = new UserService();

/** "GET /sair" for each request seen. */
const calls = (seen: readonly SeenRequest[]) =>
  seen.map((r) => `${r.method} ${r.url.replace(BASE, "")}`);

// Answers held back until the test lets them go; every one still held is let go after each
// test, so that no call of a test runs on into the next.
const held: (() => void)[] = [];
/**
 * The promise body runs at once, so the release is in `held` before the caller gets the promise.
 */
function heldAnswer(answer: FakeAnswer = { body: {} }): Promise<FakeAnswer> {
  return new Promise((resolve) => held.push(() => resolve(answer)));
}
/**
 * Emptying the list first means a test may call this itself and `afterEach` finds nothing left
 * over. It waits on a real timer: under fake timers that nobody advances it would hang.
 */
async function releaseHeld(): Promise<void> {
  held.splice(0).forEach((release) => release());
  // Let what the answers set off run to its end.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// A logout left pending would keep `endingSession` set, and the next test's device registration
// would then wait for it, up to 5 s.
afterEach(releaseHeld);

// The tests count log calls exactly and expect a null device id unless they set one, so leftovers
// from an earlier test would break them.
beforeEach(() => {
  resetPreferences();
  deviceToken.set(null);
  jest.mocked(logger.error).mockClear();
  jest.mocked(logger.info).mockClear();
});

describe("login", () => {
  test("trims the credentials, stores the user, resets the counts and registers the device", async () => {
    // The counts and the hint start at values the login must change, while `diaryModeCard` is one
    // it must leave alone.
    resetPreferences({ menu_key: '{"/blog":3}', internshipTooltip: false, diaryModeCard: true });
    const seen = server(signedIn);

    const user = await service.login("  2024001 ", " se:nha ");

    // Login does not wait for the device registration, so the fourth request may come after it has
    // returned.
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(calls(seen)).toEqual([
      "POST /autenticacao",
      "GET /perfil",
      "GET /preferencias",
      "PUT /notificacoes",
    ]);
    // The credentials lose their outer spaces only; the colon inside the password stays, since
    // Basic credentials are split at the first colon.
    expect(seen[0].headers).toEqual({
      accept: "application/json",
      authorization: "Basic " + Buffer.from("2024001:se:nha").toString("base64"),
    });
    expect(seen[0].body).toBeNull();
    expect(seen[1].headers.authorization).toBe("Bearer T1");
    expect(JSON.parse(seen[3].body!)).toEqual({ id: null, plataforma: "android", versao: "" });
    expect(seen[3].headers).toMatchObject({ authorization: "Bearer T1" });

    expect(user?.token).toBe("T1");
    // `curso` 1 comes from the server; `ordem` is absent there and falls back to 2.
    expect(user?.prefs).toEqual(new UserPrefs(1, 2));
    const stored = preferenceSnapshot();
    // The stored token is the one from sign-in, not the profile's "server-side", and the
    // preferences are not part of the record.
    expect(JSON.parse(stored.user!)).toEqual({ ...new User(profile).toJson(), token: "T1" });
    // `Object.keys` follows insertion order, so this fixes the order of the stored fields as well
    // as their names.
    expect(Object.keys(JSON.parse(stored.user!))).toEqual([
      "nome",
      "usuario",
      "token",
      "permissoes",
      "fotoPerfilURL",
      "grupo",
      "emailInstitucional",
      "email",
      "curso",
      "cursoSigla",
      "turma",
      "telefone",
    ]);
    expect(stored).toMatchObject({
      menu_key: "",
      internshipTooltip: "true",
      diaryModeCard: "true",
    });
  });

  // Login stops right after the first call: no profile is fetched with an empty token.
  test("an empty token ends with no user and stores nothing", async () => {
    const seen = server({ "POST /autenticacao": { body: { token: "" } } });
    expect(await service.login("a", "b")).toBeNull();
    expect(seen).toHaveLength(1);
    expect(preferenceSnapshot()).toEqual({});
  });

  // The numeric code 104 must come out as the string "104", and an answer without details must
  // take the sign-in call's default message.
  test.each([
    [
      "wrong password",
      { status: 401, body: { codigo: "100", detalhes: "Senha errada!" } },
      401,
      "100",
      "Senha errada!",
    ],
    ["no details", { status: 401, body: {} }, 401, "", "Usuário ou Senha inválidos!"],
    [
      "forced change",
      { status: 401, body: { codigo: 104, detalhes: "Troque." } },
      401,
      "104",
      "Troque.",
    ],
  ])(
    "a refused login (%s) fails with the server's error",
    async (_l, answer, status, code, message) => {
      server({ "POST /autenticacao": answer });
      await expect(service.login("a", "b")).rejects.toEqual(
        new ApiException(status, code, message),
      );
      // Jest's `toEqual` does not compare extra fields such as `statusCode` and `code` on errors,
      // so a second login checks them by name.
      await expect(service.login("a", "b")).rejects.toMatchObject({ statusCode: status, code });
      expect(preferenceSnapshot()).toEqual({});
    },
  );

  // The profile itself arrives here; the preferences call after it fails. `getByToken` needs both,
  // and login writes to the store only once it has succeeded.
  test("a failing profile stops the login before anything is stored", async () => {
    server({ ...signedIn, "GET /preferencias": { status: 500, body: {} } });
    await expect(service.login("a", "b")).rejects.toMatchObject({
      message: "Não foi possível recuperar as preferências do usuário!",
    });
    expect(preferenceSnapshot()).toEqual({});
  });

  // The rejection is caught inside login's background call, so it appears in the log, possibly
  // after login has returned.
  test("a failed device registration is logged and the login goes on", async () => {
    server({ ...signedIn, "PUT /notificacoes": { status: 500, body: "oops" } });
    expect(await service.login("a", "b")).toBeInstanceOf(User);
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect(preferenceSnapshot().user).toBeDefined();
  });

  // The request is recorded although its answer is held back; `afterEach` releases it.
  test("a device registration that never ends does not hold the login up", async () => {
    const seen = server({ ...signedIn, "PUT /notificacoes": () => heldAnswer() });
    expect(await service.login("a", "b")).toMatchObject({ token: "T1" });
    expect(preferenceSnapshot().user).toBeDefined();
    await waitFor(() => expect(calls(seen)).toContain("PUT /notificacoes"));
    expect(seen[3].headers.authorization).toBe("Bearer T1");
  });
});

describe("stored user", () => {
  const stored = JSON.stringify({ ...profile, token: "T9" });

  // The stored record has no preferences, so the user gets the constructor's defaults: 3 for both
  // courses, 2 for order by name.
  test("is read back with default preferences", async () => {
    resetPreferences({ user: stored });
    const user = await service.getUserFromPreferences();
    expect(user?.token).toBe("T9");
    expect(user?.prefs).toEqual(new UserPrefs(3, 2));
  });

  // `undefined` stands for a missing key and "" for an empty value; both mean that nobody is
  // signed in.
  test.each([[undefined], [""]])("absent (%j) gives none", async (value) => {
    resetPreferences(value === undefined ? {} : { user: value });
    expect(await service.getUserFromPreferences()).toBeNull();
  });

  // The text is valid JSON but `nome` is a number. The read does not catch the error, so callers
  // such as logout must handle it.
  test("an unreadable record fails", async () => {
    resetPreferences({ user: '{"nome": 5}' });
    await expect(service.getUserFromPreferences()).rejects.toThrow();
  });

  test("the refresh asks the server with the stored token and does not write back", async () => {
    resetPreferences({ user: stored });
    const seen = server({
      "GET /perfil": { body: { ...profile, nome: "Novo Nome", token: "ignored" } },
      "GET /preferencias": { body: {} },
    });
    const user = await service.getUserFromPreferencesUpdate();
    // Profile and preferences are both requested with the stored token, which also wins over the
    // token in the answer.
    expect(seen.map((r) => r.headers.authorization)).toEqual(["Bearer T9", "Bearer T9"]);
    expect(user).toMatchObject({ nome: "Novo Nome", token: "T9" });
    expect(preferenceSnapshot().user).toBe(stored);
  });

  // The null result equals that of having no stored user, but the record stays in the store, so a
  // failed refresh does not sign anyone out.
  test.each<[string, FakeAnswer]>([
    ["refused token", { status: 401, body: { codigo: "103", detalhes: "Token inválido" } }],
    ["server down", { status: 503, body: "<html>" }],
  ])("the refresh gives none when the server fails (%s)", async (_label, answer) => {
    resetPreferences({ user: stored });
    server({ "GET /perfil": answer });
    expect(await service.getUserFromPreferencesUpdate()).toBeNull();
    expect(preferenceSnapshot().user).toBe(stored);
  });

  test("without a stored user nothing is asked", async () => {
    const seen = server({});
    expect(await service.getUserFromPreferencesUpdate()).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe("device registration refresh", () => {
  // This method awaits the registration, unlike login, so the request can be checked straight
  // away.
  test("registers the current push token under the stored user", async () => {
    resetPreferences({ user: JSON.stringify({ ...profile, token: "T9" }) });
    deviceToken.set("push-123");
    const seen = server({ "PUT /notificacoes": { body: {} } });
    await service.refreshUserToFirebase();
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBe("Bearer T9");
    expect(JSON.parse(seen[0].body!)).toEqual({
      id: "push-123",
      plataforma: "android",
      versao: "",
    });
    // The log says the token went, not whose it is.
    expect(logger.info).toHaveBeenCalledWith(
      "Token do firebase atualizado para o usuário conectado",
    );
    // Serialising all recorded calls searches every argument, not just the message text.
    expect(JSON.stringify(jest.mocked(logger.info).mock.calls)).not.toContain("2024001");
  });

  // The first call has no user and must stay silent; the second meets a 500. Exactly one logged
  // error therefore comes from the second call.
  test("sends nothing without a stored user and never fails", async () => {
    const seen = server({});
    await service.refreshUserToFirebase();
    resetPreferences({ user: JSON.stringify(profile) });
    server({ "PUT /notificacoes": { status: 500, body: {} } });
    await expect(service.refreshUserToFirebase()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe("logout", () => {
  // The user is removed before the server calls start, so `endSession` finds the store empty after
  // `/sair` and registers the device without an authorization header. The menu counts survive
  // logout; the next login resets them.
  test("ends the session, keeps the device registered anonymously and forgets the user", async () => {
    resetPreferences({ user: JSON.stringify({ ...profile, token: "T9" }), menu_key: '{"/":1}' });
    const seen = server({ "GET /sair": { body: {} }, "PUT /notificacoes": { body: {} } });
    await service.logout();
    expect(preferenceSnapshot()).toEqual({ menu_key: '{"/":1}' });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((r) => [r.method, r.url.replace(BASE, ""), r.headers.authorization])).toEqual([
      ["GET", "/sair", "Bearer T9"],
      ["PUT", "/notificacoes", undefined],
    ]);
  });

  // The record is removed before any network call, so the rejected fetch only reaches the log.
  test("without network the user is still forgotten", async () => {
    resetPreferences({ user: JSON.stringify(profile) });
    globalThis.fetch = (() => Promise.reject(new TypeError("offline"))) as typeof fetch;
    await service.logout();
    expect(preferenceSnapshot()).toEqual({});
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
  });

  // The expected requests show how far the background work gets: while `/sair` is pending, the
  // anonymous registration is not sent.
  test.each<[string, Routes, string[]]>([
    ["the session's end", { "GET /sair": () => heldAnswer() }, ["GET /sair"]],
    [
      "the anonymous registration",
      { "GET /sair": { body: {} }, "PUT /notificacoes": () => heldAnswer() },
      ["GET /sair", "PUT /notificacoes"],
    ],
  ])("a server that never answers %s does not hold logout up", async (_case, routes, sent) => {
    resetPreferences({ user: JSON.stringify({ ...profile, token: "T9" }) });
    const seen = server(routes);
    await service.logout();
    expect(preferenceSnapshot()).toEqual({});
    await waitFor(() => expect(calls(seen)).toEqual(sent));
  });

  test("the next login's registration comes after the session's end, and alone", async () => {
    resetPreferences({ user: JSON.stringify({ ...profile, token: "T9" }) });
    const seen = server({ ...signedIn, "GET /sair": () => heldAnswer() });
    await service.logout();
    await service.login("2024002", "nerime123");
    // One turn of the timer queue gives a registration that failed to wait the chance to be sent,
    // so its absence here means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls(seen)).not.toContain("PUT /notificacoes");

    // Once `/sair` is answered, `endSession` finds the new user in the store and skips the
    // anonymous registration; only then does the waiting one go out.
    await releaseHeld();
    await waitFor(() => expect(calls(seen)).toContain("PUT /notificacoes"));
    // The device stays registered under the new user: the old session sends no anonymous one.
    expect(seen.filter((r) => r.method === "PUT").map((r) => r.headers.authorization)).toEqual([
      "Bearer T1",
    ]);
  });

  test("a session's end that never comes holds the next registration back for 5 s only", async () => {
    // Must precede login, which starts the 5 s timer. The clock then moves 4,900 ms, still too
    // early, and 100 ms more, reaching exactly 5,000.
    jest.useFakeTimers();
    try {
      resetPreferences({ user: JSON.stringify({ ...profile, token: "T9" }) });
      const seen = server({ ...signedIn, "GET /sair": () => heldAnswer() });
      await service.logout();
      await service.login("2024002", "nerime123");
      await jest.advanceTimersByTimeAsync(4_900);
      expect(calls(seen)).not.toContain("PUT /notificacoes");
      await jest.advanceTimersByTimeAsync(100);
      expect(calls(seen)).toContain("PUT /notificacoes");
    } finally {
      // Needed before `afterEach`, whose release waits on a real timer.
      jest.useRealTimers();
    }
  });

  // No token can be read from the record, so there is no session to end; logout just removes it.
  test("an unreadable stored user is removed too", async () => {
    resetPreferences({ user: "not json" });
    await service.logout();
    expect(preferenceSnapshot()).toEqual({});
  });

  // A failed read takes the same path as an unreadable record, so logout still resolves.
  test("a store that cannot be read does not make logout fail", async () => {
    resetPreferences({ user: JSON.stringify(profile) });
    failNext("read");
    await expect(service.logout()).resolves.toBeUndefined();
  });
});

describe("password and preferences", () => {
  // The fields are trimmed just as login trims its own, so a new password typed with outer spaces
  // still matches at the next sign-in.
  test("the password change sends the trimmed fields and the CPF digits, without a token", async () => {
    const seen = server({
      "PUT /atualizarSenha": { body: { msg: "Senha alterada com sucesso!" } },
    });
    const message = await service.updatePassword(
      " 529.982.247-25 ",
      " velha ",
      " nova ",
      " 2024003 ",
    );
    expect(message).toBe("Senha alterada com sucesso!");
    expect(seen[0].headers).toEqual({
      accept: "application/json",
      "content-type": "application/json; charset=utf-8",
    });
    expect(seen[0].body).toBe(
      '{"cpf":"52998224725","senhaAtual":"velha","senhaNova":"nova","usuario":"2024003"}',
    );
  });

  // This call's default message is empty, so the text shown can only come from the server's
  // `detalhes`.
  test("a refused password change carries the server's message", async () => {
    server({ "PUT /atualizarSenha": { status: 400, body: { detalhes: "CPF não confere!" } } });
    await expect(service.updatePassword("1", "a", "b", "c")).rejects.toMatchObject({
      statusCode: 400,
      message: "CPF não confere!",
    });
  });

  // Both values differ from their defaults, so a section dropped or replaced by a default would
  // show.
  test("preferences are sent whole", async () => {
    const seen = server({ "PUT /preferencias": { body: {} } });
    await service.savePrefs("T1", new UserPrefs(2, 3));
    expect(seen[0].body).toBe('{"estagios":{"curso":2},"diarios":{"ordem":3}}');
    expect(seen[0].headers.authorization).toBe("Bearer T1");
  });
});
