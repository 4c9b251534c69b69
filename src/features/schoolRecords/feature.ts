/*
 * Declares the feature's route and its menu entry; the entry reuses the route's address so the two
 * cannot drift apart, and the screen module is imported on demand.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const schoolRecordsScreens = {
  records: { address: "/schoolRecords", screen: () => import("./SchoolRecordsView") },
} as const;

export const schoolRecords = {
  screens: schoolRecordsScreens,
  menu: [
    {
      key: "historico",
      title: "Histórico",
      glyph: glyphs.bookOpen,
      position: 10,
      address: schoolRecordsScreens.records.address,
    },
  ],
} as const satisfies FeatureManifest;
