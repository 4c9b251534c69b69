import { Util } from "../../core/Util";

/**
 * What a tap on a link of the server's HTML does by default: the address leaves the app. Only
 * http, https, mailto and tel addresses are opened (Util.openURL ignores every other one,
 * "javascript:" and "" included).
 */
export function openLink(href: string): void {
  void Util.openURL(href);
}
