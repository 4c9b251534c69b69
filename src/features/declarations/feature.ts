/*
 * Declares one screen, loaded on demand, and its menu entry, which reads its address from the
 * screen table so the two always agree.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const declarationsScreens = {
  list: { address: "/declarations", screen: () => import("./DeclarationsView") },
} as const;

export const declarations = {
  screens: declarationsScreens,
  menu: [
    {
      key: "declaracoes",
      title: "Declarações",
      glyph: glyphs.scroll,
      position: 8,
      address: declarationsScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
