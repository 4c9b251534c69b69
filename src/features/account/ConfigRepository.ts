import { Config } from "./Config";
import { apiPath, apiRequest } from "../../core/http";

/** The token's user's choice of push messages. */
export class ConfigRepository {
  constructor(private readonly token: string) {}

  get(): Promise<Config> {
    return apiRequest({
      method: "GET",
      path: apiPath`/config`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as configurações das notificações!",
      read: (json) => Config.fromMap(json),
    });
  }

  /** Sends the whole record; the server answers a save with 200 and any body, often none. */
  save(config: Config): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/config`,
      auth: { kind: "bearer", token: this.token },
      body: { json: config.toJson() },
      order: "void",
      check: "status-first",
      defaultMessage: "Não foi possível salvar as configurações das notificações!",
    });
  }
}
