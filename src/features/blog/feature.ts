/*
 * Declares the blog's route and its menu entry, both taking their address from the same constant.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

/**
 * The view is imported only when `screen` is called, not when this manifest is read.
 */
const blogScreens = {
  list: { address: "/blog", screen: () => import("./BlogView") },
} as const;

export const blog = {
  screens: blogScreens,
  menu: [
    {
      key: "noticias",
      title: "Blog",
      glyph: glyphs.newspaper,
      position: 5,
      address: blogScreens.list.address,
    },
  ],
} as const satisfies FeatureManifest;
