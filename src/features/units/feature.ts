import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const unitsScreens = {
  list: { address: "/units", screen: () => import("./UnitsView") },
} as const;

export const units = defineFeature({
  screens: unitsScreens,
  menu: [
    {
      key: "sobre",
      title: "Unidades",
      glyph: glyphs.school,
      position: 19,
      address: unitsScreens.list.address,
    },
  ],
});
