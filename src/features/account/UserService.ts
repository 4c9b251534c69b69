import { User } from "./User";
import { UserPrefs } from "./UserPrefs";
import { platformName } from "../../platform/device";
import { logger } from "../../platform/logger";
import * as preferences from "../../platform/preferences";
import { UserRepository } from "./UserRepository";

// The server calls of the last logout while they go on. The device registration of a sign-in
// soon after waits for them, so that the device's anonymous registration cannot land after the new
// user's and leave the device without its user; a server that does not answer holds it back for
// SESSION_END_WAIT_MS at most.
let endingSession: Promise<void> | null = null;
const SESSION_END_WAIT_MS = 5_000;

/** Ends the token's session on the server and keeps the device registered, anonymously. */
async function endSession(token: string): Promise<void> {
  try {
    await new UserRepository().deleteToken(token);
    // Whoever signed in meanwhile has the device registered under them.
    const stored = await preferences.getString("user");
    if (stored !== null && stored !== "") return;
    await new UserRepository().connectUserToFirebase(null, platformName());
  } catch (error) {
    logger.error("Falha ao encerrar a sessão no servidor", error);
  }
}

/** Registers the device under the token once the last logout's calls are over (or overdue). */
async function registerDevice(token: string): Promise<void> {
  const ending = endingSession;
  if (ending !== null) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const overdue = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SESSION_END_WAIT_MS);
    });
    await Promise.race([ending, overdue]);
    clearTimeout(timer);
  }
  await new UserRepository().connectUserToFirebase(token, platformName());
}

/** Sign-in, the stored user, the device registration, the password change and sign-out. */
export class UserService {
  /**
   * Signs in with the portal credentials. Gives the user, or null when the server handed out an
   * empty token; fails with the ApiException of the first failing call.
   */
  async login(username: string, password: string): Promise<User | null> {
    const repository = new UserRepository();
    const token = await repository.getToken(username.trim(), password.trim());
    if (token === "") return null;
    const user = await new UserRepository().getByToken(token);
    await preferences.setString("user", JSON.stringify(user.toJson()));
    // Every login starts the menu's use counts afresh and shows the internships hint again.
    await preferences.setString("menu_key", "");
    await preferences.setBool("internshipTooltip", true);
    // The registration only decides whether push messages reach this user: a server that fails
    // or never answers it must not keep the user from signing in.
    void registerDevice(token).catch((error: unknown) =>
      logger.error("Falha ao registrar o dispositivo para notificações", error),
    );
    return user;
  }

  /** The user stored on the device (with default preferences), or null. */
  async getUserFromPreferences(): Promise<User | null> {
    const stored = await preferences.getString("user");
    if (stored === null || stored === "") return null;
    return User.fromJson(stored);
  }

  /** The stored user refreshed from the server, or null when none is stored or the server refuses. */
  async getUserFromPreferencesUpdate(): Promise<User | null> {
    const stored = await this.getUserFromPreferences();
    if (stored === null) return null;
    try {
      return await new UserRepository().getByToken(stored.token);
    } catch {
      return null;
    }
  }

  /** Registers the device under the stored user again; never fails. */
  async refreshUserToFirebase(): Promise<void> {
    try {
      const user = await this.getUserFromPreferences();
      if (user === null) return;
      await registerDevice(user.token);
      logger.info("Token do firebase atualizado para o usuário conectado");
    } catch (error) {
      logger.error("Falha ao atualizar o registro do dispositivo", error);
    }
  }

  /** Gives the server's confirmation text; the CPF is sent as its digits alone. */
  updatePassword(
    cpf: string,
    currentPassword: string,
    newPassword: string,
    username: string,
  ): Promise<string> {
    return new UserRepository().updatePassword(
      cpf.trim().replace(/\D/g, ""),
      currentPassword.trim(),
      newPassword.trim(),
      username.trim(),
    );
  }

  savePrefs(token: string, prefs: UserPrefs): Promise<void> {
    return new UserRepository().savePrefs(token, prefs);
  }

  /**
   * Forgets the stored user and returns; the session then ends on the server in the background,
   * its failures only logged. Signing out must work on a shared device whatever the server does,
   * and nothing it answers changes what the app does next.
   */
  async logout(): Promise<void> {
    let user: User | null;
    try {
      user = await this.getUserFromPreferences();
    } catch (error) {
      logger.error("Usuário armazenado ilegível; removendo", error);
      await this.forgetStoredUser();
      return;
    }
    if (user === null) return;
    await this.forgetStoredUser();
    const ending = endSession(user.token);
    endingSession = ending;
    void ending.then(() => {
      if (endingSession === ending) endingSession = null;
    });
  }

  private async forgetStoredUser(): Promise<void> {
    try {
      await preferences.remove("user");
    } catch (error) {
      logger.error("Falha ao remover o usuário armazenado", error);
    }
  }
}
