/*
 * Declares the timetable's screen and its menu entry. The view is loaded through a dynamic import,
 * and the menu takes its address from the screen so the two cannot differ.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const classScheduleScreens = {
  week: { address: "/classSchedule", screen: () => import("./ClassScheduleView") },
} as const;

export const classSchedule = {
  screens: classScheduleScreens,
  menu: [
    {
      key: "horario",
      title: "Horário de Aula",
      glyph: glyphs.calendarWeek,
      position: 11,
      address: classScheduleScreens.week.address,
    },
  ],
} as const satisfies FeatureManifest;
