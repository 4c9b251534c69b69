/*
 * Registers the two file screens and their menu entries, each entry taking its address from the
 * screen table so that the two cannot differ.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const fileAreasScreens = {
  publicFiles: {
    address: "/publicDirectory",
    screen: { chunk: "fileAreas", name: "PublicDirectoryView" },
  },
  network: { address: "/network", screen: { chunk: "fileAreas", name: "NetworkView" } },
} as const;

/**
 * The satisfies check verifies the shape, while "as const" keeps the literal addresses and keys in
 * the type.
 */
export const fileAreas = {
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
} as const satisfies FeatureManifest;
