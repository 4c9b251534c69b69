import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const declarationsScreens = {
  list: { address: "/declarations", screen: () => import("./DeclarationsView") },
} as const;

export const declarations = defineFeature({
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
});
