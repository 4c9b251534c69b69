/*
 * Passes Expo's registration function to `start` instead of calling it here.
 */
import { registerRootComponent } from "expo";

import { start } from "./src/start";

start(registerRootComponent);
