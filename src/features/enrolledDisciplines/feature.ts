import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const enrolledDisciplinesScreens = {
  list: { address: "/enrolledDisciplines", screen: () => import("./EnrolledDisciplinesView") },
} as const;

export const enrolledDisciplines = defineFeature({
  screens: enrolledDisciplinesScreens,
  menu: [
    {
      key: "aulas",
      title: "Disciplinas Matriculadas",
      glyph: glyphs.book,
      position: 6,
      address: enrolledDisciplinesScreens.list.address,
    },
  ],
});
