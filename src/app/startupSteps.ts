import { logger } from "../platform/logger";
import { initializeApp } from "../platform/push";

/**
 * The start-up steps before the app shows. A push platform that fails to start is logged and
 * the app goes on without push: the rest of the app does not depend on it.
 */
export async function prepare(): Promise<void> {
  try {
    await initializeApp();
  } catch (error) {
    logger.error("Falha ao iniciar as notificações push; o app segue sem elas", error);
  }
}
