/*
 * Declares the laboratories feature: one screen, imported only when its `screen` function is
 * called, and a menu entry that reuses that screen's address.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const laboratoriesScreens = {
  list: { address: "/laboratories", screen: () => import("./LaboratoriesView") },
} as const;

export const laboratories = {
  screens: laboratoriesScreens,
  menu: [
    {
      key: "laboratorio",
      title: "Laboratórios",
      glyph: glyphs.desktop,
      position: 16,
      address: laboratoriesScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
