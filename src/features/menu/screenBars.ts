import type { ScreenBars } from "../../ui/screen/ScreenFrame";
import { CustomNavigationBar } from "./CustomNavigationBar";
import { NerimeAppBar } from "./NerimeAppBar";

/** The app's bars, which frame every screen: the top bar and the bottom bar with the menu. */
export const screenBars: ScreenBars = { Top: NerimeAppBar, Bottom: CustomNavigationBar };
