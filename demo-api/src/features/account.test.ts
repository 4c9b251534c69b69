/*
 * Exercises the account side of the demo API over HTTP: sign-in, profile and photo, bearer tokens,
 * device registration, preferences and password change. Each test runs against a server of its
 * own, signs in to get an `authorization` header, sends requests with it, and then checks the
 * answer. Where an answer alone proves too little, the test also reads the server's `state` or its
 * list of recorded requests. Refusal tables pair a bad input with its expected status, and most of
 * them then check that nothing was stored.
 */
import { accounts } from "../data/accounts";
import { basic, startTestServer, type Exchange, type TestServer } from "../testSupport";

/**
 * Replaced before every test, so tokens, devices and changed passwords from one test can't reach
 * the next. Read it inside test bodies only: the `test.each` tables are built before it is set.
 */
let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
// Returning the result lets Jest wait for the shutdown if `close` gives a promise.
afterEach(() => api.demo.close());

/**
 * An unknown user and a wrong password share this body, so the answer doesn't tell whether the
 * account exists. Here `codigo` is text, unlike the number 104.
 */
const wrongCredentials = { codigo: "100", detalhes: "Usuário ou senha inválidos!" };
/**
 * Text is encoded as UTF-8 first; a Buffer goes through unchanged, which allows byte sequences no
 * string would produce.
 */
const base64 = (bytes: Buffer | string) => Buffer.from(bytes).toString("base64");
/**
 * Builds the whole request options, method included. Without an argument the header is left out
 * altogether instead of being sent empty.
 */
const signInHeaders = (authorization?: string): Exchange => ({
  method: "POST",
  headers: authorization === undefined ? {} : { authorization },
});

describe("POST /autenticacao", () => {
  // The second account proves the decoding: its password has non-ASCII letters and a colon, so a
  // Latin-1 reading or a split at the last colon would refuse it.
  test.each([
    ["2024001", "nerime123"],
    ["teste.utf8", "ação:€12"],
  ])("%s signs in and the token opens its profile", async (usuario, senha) => {
    const answer = await api.request("/v1/autenticacao", signInHeaders(basic(usuario, senha)));
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    const { token } = JSON.parse(answer.body.toString("utf8"));
    // At least 32 lowercase hexadecimal digits; a longer token is also accepted.
    expect(token).toMatch(/^[0-9a-f]{32,}$/);

    const profile = await api.json("/v1/perfil", {
      headers: { authorization: `Bearer ${token}` },
    });
    // A partial match, as the profile carries further fields. The token has to come back exactly
    // as it was issued.
    expect(profile).toMatchObject({ status: 200, body: { usuario, token } });
  });

  // Two kinds of refusal: credentials that can be read but don't match get a body with a code,
  // while a missing or unreadable header gets an empty object. The two rows for 2024003 fix the
  // order of the checks: password first, then the block.
  test.each([
    ["a wrong password", basic("2024001", "nerime12"), wrongCredentials],
    [
      "only the part of the password before its colon",
      basic("teste.utf8", "ação"),
      wrongCredentials,
    ],
    ["an unknown user", basic("2099999", "nerime123"), wrongCredentials],
    ["an expired account with a wrong password", basic("2024003", "errada1"), wrongCredentials],
    [
      "the expired account (the code is a JSON number)",
      basic("2024003", "nerime123"),
      { codigo: 104, detalhes: "Sua senha expirou. Por favor, altere a sua senha para continuar." },
    ],
    [
      "the account sent to the portal (one link on one line)",
      basic("2024004", "nerime123"),
      {
        codigo: "101",
        detalhes: expect.stringMatching(
          /^[^<\n]*<a href="https:\/\/[^"]+\/login\/">[^<]+<\/a>[^<\n]*$/,
        ),
      },
    ],
    ["no authorization header", undefined, {}],
    ["a bearer token instead of credentials", "Bearer 0123abcd", {}],
    ["text that is not Base64", "Basic ***", {}],
    ["credentials without a colon", "Basic " + base64("2024001nerime123"), {}],
    ["bytes that are not UTF-8", "Basic " + base64(Buffer.from([0x32, 0x3a, 0xe7, 0xff])), {}],
  ])("refuses %s with 401", async (_, authorization, body) => {
    const answer = await api.json("/v1/autenticacao", signInHeaders(authorization));
    expect(answer).toEqual({ status: 401, body });
    // A refused sign-in must not leave a session behind, even when the password was right and only
    // the block stopped it.
    expect(api.demo.state.tokens.size).toBe(0);
  });
});

