// The notification settings: GET and PUT /config, per account, kept in memory for the run. A save
// is answered with 200 and an empty body, as the institution's server does.
import type { SampleAccount } from "../data/accounts";
import { isRecord, readJsonBody, requireAccount, send, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { perRun } from "../state";

export const configKeys = ["avisos", "notas", "frequencia", "estagios", "calendario"] as const;

export type ConfigKey = (typeof configKeys)[number];
export type Settings = Partial<Record<ConfigKey, boolean>>;

// The settings saved during the run, per server state and user name.
const savedOf = perRun(() => new Map<string, Settings>());

/**
 * The settings an account starts with. The teacher's record was written before the last kinds
 * existed, so the server leaves those keys out and the app must read them as off.
 */
export function initialSettings(account: SampleAccount): Settings {
  if (account.staff) return { avisos: true, calendario: false };
  if (account.profile.grupo.startsWith("Responsável")) {
    return { avisos: true, notas: true, frequencia: true, estagios: false, calendario: false };
  }
  return { avisos: true, notas: true, frequencia: false, estagios: false, calendario: true };
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/config", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, savedOf(state).get(account.usuario) ?? initialSettings(account));
  });

  router.put("/config", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    if (!isRecord(body) || !configKeys.every((key) => typeof body[key] === "boolean")) {
      sendError(response, 400, "400", "Configurações das notificações inválidas!");
      return;
    }
    const settings: Settings = {};
    for (const key of configKeys) settings[key] = body[key] === true;
    savedOf(state).set(account.usuario, settings);
    send(response, 200, "application/json; charset=utf-8", Buffer.alloc(0));
  });
}
