/*
 * Starts the app, handing `start` Expo's root registration instead of calling it here.
 */
import { registerRootComponent } from "expo";

import { start } from "./src/app/start";

start(registerRootComponent);
