import { Util } from "../../core/Util";
import { BriefMessage } from "../dialogs/BriefMessage";

export const LINK_NOT_OPENED = "Não foi possível abrir o link.";

/**
 * What a tap on a link of the server's HTML does by default: the address leaves the app. Only
 * http, https, mailto and tel addresses are opened (Util.openURL refuses every other one,
 * "javascript:", "intent:" and relative addresses included); a link that is refused, or that no
 * app of the device opens, says so in a brief message rather than doing nothing.
 */
export function openLink(href: string): void {
  void Util.openURL(href).then((opened) => {
    if (!opened) BriefMessage.show(LINK_NOT_OPENED);
  });
}
