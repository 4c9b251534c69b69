// What other features use of this one.
export { MenuService } from "./MenuService";
