import { FlatList, StyleSheet } from "react-native";
import { Divider, Portal, Text } from "react-native-paper";

import type { EventCalendar } from "./EventCalendar";
import { formatDay } from "./EventCalendarPeriod";
import { useComicNeue } from "../../themes/fonts";
import { typeface } from "../../themes/nerimeTheme";
import { openDialog } from "../../ui/dialogs/dialogHost";
import { WideDialog } from "../../ui/dialogs/WideDialog";
import { Loading } from "../../ui/Loading";
import { EventCard } from "./EventCard";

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
  const fontsReady = useComicNeue();
  return (
    <WideDialog heightRatio={0.7} onClose={onClose} testID="events-dialog">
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
    </WideDialog>
  );
}

const styles = StyleSheet.create({
  day: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  divider: { marginVertical: 8 },
});
