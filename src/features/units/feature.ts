/*
 * Declares the units screen, loaded by dynamic import, and its menu entry, which takes its address
 * from the same screen record.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const unitsScreens = {
  list: { address: "/units", screen: () => import("./UnitsView") },
} as const;

export const units = {
  screens: unitsScreens,
  menu: [
    {
      key: "sobre",
      title: "Unidades",
      glyph: glyphs.school,
      position: 19,
      address: unitsScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
