/*
 * Declares the address, screen and menu entry of the enrolled disciplines.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

/**
 * The import sits inside a function, so the view's module is loaded only when that function is
 * called.
 */
const enrolledDisciplinesScreens = {
  list: { address: "/enrolledDisciplines", screen: () => import("./EnrolledDisciplinesView") },
} as const;

export const enrolledDisciplines = {
  screens: enrolledDisciplinesScreens,
  menu: [
    {
      key: "aulas",
      title: "Disciplinas Matriculadas",
      glyph: glyphs.book,
      position: 6,
      address: enrolledDisciplinesScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
