import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const fileAreasScreens = {
  publicFiles: {
    address: "/publicDirectory",
    screen: { chunk: "fileAreas", name: "PublicDirectoryView" },
  },
  network: { address: "/network", screen: { chunk: "fileAreas", name: "NetworkView" } },
} as const;

export const fileAreas = defineFeature({
  screens: fileAreasScreens,
  menu: [
    {
      key: "arquivos",
      title: "Área de Arquivos",
      glyph: glyphs.fileArrowDown,
      position: 13,
      address: fileAreasScreens.publicFiles.address,
    },
    {
      key: "rede",
      title: "Rede Interna",
      glyph: glyphs.fileZipper,
      position: 14,
      address: fileAreasScreens.network.address,
    },
  ],
});
