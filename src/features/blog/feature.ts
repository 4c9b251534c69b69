import { glyphs } from "../../themes/glyphs";
import { defineFeature } from "../../core/routes/feature";

const blogScreens = {
  list: { address: "/blog", screen: () => import("./BlogView") },
} as const;

export const blog = defineFeature({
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
});
