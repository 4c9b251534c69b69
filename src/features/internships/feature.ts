import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const internshipsScreens = {
  board: { address: "/internships", screen: () => import("./InternshipsView") },
} as const;

export const internships = defineFeature({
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
});
