import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const schoolRecordsScreens = {
  records: { address: "/schoolRecords", screen: () => import("./SchoolRecordsView") },
} as const;

export const schoolRecords = defineFeature({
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
});
