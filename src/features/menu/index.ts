// What the app and other features use of this one: the bars that frame every screen, the push
// messages and the menu's navigations.
export { MenuService } from "./MenuService";
export { MessageService } from "./MessageService";
export { screenBars } from "./screenBars";
