import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const noticesScreens = {
  list: {
    address: "/notices",
    screen: () => import("./NoticesView"),
    early: true,
    role: "home",
  },
} as const;

export const notices = defineFeature({
  screens: noticesScreens,
  menu: [{ key: "avisos", title: "Avisos", glyph: glyphs.message, position: 4, address: "/" }],
});
