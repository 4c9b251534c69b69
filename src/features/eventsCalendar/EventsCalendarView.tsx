import { useCallback, useMemo, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { EventsCalendarClassName } from "./EventsCalendarClassName";
import { EventsCalendarHeader } from "./EventsCalendarHeader";
import { useEventsOfMonth } from "./useEventsOfMonth";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import type { EventCalendarClass } from "./EventCalendarClass";
import { EventCalendarPeriod } from "./EventCalendarPeriod";
import { useToken } from "../account";
import { EventCalendarClassService } from "./EventCalendarClassService";
import { useComicNeue } from "../../themes/fonts";

/** The month shown and the device's date when it was chosen (for the calendar's today mark). */
interface Shown {
  period: EventCalendarPeriod;
  today: Date;
}

function currentMonth(): Shown {
  const today = new Date();
  return { period: EventCalendarPeriod.getCurrentPeriod(today), today };
}

/** The school's activities of one month for each of the user's classes. */
export default function EventsCalendarView() {
  const token = useToken();
  const service = useMemo(() => new EventCalendarClassService(token), [token]);
  const [shown, setShown] = useState(currentMonth);
  const load = useEventsOfMonth(service, shown.period);
  // The events dialog is drawn in Comic Neue: start loading it with the screen.
  useComicNeue();

  const prior = useCallback(
    () => setShown(({ period }) => ({ period: period.priorMonth(), today: new Date() })),
    [],
  );
  const next = useCallback(
    () => setShown(({ period }) => ({ period: period.nextMonth(), today: new Date() })),
    [],
  );
  // A new period even when the current month is shown already: it is fetched again.
  const current = useCallback(() => setShown(currentMonth()), []);

  return (
    <StandardScreen title="Agenda de Atividades" load={load}>
      {(classes) => (
        <MonthOfEvents
          shown={shown}
          classes={classes}
          service={service}
          onPrior={prior}
          onNext={next}
          onToday={current}
        />
      )}
    </StandardScreen>
  );
}

function MonthOfEvents({
  shown,
  classes,
  service,
  onPrior,
  onNext,
  onToday,
}: {
  shown: Shown;
  classes: readonly EventCalendarClass[];
  service: EventCalendarClassService;
  onPrior: () => void;
  onNext: () => void;
  onToday: () => void;
}) {
  const names = useMemo(() => service.getClassesName(classes), [service, classes]);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <EventsCalendarHeader
        title={shown.period.startDateFormatYearMonth}
        onPrior={onPrior}
        onNext={onNext}
        onToday={onToday}
      />
      <EventsCalendarClassName
        period={shown.period}
        classes={classes}
        names={names}
        today={shown.today}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 8 },
});
