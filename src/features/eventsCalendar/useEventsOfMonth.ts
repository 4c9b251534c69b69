import type { EventCalendarPeriod } from "./EventCalendarPeriod";
import type { EventCalendarClassService } from "./EventCalendarClassService";
import { useLoad } from "../../ui/screen/useLoad";

/**
 * Loads the classes and events of the month shown. The month is part of the load's identity:
 * each new period (even the same month chosen again) asks anew, and an answer for a month the
 * user has already left is dropped.
 */
export function useEventsOfMonth(service: EventCalendarClassService, period: EventCalendarPeriod) {
  return useLoad(
    () => service.getAllByPeriod(period.startDateString, period.endDateString),
    [service, period],
  );
}
