import { useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { Util } from "../../core/Util";
import { HtmlView, type HtmlStyleSheet } from "../html/HtmlView";
import { openLink } from "../html/openLink";

const TAGS_STYLES: HtmlStyleSheet = { body: { fontSize: 16, margin: 0 } };

// The screen's padding, the card's borders and the body's padding, on both sides: what the
// content's pictures may take before the view has been measured.
const CARD_INSET = 2 * (8 + 1 + 8);

/** The HTML body of a card, its pictures freed of their fixed sizes so that they fit the card. */
export function CardHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const adjusted = useMemo(() => Util.adjustImageSize(html), [html]);
  return (
    <HtmlView
      html={adjusted}
      tagsStyles={TAGS_STYLES}
      onLinkPress={openLink}
      contentWidth={Math.max(width - CARD_INSET, 0)}
    />
  );
}
