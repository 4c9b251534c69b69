/*
 * Declares the report's screen and the menu entry that opens it. The entry takes its address from
 * the screen's own declaration, so the two can't drift apart.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const schoolReportScreens = {
  report: { address: "/schoolReport", screen: () => import("./SchoolReportView") },
} as const;

export const schoolReport = {
  screens: schoolReportScreens,
  menu: [
    {
      key: "boletim",
      title: "Notas e Frequência",
      glyph: glyphs.fileLines,
      position: 1,
      address: schoolReportScreens.report.address,
    },
  ],
} as const satisfies FeatureManifest;
