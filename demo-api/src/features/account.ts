// Sign-in and the account: POST /autenticacao, GET /perfil, GET and PUT /preferencias,
// PUT /notificacoes, GET /sair, PUT /atualizarSenha, and the profile photos under /fotos.
import type { ServerResponse } from "node:http";

import { accounts, findAccount, type SampleAccount } from "../data/accounts";
import { portraitPng, sendDrawnPng } from "../png";
import {
  bearerToken,
  isRecord,
  notFound,
  readJsonBody,
  requireAccount,
  sendError,
  sendJson,
} from "../respond";
import type { ApiRequest, FeatureContext, Router } from "../router";
import type { DemoState } from "../state";

/**
 * Handlers stop without sending anything when requireAccount or readJsonBody yields nothing, so
 * they depend on those helpers having answered the request already.
 */
export function register(router: Router, { state }: FeatureContext): void {
  router.post("/autenticacao", (request, response) => authenticate(request, response, state));

  router.get("/perfil", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    // Sent like the old PHP endpoint: no charset, ISO-8859-1 bytes.
    sendJson(response, 200, profileOf(account, bearerToken(request) ?? "", request), "latin1");
  });

  router.get("/preferencias", (request, response) => {
    const account = requireAccount(request, response, state);
    if (account) sendJson(response, 200, state.prefsOf(account));
  });

  router.put("/preferencias", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const body = readJsonBody(request, response);
    // Compared with undefined instead of tested for falsiness, so that a falsy JSON value would
    // still go on to isPrefs and get its 400.
    if (body === undefined) return;
    if (!isPrefs(body)) {
      sendError(response, 400, "400", "Preferências inválidas!");
      return;
    }
    // Replaces the whole record instead of merging, which works because isPrefs has made sure that
    // both groups are present.
    state.prefs.set(account.usuario, body);
    sendJson(response, 200, {});
  });

  router.put("/notificacoes", (request, response) => {
    // Without a token the device is registered anonymously; a token that is sent must be valid.
    let usuario: string | null = null;
    // Tests for the header's presence, not its content: an empty or malformed one counts as sent
    // and must pass requireAccount.
    if (request.headers.authorization !== undefined) {
      const account = requireAccount(request, response, state);
      if (!account) return;
      usuario = account.usuario;
    }
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    // id may be null but not left out, since undefined passes neither test. versao may be an empty
    // string, plataforma may not.
    if (
      !isRecord(body) ||
      !(typeof body.id === "string" || body.id === null) ||
      typeof body.plataforma !== "string" ||
      body.plataforma === "" ||
      typeof body.versao !== "string"
    ) {
      sendError(response, 400, "400", "Dados do dispositivo inválidos!");
      return;
    }
    // Appends without looking for an earlier entry, so a device that registers twice is listed
    // twice.
    state.devices.push({ usuario, id: body.id, plataforma: body.plataforma, versao: body.versao });
    sendJson(response, 200, {});
  });

  router.get("/sair", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    state.revokeToken(bearerToken(request) ?? "");
    sendJson(response, 200, {});
  });

  router.put("/atualizarSenha", (request, response) => changePassword(request, response, state));

  const photos = new Map<string, Buffer>();
  router.get("/fotos/:arquivo", (request, response) => {
    // Compares the complete file name, so the .jpg address given to a "broken" account matches
    // nothing and ends in the 404 below.
    const account = accounts.find((each) => `${each.usuario}.png` === request.params.arquivo);
    if (!account || typeof account.photo !== "object") {
      sendJson(response, 404, notFound);
      return;
    }
    const { color } = account.photo;
    sendDrawnPng(response, photos, account.usuario, () => portraitPng(color));
  });
}

const wrongCredentials = { codigo: "100", detalhes: "Usuário ou senha inválidos!" };

/**
 * The order matters: credentials, then account and password, then the block, and only then a
 * token. An unknown user and a wrong password share one answer.
 */
function authenticate(request: ApiRequest, response: ServerResponse, state: DemoState): void {
  const credentials = basicCredentials(request.headers.authorization);
  if (!credentials) {
    // No usable credentials at all: an empty body, so the app shows its own message.
    sendJson(response, 401, {});
    return;
  }
  const account = findAccount(credentials.usuario);
  if (!account || state.passwordOf(account) !== credentials.senha) {
    sendJson(response, 401, wrongCredentials);
    return;
  }
  const block = state.blockOf(account);
  if (block) {
    sendError(response, 401, block.codigo, block.detalhes);
    return;
  }
  sendJson(response, 200, { token: state.issueToken(account) });
}

/**
 * User name and password of an "authorization: Basic ..." header: Base64 of the UTF-8 bytes of
 * "user:password", split at the first colon so that the password may hold colons.
 */
