import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const stageRecoveryScreens = {
  form: { address: "/stageRecovery", screen: () => import("./StageRecoveryView") },
} as const;

export const stageRecovery = defineFeature({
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
});
