/*
 * Declares the curriculum's screen and its menu entry; the view loads through a dynamic import,
 * and the menu reuses the screen's address.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const curriculumScreens = {
  grid: { address: "/curriculum", screen: () => import("./CurriculumView") },
} as const;

export const curriculum = {
  screens: curriculumScreens,
  menu: [
    {
      key: "grade",
      title: "Grade",
      glyph: glyphs.tableCells,
      position: 9,
      address: curriculumScreens.grid.address,
    },
  ],
} as const satisfies FeatureManifest;
