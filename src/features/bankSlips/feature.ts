/*
 * Declares the route and the menu entry of the bank slips, both taking their address from one
 * constant so that they cannot drift apart.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

/**
 * The dynamic import leaves the view's module unloaded until `screen` is called.
 */
const bankSlipsScreens = {
  list: { address: "/bankSlips", screen: () => import("./BankSlipsView") },
} as const;

export const bankSlips = {
  screens: bankSlipsScreens,
  menu: [
    {
      key: "boletos",
      title: "2ª via de Boletos",
      glyph: glyphs.fileInvoiceDollar,
      position: 2,
      address: bankSlipsScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
