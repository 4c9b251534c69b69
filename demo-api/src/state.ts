// Everything the server changes while it runs. It lives in memory only: each server starts from
// the sample data again.
import { randomBytes } from "node:crypto";

import { findAccount, type SampleAccount, type LoginBlock } from "./data/accounts";

export interface DeviceRegistration {
  /** The signed-in user the device was registered for, or null for an anonymous registration. */
  usuario: string | null;
  id: string | null;
  plataforma: string;
  versao: string;
}

export class DemoState {
  /** Issued bearer token to user name. */
  readonly tokens = new Map<string, string>();
  /** Every PUT /notificacoes in the order received. */
  readonly devices: DeviceRegistration[] = [];
  /** Preferences saved through PUT /preferencias, by user name. */
  readonly prefs = new Map<string, Record<string, unknown>>();
  /** Passwords changed through PUT /atualizarSenha, by user name. */
  readonly passwords = new Map<string, string>();

  issueToken(account: SampleAccount): string {
    const token = randomBytes(20).toString("hex");
    this.tokens.set(token, account.usuario);
    return token;
  }

  accountOfToken(token: string): SampleAccount | undefined {
    const usuario = this.tokens.get(token);
    return usuario === undefined ? undefined : findAccount(usuario);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  passwordOf(account: SampleAccount): string {
    return this.passwords.get(account.usuario) ?? account.senha;
  }

  /** Why a login with the right password is still refused, if it is. */
  blockOf(account: SampleAccount): LoginBlock | undefined {
    const { block } = account;
    if (block?.endsWithPasswordChange && this.passwords.has(account.usuario)) return undefined;
    return block;
  }

  prefsOf(account: SampleAccount): Record<string, unknown> {
    return this.prefs.get(account.usuario) ?? account.prefs;
  }
}

/**
 * What a feature keeps for each server run beside DemoState: `make` gives the starting value on
 * the run's first call, and every later call of that run gets the same value back.
 */
export function perRun<T>(make: () => T): (state: DemoState) => T {
  const values = new WeakMap<DemoState, T>();
  return (state) => {
    let value = values.get(state);
    if (value === undefined) values.set(state, (value = make()));
    return value;
  };
}