function basicCredentials(
  header: string | undefined,
): { usuario: string; senha: string } | undefined {
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/i.exec(header ?? "");
  // Buffer.from skips malformed Base64 instead of throwing, so the shape is checked first:
  // "YWI6Yw==" passes and decodes to "ab:c", while the unpadded "YWI6Yw" has 6 characters and is
  // refused.
  if (!match || match[1].length % 4 !== 0) return undefined;
  let decoded: string;
  try {
    // fatal makes invalid UTF-8 throw, for example a "ç" sent as the single ISO-8859-1 byte, where
    // the default would silently put in a replacement character.
    decoded = new TextDecoder("utf-8", { fatal: true }).decode(Buffer.from(match[1], "base64"));
  } catch {
    return undefined;
  }
  const colon = decoded.indexOf(":");
  if (colon < 0) return undefined;
  // "teste.utf8:ação:€12" gives the user "teste.utf8" and the password "ação:€12".
  return { usuario: decoded.slice(0, colon), senha: decoded.slice(colon + 1) };
}

/**
 * Fields are picked one by one instead of spreading the account, which keeps senha, cpf and block
 * out of the answer. A new profile field must be added here to be sent.
 */
function profileOf(account: SampleAccount, token: string, request: ApiRequest) {
  const { profile } = account;
  return {
    nome: profile.nome,
    usuario: account.usuario,
    token,
    permissoes: profile.permissoes,
    fotoPerfilURL: photoUrl(account, request.origin),
    grupo: profile.grupo,
    emailInstitucional: profile.emailInstitucional,
    email: profile.email,
    curso: profile.curso,
    cursoSigla: profile.cursoSigla,
    turma: profile.turma,
    telefone: profile.telefone,
  };
}

// Absolute addresses, so the photo also loads in the Android app, which has no page origin.
function photoUrl(account: SampleAccount, origin: string): string {
  if (account.photo === "none") return "";
  const file = account.photo === "broken" ? `${account.usuario}.jpg` : `${account.usuario}.png`;
  return `${origin}/v1/fotos/${file}`;
}

/**
 * Holds numbers, and Set.has does not convert, so the string "1" is refused.
 */
const prefChoices = new Set<unknown>([1, 2, 3]);

// The whole record, as the app sends it: {"estagios": {"curso": n}, "diarios": {"ordem": n}}.
function isPrefs(value: unknown): value is Record<string, unknown> {
  // The count and the lookup together demand exactly the named key: {"curso": 2} passes, {"curso":
  // 2, "ordem": 1} has one key too many, and {"ordem": 2} fails under estagios.
  const choice = (group: unknown, key: string) =>
    isRecord(group) && Object.keys(group).length === 1 && prefChoices.has(group[key]);
  return (
    isRecord(value) &&
    Object.keys(value).length === 2 &&
    choice(value.estagios, "curso") &&
    choice(value.diarios, "ordem")
  );
}

/**
 * Finds the account by the user name in the body and asks for no token, so 2024003, whose block
 * keeps sign-in from issuing one, can still use it.
 */
function changePassword(request: ApiRequest, response: ServerResponse, state: DemoState): void {
  const body = readJsonBody(request, response);
  if (body === undefined) return;
  if (
    !isRecord(body) ||
    typeof body.cpf !== "string" ||
    typeof body.senhaAtual !== "string" ||
    typeof body.senhaNova !== "string" ||
    typeof body.usuario !== "string"
  ) {
    sendError(response, 400, "400", "Dados inválidos para a alteração da senha!");
    return;
  }
  const { cpf, senhaAtual, senhaNova, usuario } = body;
  const account = findAccount(usuario);
  const failure = account
    ? passwordChangeFailure(account, state, cpf, senhaAtual, senhaNova)
    : ([401, "Usuário não encontrado!"] as const);
  if (failure) {
    // The same number serves as the HTTP status and, as a string, as the error code.
    sendError(response, failure[0], String(failure[0]), failure[1]);
    return;
  }
  state.passwords.set(usuario, senhaNova);
  sendJson(response, 200, { msg: "Senha alterada com sucesso!" });
}

// The CPF field is meant for staff: students and guardians may leave it empty.
function passwordChangeFailure(
  account: SampleAccount,
  state: DemoState,
  cpf: string,
  senhaAtual: string,
  senhaNova: string,
): readonly [400 | 401, string] | undefined {
  // The first failing check decides the message. An empty CPF from an account that is not staff
  // skips all three CPF checks; one that is given must match.
  if (cpf === "" && account.staff) return [400, "CPF deve ser informado!"];
  if (cpf !== "" && !/^\d{11}$/.test(cpf)) return [400, "CPF inválido!"];
  if (cpf !== "" && cpf !== account.cpf) return [401, "CPF não confere com o cadastro!"];
  if (senhaAtual !== state.passwordOf(account)) return [401, "Senha atual incorreta!"];
  // Only unaccented letters count: "çãé12345" has 8 characters and digits but is refused.
  if (senhaNova.length < 8 || !/\d/.test(senhaNova) || !/[A-Za-z]/.test(senhaNova)) {
    return [400, "A nova senha deve ter pelo menos 8 caracteres, com letras e números!"];
  }
  if (senhaNova === senhaAtual) return [400, "A nova senha deve ser diferente da atual!"];
  return undefined;
}
