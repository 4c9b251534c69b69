import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Divider, Text, TouchableRipple } from "react-native-paper";

import type { EventCalendar } from "./EventCalendar";
import { fontFamily, typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { openLink } from "../../ui/html/openLink";

// Bold text inside the description takes Comic Neue's own bold face rather than a faked one.
const comicBold = { fontFamily: fontFamily.comicBold, fontWeight: "normal" } as const;

const DESCRIPTION_STYLES: HtmlStyleSheet = {
  body: { fontFamily: fontFamily.comic, fontSize: 18, margin: 0, textAlign: "left" },
  p: { marginTop: 0, marginBottom: 8 },
  b: comicBold,
  strong: comicBold,
};

/** One event of the dialog: title, subtitle, HTML description and its link, in Comic Neue. */
export const EventCard = memo(function EventCard({ event }: { event: EventCalendar }) {
  const { colors } = useNerimeTheme();
  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading" accessibilityRole="header" aria-level={3}>
        {event.titulo.trim()}
      </Text>
      <Text style={styles.subtitle}>{event.idcalendario.trim()}</Text>
      <Divider style={styles.divider} />
      <HtmlView html={event.descricao} tagsStyles={DESCRIPTION_STYLES} onLinkPress={openLink} />
      <Text style={styles.link}>Acesse: </Text>
      {event.url === "" ? (
        // Nothing to open: the empty button's place, kept out of the focus order.
        <View style={styles.linkButton} />
      ) : (
        <TouchableRipple
          accessibilityRole="link"
          onPress={() => openLink(event.url)}
          style={styles.linkButton}
        >
          <Text style={[styles.link, { color: colors.primary }]}>{event.url}</Text>
        </TouchableRipple>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#ffffff",
    // The material palette's brown.
    borderColor: "#795548",
    borderWidth: 6,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  title: { ...typeface.comicBold, fontSize: 22, textAlign: "center" },
  subtitle: { ...typeface.comicBold, fontSize: 18, textAlign: "center" },
  divider: { marginVertical: 8 },
  link: { ...typeface.comicBold, fontSize: 18 },
  linkButton: { minHeight: 40, justifyContent: "center", borderRadius: 4 },
});
