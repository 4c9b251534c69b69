/*
 * Lays out a warning icon and a block of HTML side by side in a box coloured from the theme.
 */
import { StyleSheet, View } from "react-native";

import { glyphs } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { Icon } from "../../ui/Icon";

/**
 * Paragraphs lose their top margin but keep 8 below, so several stay apart while the first starts
 * level with the block's top edge.
 */
const TAGS_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0 },
  p: { fontSize: 16, marginTop: 0, marginBottom: 8 },
};

/** A highlighted box with a warning triangle beside the server's HTML. */
export function EnrollmentNotice({ html }: { html: string }) {
  const { colors } = useNerimeTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.secondaryContainer }]}>
      <Icon glyph={glyphs.triangleExclamation} size={40} color={colors.onSecondaryContainer} />
      <View style={styles.text}>
        <HtmlView html={html} tagsStyles={TAGS_STYLES} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so long notices wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", gap: 12, padding: 12, borderRadius: 8 },
  text: { flex: 1 },
});
