/*
 * Declares the enrolment's screen and its menu entry for the app's routes and menu.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

/**
 * The view is imported inside a function, so its module loads when the screen is asked for; the
 * menu reuses this address.
 */
const stageRecoveryScreens = {
  form: { address: "/stageRecovery", screen: () => import("./StageRecoveryView") },
} as const;

export const stageRecovery = {
  screens: stageRecoveryScreens,
  menu: [
    {
      key: "recuperacaoetapacol",
      title: "Inscrição Recuperação (Etapa)",
      glyph: glyphs.triangleExclamation,
      position: 18,
      address: stageRecoveryScreens.form.address,
    },
  ],
} as const satisfies FeatureManifest;
