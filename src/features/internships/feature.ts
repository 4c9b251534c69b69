/*
 * Declares the internships feature: a screen imported on demand and a menu entry that takes its
 * address from that screen, so the two cannot differ.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const internshipsScreens = {
  board: { address: "/internships", screen: () => import("./InternshipsView") },
} as const;

export const internships = {
  screens: internshipsScreens,
  menu: [
    {
      key: "estagios",
      title: "Estágios / Empregos",
      glyph: glyphs.briefcase,
      position: 7,
      address: internshipsScreens.board.address,
    },
  ],
} as const satisfies FeatureManifest;