describe("GET /perfil", () => {
  // The two answers differ in charset: the profile is Latin-1 although its content type names
  // none, and the error is UTF-8 and says so. "ç" is one byte in the first and two in the second.
  test.each([
    ["/v1/perfil", "application/json", "latin1", "Ana Clara Conceição Ribeiro"],
    ["/v1/inexistente", "application/json; charset=utf-8", "utf8", "Recurso não encontrado!"],
  ] as const)(
    "%s answers %s and bytes in that charset",
    async (path, contentType, charset, text) => {
      const headers = await api.signIn("2024001");
      const answer = await api.request(path, { headers });
      expect(answer.headers["content-type"]).toBe(contentType);
      // Searches the raw bytes, because decoding first would hide which charset was sent.
      expect(answer.body.includes(Buffer.from(text, charset))).toBe(true);
    },
  );

  // Blocked accounts are left out, since they can't sign in with their starting password.
  test.each(accounts.filter((account) => !account.block))(
    "the profile of $usuario holds the twelve fields and the token used",
    async ({ usuario, senha }) => {
      const headers = await api.signIn(usuario, senha);
      const answer = await api.request("/v1/perfil", { headers });
      // Has to be decoded as Latin-1; read as UTF-8, the accented letters would turn into
      // replacement characters.
      const profile = JSON.parse(answer.body.toString("latin1"));
      // Comparing arrays checks the order of the keys as well as their names, so a reordered
      // profile fails here.
      expect(Object.keys(profile)).toEqual([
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
      // `slice(7)` drops "Bearer " (six letters and a space) and leaves the bare token.
      expect(profile).toMatchObject({ usuario, token: headers.authorization.slice(7) });
      expect(typeof profile.permissoes).toBe("object");
    },
  );

  test.each([
    ["2024001", 200, "image/png", "\x89PNG"],
    ["2024002", 404, "application/json; charset=utf-8", "{"],
  ])(
    "the photo address of %s is absolute on this server and answers %i",
    async (usuario, status, type, start) => {
      const headers = await api.signIn(usuario);
      const profile = JSON.parse(
        (await api.request("/v1/perfil", { headers })).body.toString("latin1"),
      );
      // The constructor throws on a relative address, so getting past this line already shows that
      // the address is absolute.
      const photo = new URL(profile.fotoPerfilURL);
      expect(photo.origin).toBe(api.base);

      // Sent without a token: an image address has to work on its own.
      const answer = await api.request(photo.pathname);
      expect(answer.status).toBe(status);
      expect(answer.headers["content-type"]).toBe(type);
      // Latin-1 maps each byte to one character, so the first byte of the PNG signature, 0x89, can
      // be compared as text.
      expect(answer.body.toString("latin1").startsWith(start)).toBe(true);
    },
  );
});

describe("bearer token", () => {
  const prefs = { estagios: { curso: 1 }, diarios: { ordem: 1 } };
  const device = { id: "fcm-1", plataforma: "android", versao: "" };
  // The PUT rows carry bodies that would be accepted, so a 401 can only come from the token and
  // not from body validation.
  const endpoints = [
    ["GET", "/v1/perfil", undefined],
    ["GET", "/v1/preferencias", undefined],
    ["PUT", "/v1/preferencias", prefs],
    ["GET", "/v1/sair", undefined],
    ["PUT", "/v1/notificacoes", device],
  ] as const;
  const refusedHeaders = [
    ["an unknown token", "Bearer 0123456789abcdef"],
    ["Basic credentials", basic("2024001", "nerime123")],
    ["a token without the scheme", "0123456789abcdef"],
  ];

  // Crosses the five endpoints with the three bad headers, giving 15 cases. The label stands third
  // in each row to fill the last %s of the title.
  test.each(
    endpoints.flatMap(([method, path, body]) =>
      refusedHeaders.map(
        ([label, authorization]) => [method, path, label, authorization, body] as const,
      ),
    ),
  )("%s %s refuses %s with 401", async (method, path, _, authorization, body) => {
    const answer = await api.json(path, { method, headers: { authorization }, body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ codigo: "401", detalhes: expect.any(String) });
  });

  // PUT /notificacoes is excluded because it also accepts devices without a user. A token that is
  // sent but invalid is still refused there, as the table above shows.
  test.each(endpoints.filter(([, path]) => path !== "/v1/notificacoes"))(
    "%s %s refuses a request without a token with 401",
    async (method, path, body) => {
      const answer = await api.json(path, { method, body });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ codigo: "401", detalhes: expect.any(String) });
    },
  );

  // Two sign-ins of one user must give separate tokens; if they shared one, signing out the first
  // would end the second too.
  test("GET /sair ends only that session", async () => {
    const first = await api.signIn("2024001");
    const second = await api.signIn("2024001");
    expect(await api.json("/v1/sair", { headers: first })).toEqual({ status: 200, body: {} });
    expect((await api.request("/v1/perfil", { headers: first })).status).toBe(401);
    expect((await api.request("/v1/perfil", { headers: second })).status).toBe(200);
  });
});

