/*
 * Declares the two screens of the occurrence report, both in the `teacher` chunk, and the menu
 * entry that opens the first.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const occurrencesScreens = {
  diaries: { address: "/occurrence", screen: { chunk: "teacher", name: "OccurrenceView" } },
  form: {
    address: "/occurrenceForm",
    screen: { chunk: "teacher", name: "OccurrenceFormView" },
    flowStart: "/occurrence",
  },
} as const;

/**
 * The entry takes its address from the screen above, so the two cannot drift apart.
 */
export const occurrences = {
  screens: occurrencesScreens,
  menu: [
    {
      key: "ocorrencias",
      title: "Notificações e Ocorrências",
      glyph: glyphs.flag,
      position: 17,
      address: occurrencesScreens.diaries.address,
    },
  ],
} as const satisfies FeatureManifest;
