import { asObject, text } from "../../core/json";
import { User } from "./User";
import { UserPrefs } from "./UserPrefs";
import { deviceToken } from "./deviceToken";
import { apiPath, apiRequest } from "../../core/http";

const ACCEPT_JSON = { accept: "application/json" };

/** The account endpoints: sign-in, profile, preferences, device registration and password. */
export class UserRepository {
  /** Exchanges the portal credentials for a bearer token. */
  getToken(username: string, password: string): Promise<string> {
    return apiRequest({
      method: "POST",
      path: apiPath`/autenticacao`,
      auth: { kind: "basic", username, password },
      headers: ACCEPT_JSON,
      order: "decode-first",
      defaultMessage: "Usuário ou Senha inválidos!",
      read: (json) => text(asObject(json), "token"),
    });
  }

  /** The profile of the token's user, with the token used and the user's preferences. */
  async getByToken(token: string): Promise<User> {
    const user = await apiRequest({
      method: "GET",
      path: apiPath`/perfil`,
      auth: { kind: "bearer", token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar o perfil do usuário!",
      read: (_json, body) => User.fromJson(body),
    });
    user.token = token;
    user.prefs = await this.getPrefsByToken(token);
    return user;
  }

  getPrefsByToken(token: string): Promise<UserPrefs> {
    return apiRequest({
      method: "GET",
      path: apiPath`/preferencias`,
      auth: { kind: "bearer", token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as preferências do usuário!",
      read: (json) => UserPrefs.fromMap(json),
    });
  }

  savePrefs(token: string, prefs: UserPrefs): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/preferencias`,
      auth: { kind: "bearer", token },
      body: { json: prefs.toJson() },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível salvar as preferências do usuário!",
    });
  }

  /**
   * Registers the device for push messages, under the user when a token is given; `platform` is
   * the platform's name as the server knows it ("android", "web").
   */
  connectUserToFirebase(token: string | null, platform: string): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/notificacoes`,
      auth: token === null ? undefined : { kind: "bearer", token },
      body: { json: { id: deviceToken.get(), plataforma: platform, versao: "" } },
      order: "void",
      check: "decode-first",
      defaultMessage: "",
    });
  }

  /** Ends the token's session on the server. */
  deleteToken(token: string): Promise<void> {
    return apiRequest({
      method: "GET",
      path: apiPath`/sair`,
      auth: { kind: "bearer", token },
      order: "void",
      check: "decode-first",
      defaultMessage: "",
    });
  }

  /** Changes the password of the user named in the body; gives the server's confirmation. */
  updatePassword(
    cpf: string,
    senhaAtual: string,
    senhaNova: string,
    usuario: string,
  ): Promise<string> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/atualizarSenha`,
      headers: ACCEPT_JSON,
      body: { json: { cpf, senhaAtual, senhaNova, usuario } },
      order: "decode-first",
      defaultMessage: "",
      read: (json) => text(asObject(json), "msg"),
    });
  }
}