describe("PUT /notificacoes", () => {
  test("registers devices with and without a user and records the requests", async () => {
    const headers = await api.signIn("prof.marta");
    // A null `id` is valid, unlike a missing one, which the table below expects to be refused.
    const anonymous = { id: null, plataforma: "android", versao: "" };
    const signedIn = { id: "fcm-token-1", plataforma: "android", versao: "" };
    const put = { method: "PUT" };
    expect(await api.json("/v1/notificacoes", { ...put, body: anonymous })).toEqual({
      status: 200,
      body: {},
    });
    expect(await api.json("/v1/notificacoes", { ...put, headers, body: signedIn })).toEqual({
      status: 200,
      body: {},
    });

    // Devices are kept in order of arrival, with a null `usuario` for the request that had no
    // token.
    expect(api.demo.state.devices).toEqual([
      { usuario: null, ...anonymous },
      { usuario: "prof.marta", ...signedIn },
    ]);
    // Only the last request is looked at, as the sign-in and the anonymous registration came
    // before it. The body is compared as raw text, so key order counts; the headers may hold more
    // than the two named.
    expect(api.demo.requests.at(-1)).toEqual({
      method: "PUT",
      path: "/v1/notificacoes",
      headers: expect.objectContaining({
        authorization: headers.authorization,
        "content-type": "application/json; charset=utf-8",
      }),
      body: JSON.stringify(signedIn),
    });
  });

  // Together the rows set the rule: `plataforma` must be non-empty text, `id` must be present as
  // text or null, and the body must be an object. An empty `versao` is fine.
  test.each([
    ["no platform", { id: "x", versao: "" }],
    ["an empty platform", { id: "x", plataforma: "", versao: "" }],
    ["a numeric id", { id: 7, plataforma: "android", versao: "" }],
    ["no id at all", { plataforma: "android", versao: "" }],
    ["an array", [{ id: "x", plataforma: "android", versao: "" }]],
  ])("refuses a body with %s", async (_, body) => {
    const answer = await api.json("/v1/notificacoes", { method: "PUT", body });
    expect(answer).toEqual({ status: 400, body: { codigo: "400", detalhes: expect.any(String) } });
    expect(api.demo.state.devices).toEqual([]);
  });
});

describe("preferences", () => {
  test("a saved record is answered back for that user only", async () => {
    const ana = await api.signIn("2024001");
    const joao = await api.signIn("2024002");
    // Taken before the other user saves, so the last check compares with his real starting record
    // instead of a copy written out here.
    const before = await api.json("/v1/preferencias", { headers: joao });
    const saved = { estagios: { curso: 3 }, diarios: { ordem: 3 } };

    const put = await api.json("/v1/preferencias", { method: "PUT", headers: ana, body: saved });
    expect(put).toEqual({ status: 200, body: {} });
    expect(await api.json("/v1/preferencias", { headers: ana })).toEqual({
      status: 200,
      body: saved,
    });
    expect(await api.json("/v1/preferencias", { headers: joao })).toEqual(before);
  });

  // The third column overrides the content type. The text/plain row holds a valid record, so only
  // its type can cause the refusal. Ana starts with `ordem` 2 while the rows that set it use 1, so
  // a record stored by mistake would show.
  test.each([
    ["an empty object", {}, undefined],
    ["only one of the groups", { estagios: { curso: 1 } }, undefined],
    ["a choice out of range", { estagios: { curso: 4 }, diarios: { ordem: 1 } }, undefined],
    ["a choice as text", { estagios: { curso: "1" }, diarios: { ordem: 1 } }, undefined],
    ["an unknown key", { estagios: { curso: 1 }, diarios: { ordem: 1 }, tema: 1 }, undefined],
    ["text that is not JSON", "{estagios:1}", "application/json"],
    [
      "a JSON body sent as text/plain",
      '{"estagios":{"curso":1},"diarios":{"ordem":1}}',
      "text/plain",
    ],
  ])("refuses %s with 400 and keeps the stored record", async (_, body, contentType) => {
    const headers = await api.signIn("2024001");
    const before = await api.json("/v1/preferencias", { headers });
    // The override comes last in the spread; without one, no content type is passed and the
    // request helper decides.
    const sent = { ...headers, ...(contentType ? { "content-type": contentType } : {}) };

    const answer = await api.json("/v1/preferencias", { method: "PUT", headers: sent, body });
    expect(answer).toEqual({ status: 400, body: { codigo: "400", detalhes: expect.any(String) } });
    expect(await api.json("/v1/preferencias", { headers })).toEqual(before);
  });
});

