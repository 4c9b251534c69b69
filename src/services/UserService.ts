import { User } from "../models/User";
import { UserPrefs } from "../models/UserPrefs";
import { logger } from "../platform/logger";
import * as preferences from "../platform/preferences";
import { UserRepository } from "../repositories/UserRepository";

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
    try {
      await new UserRepository().connectUserToFirebase(token);
    } catch (error) {
      logger.error("Falha ao registrar o dispositivo para notificações", error);
    }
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
      await new UserRepository().connectUserToFirebase(user.token);
      logger.info("Token do firebase atualizado para " + user.usuario);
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

  /** Ends the session on the server when it can, and always forgets the stored user. */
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
    try {
      await new UserRepository().deleteToken(user.token);
      await new UserRepository().connectUserToFirebase(null);
    } catch (error) {
      logger.error("Falha ao encerrar a sessão no servidor", error);
    }
    await this.forgetStoredUser();
  }

  private async forgetStoredUser(): Promise<void> {
    try {
      await preferences.remove("user");
    } catch (error) {
      logger.error("Falha ao remover o usuário armazenado", error);
    }
  }
}
