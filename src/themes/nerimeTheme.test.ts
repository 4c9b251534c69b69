/*
 * Checks how requested weights and styles become font faces. The first two groups call latoFace
 * and resolveFace directly with literal styles. The last reads the finished font tables of the
 * Paper and navigation themes, which are built when the module is imported, so it covers the
 * result of the weight mapping on the libraries' own defaults.
 */
import type { TextStyle } from "react-native";

import { fontFamily, latoFace, navigationTheme, nerimeTheme, resolveFace } from "./nerimeTheme";

describe("latoFace", () => {
  test.each`
    weight      | family                | fontWeight
    ${"normal"} | ${fontFamily.regular} | ${"normal"}
    ${"400"}    | ${fontFamily.regular} | ${"400"}
    ${"500"}    | ${fontFamily.regular} | ${"500"}
    ${"600"}    | ${fontFamily.bold}    | ${"normal"}
    ${"bold"}   | ${fontFamily.bold}    | ${"normal"}
    ${800}      | ${fontFamily.bold}    | ${"normal"}
  `("weight $weight takes $family at $fontWeight", ({ weight, family, fontWeight }) => {
    expect(latoFace(weight)).toEqual({ fontFamily: family, fontWeight });
  });
});

describe("resolveFace", () => {
  const { regular, bold, italic, comic, comicBold } = fontFamily;
  // Each row gives the style asked for and the face expected. An italic request moves into the
  // family, so fontStyle returns to normal. Bold plus italic has no face of its own: italic family
  // with weight "700" becomes the bold family with fontStyle kept italic. An unknown family yields
  // an empty object, leaving the caller's style untouched.
  test.each<[string, TextStyle, TextStyle]>([
    [
      "bold asked by weight",
      { fontFamily: regular, fontWeight: "bold" },
      { fontFamily: bold, fontWeight: "normal", fontStyle: "normal" },
    ],
    [
      "italic asked by style",
      { fontFamily: regular, fontStyle: "italic" },
      { fontFamily: italic, fontWeight: "normal", fontStyle: "normal" },
    ],
    [
      "italic inside bold",
      { fontFamily: bold, fontStyle: "italic" },
      { fontFamily: bold, fontWeight: "normal", fontStyle: "italic" },
    ],
    [
      "bold inside italic",
      { fontFamily: italic, fontWeight: "700" },
      { fontFamily: bold, fontWeight: "normal", fontStyle: "italic" },
    ],
    [
      "plain text",
      { fontFamily: regular, fontWeight: "400" },
      { fontFamily: regular, fontWeight: "normal" },
    ],
    [
      "Comic Neue bold",
      { fontFamily: comic, fontWeight: "bold" },
      { fontFamily: comicBold, fontWeight: "normal" },
    ],
    ["another family", { fontFamily: "serif", fontWeight: "bold" }, {}],
  ])("%s", (_label, style, face) => {
    expect(resolveFace(style)).toEqual(face);
  });
});

describe("text styles of the themes", () => {
  const latoFaces: string[] = [fontFamily.regular, fontFamily.bold];
  // Named weights other than "bold" become NaN, which compares false with 600, so "normal" and a
  // missing weight both count as light.
  const heavy = (weight: unknown) => weight === "bold" || Number(weight) >= 600;
  type Face = { fontFamily: string; fontWeight?: unknown };
  // Rows come from the theme objects themselves, so a variant added by either library is checked
  // without editing a list here.
  const cases: [string, Face][] = [
    ...Object.entries(nerimeTheme.fonts).map(([variant, type]): [string, Face] => [
      `Paper ${variant}`,
      type,
    ]),
    ...Object.entries(navigationTheme.fonts).map(([name, type]): [string, Face] => [
      `navigation ${name}`,
      type,
    ]),
  ];

  // A weight from 600 up on a single-face family is emboldened synthetically by the platform.
  test.each(cases)("%s is a Lato face at a weight the platform draws as is", (_name, type) => {
    expect(latoFaces).toContain(type.fontFamily);
    expect(heavy(type.fontWeight)).toBe(false);
  });

  // The check above would also accept the regular face at normal weight, so the family is pinned
  // here for the two bold entries.
  test("navigation's bold weights take the bold face", () => {
    expect([navigationTheme.fonts.bold, navigationTheme.fonts.heavy]).toEqual([
      { fontFamily: fontFamily.bold, fontWeight: "normal" },
      { fontFamily: fontFamily.bold, fontWeight: "normal" },
    ]);
  });
});