describe("PUT /atualizarSenha", () => {
  // Sends no token: the change is authorised by the current password and the CPF, which lets an
  // expired account that can't sign in use it.
  const change = (body: unknown) =>
    api.json("/v1/atualizarSenha", {
      method: "PUT",
      headers: { accept: "application/json" },
      body,
    });
  const signInAnswer = async (usuario: string, senha: string) =>
    (await api.json("/v1/autenticacao", signInHeaders(basic(usuario, senha)))).body;

  // An empty CPF is accepted for 2024003 because the account isn't staff; the teacher has to give
  // hers.
  test.each([
    ["the expired account with its CPF", "2024003", "28675513070"],
    ["the expired account without a CPF", "2024003", ""],
    ["the teacher with her CPF", "prof.marta", "85351346893"],
  ])("%s changes the password, then only the new one signs in", async (_, usuario, cpf) => {
    const answer = await change({
      cpf,
      senhaAtual: "nerime123",
      senhaNova: "novaSenha2024",
      usuario,
    });
    expect(answer).toEqual({ status: 200, body: { msg: "Senha alterada com sucesso!" } });

    // The old password now gets the ordinary refusal. Signing in with the new one also shows that
    // the change lifted the block on 2024003.
    expect(await signInAnswer(usuario, "nerime123")).toEqual(wrongCredentials);
    const headers = await api.signIn(usuario, "novaSenha2024");
    expect((await api.request("/v1/perfil", { headers })).status).toBe(200);
  });

  // Sessions aren't tied to the password: a token issued before the change stays valid after it.
  test("a voluntary change keeps the current session", async () => {
    const headers = await api.signIn("2024001");
    await change({ cpf: "", senhaAtual: "nerime123", senhaNova: "outra2024", usuario: "2024001" });
    expect((await api.request("/v1/perfil", { headers })).status).toBe(200);
  });

  // Accepted as it stands, so each row below that spreads it and changes a single field is refused
  // for that field alone.
  const valid = {
    cpf: "52998224725",
    senhaAtual: "nerime123",
    senhaNova: "novaSenha1",
    usuario: "2024001",
  };
  // Well-formed data that doesn't match an account gets 401; malformed data or a broken rule gets
  // 400. The other person's CPF has valid check digits, so only the comparison can refuse it, and
  // "abc1234" has letters and digits, so only its length is at fault.
  test.each([
    ["an unknown user", { ...valid, usuario: "2099999" }, 401],
    ["the CPF of another person", { ...valid, cpf: "11144477735" }, 401],
    ["a wrong current password", { ...valid, senhaAtual: "nerime124" }, 401],
    ["a masked CPF", { ...valid, cpf: "529.982.247-25" }, 400],
    ["a teacher without a CPF", { ...valid, usuario: "prof.marta", cpf: "" }, 400],
    ["a new password without digits", { ...valid, senhaNova: "semnumeros" }, 400],
    ["a new password of 7 characters", { ...valid, senhaNova: "abc1234" }, 400],
    ["a missing field", { cpf: "", senhaAtual: "nerime123", usuario: "2024001" }, 400],
    ["a number as user name", { ...valid, usuario: 2024001 }, 400],
  ])("refuses %s and the old password still signs in", async (_, body, status) => {
    const answer = await change(body);
    expect(answer).toEqual({
      status,
      body: { codigo: String(status), detalhes: expect.stringMatching(/\S/) },
    });
    expect(await signInAnswer("2024001", "nerime123")).toEqual({ token: expect.any(String) });
    // Covers the row about the teacher too, whose password the sign-in above doesn't try: no
    // changed password may be stored for any user.
    expect(api.demo.state.passwords.size).toBe(0);
  });
});

describe("unknown resources", () => {
  // Every request carries a valid token, so the 404 isn't a disguised 401. A known path with the
  // wrong method, such as POST /perfil, also gets 404 rather than 405, and so does the photo of
  // the account marked "broken".
  test.each([
    ["GET", "/v1"],
    ["GET", "/v1/nada"],
    ["GET", "/v1/perfil/extra"],
    ["POST", "/v1/perfil"],
    ["GET", "/v1/autenticacao"],
    ["GET", "/v1/fotos/2024002.png"],
  ])("%s %s answers 404 with an error body", async (method, path) => {
    const headers = await api.signIn("2024001");
    expect(await api.json(path, { method, headers })).toEqual({
      status: 404,
      body: { codigo: "404", detalhes: "Recurso não encontrado!" },
    });
  });
});
