import { Platform } from "react-native";

/**
 * Props that let a scrolling list whose content has nothing focusable be scrolled from the
 * keyboard in the browser (a tab stop of its own). Android scrolls such lists by touch and
 * D-pad without help, and a focusable scroll view there would take one screen-reader stop.
 */
export const keyboardScrollable: { focusable?: boolean } =
  Platform.OS === "web" ? { focusable: true } : {};
