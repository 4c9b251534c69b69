/*
 * Registers the notices screen, loaded through a dynamic import, with its menu entry; `satisfies`
 * checks the manifest's shape while `as const` keeps its literal types.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const noticesScreens = {
  list: {
    address: "/notices",
    screen: () => import("./NoticesView"),
    early: true,
    role: "home",
  },
} as const;

export const notices = {
  screens: noticesScreens,
  menu: [{ key: "avisos", title: "Avisos", glyph: glyphs.message, position: 4, address: "/" }],
} as const satisfies FeatureManifest;
