import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const eventsCalendarScreens = {
  month: { address: "/eventsCalendar", screen: () => import("./EventsCalendarView") },
} as const;

export const eventsCalendar = defineFeature({
  screens: eventsCalendarScreens,
  menu: [
    {
      key: "agenda",
      title: "Agenda",
      glyph: glyphs.calendarDays,
      position: 12,
      address: eventsCalendarScreens.month.address,
    },
  ],
});
