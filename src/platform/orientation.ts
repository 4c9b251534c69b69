// Runs on Android: keeps the app upright in portrait.
import * as ScreenOrientation from "expo-screen-orientation";

import { logger } from "./logger";

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    logger.error("Não foi possível travar a orientação da tela", error);
  }
}
