/*
 * Declares the calendar's screen, loaded by dynamic import when needed, and its menu entry, which
 * reuses the screen's address so that the two cannot differ.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const eventsCalendarScreens = {
  month: { address: "/eventsCalendar", screen: () => import("./EventsCalendarView") },
} as const;

export const eventsCalendar = {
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
} as const satisfies FeatureManifest;
