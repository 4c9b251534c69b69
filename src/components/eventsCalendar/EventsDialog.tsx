import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import { Dialog, Divider, IconButton, Portal, Text, Tooltip } from "react-native-paper";

import type { EventCalendar } from "../../models/EventCalendar";
import { formatDay } from "../../models/EventCalendarPeriod";
import { useComicNeue } from "../../themes/fonts";
import { typeface } from "../../themes/nerimeTheme";
import { openDialog } from "../dialogs/dialogHost";
import { Loading } from "../Loading";
import { EventCard } from "./EventCard";

const MARGIN = 8;

// Titles are not promised to be unique; positions are.
const keyOf = (event: EventCalendar, index: number) => `${index}:${event.titulo}`;

/** The events that end on one day. A tap outside does not close it; back and its button do. */
export const EventsDialog = {
  show(day: Date, events: readonly EventCalendar[]): Promise<void> {
    return openDialog<void>((close) => (
      <Portal>
        <EventsDialogView day={day} events={events} onClose={() => close()} />
      </Portal>
    )).result;
  },
};

function EventsDialogView({
  day,
  events,
  onClose,
}: {
  day: Date;
  events: readonly EventCalendar[];
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  const fontsReady = useComicNeue();
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={onClose}
      style={[styles.dialog, { width: window.width - 2 * MARGIN }]}
    >
      <View style={[styles.content, { height: window.height * 0.7 }]} testID="events-dialog">
        <View style={styles.closeRow}>
          <Tooltip title="Fechar">
            <IconButton icon="close" size={32} accessibilityLabel="Fechar" onPress={onClose} />
          </Tooltip>
        </View>
        <Text style={styles.day} role="heading" accessibilityRole="header" aria-level={2}>
          {formatDay(day, "/")}
        </Text>
        <Divider style={styles.divider} />
        {fontsReady ? (
          <FlatList
            // Events without links hold nothing to focus: the list takes the focus itself, so
            // that it can be scrolled from the keyboard.
            focusable
            data={events}
            keyExtractor={keyOf}
            renderItem={({ item }) => <EventCard event={item} />}
          />
        ) : (
          <Loading />
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: "#ffffff",
    margin: MARGIN,
    marginHorizontal: MARGIN,
    marginVertical: MARGIN,
    alignSelf: "center",
    borderRadius: 16,
  },
  // Paper puts a top margin on a dialog's first child; the close button has room enough.
  content: { padding: MARGIN, marginTop: 0 },
  closeRow: { alignItems: "flex-end" },
  day: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  divider: { marginVertical: 8 },
});
