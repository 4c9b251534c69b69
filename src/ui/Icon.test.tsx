/*
 * Checks how icons are drawn at three levels: the Icon component alone, PaperIcon's lookup by
 * name, and real Paper components that reach PaperIcon by themselves. The mock puts this app's
 * Icon module where Paper looks for its optional icon module, so Paper's components draw through
 * the code under test. The tests find a glyph by the character of its code point, then read the
 * flattened style for the font.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { Appbar, Checkbox, IconButton, PaperProvider } from "react-native-paper";

import { glyphFontFamily, glyphs, type Glyph } from "../themes/glyphs";
import { Icon, PaperIcon, paperIconSettings } from "./Icon";

// What metro.config.js does for the app: Paper's optional icon module becomes this one.
jest.mock("@react-native-vector-icons/material-design-icons", () => jest.requireActual("./Icon"), {
  virtual: true,
});

// Decorative icons are hidden from assistive technology, so the queries must include hidden ones.
const glyphText = (codePoint: number) =>
  screen.getByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });

describe("Icon", () => {
  test.each([
    ["house", glyphs.house],
    ["circleUser", glyphs.circleUser],
  ] as const)("draws %s in its style's font at the given size and colour", (_name, glyph) => {
    render(<Icon glyph={glyph} size={20} color="red" />);
    const style = StyleSheet.flatten(glyphText(glyph.codePoint).props.style);
    expect(style).toMatchObject({
      fontFamily: glyphFontFamily[glyph.style],
      fontSize: 20,
      lineHeight: 20,
      color: "red",
    });
  });

  test("is hidden from assistive technology unless it has a label", () => {
    render(
      <>
        <Icon glyph={glyphs.house} />
        <Icon glyph={glyphs.bars} accessibilityLabel="Menu" />
      </>,
    );
    // One prop per platform hides the icon: aria-hidden for the web, accessibilityElementsHidden
    // for iOS and importantForAccessibility for Android.
    expect(glyphText(glyphs.house.codePoint).props).toMatchObject({
      "aria-hidden": true,
      accessibilityElementsHidden: true,
      importantForAccessibility: "no-hide-descendants",
    });
    const labelled = screen.getByLabelText("Menu");
    expect(labelled.props).toMatchObject({ role: "img", accessible: true });
    // A label replaces the whole decorative set, so no hiding prop may remain beside the role.
    expect(labelled.props["aria-hidden"]).toBeUndefined();
  });
});

describe("PaperIcon", () => {
  // The last two names exist on Object.prototype, so a plain lookup would yield a function instead
  // of a glyph; the own-key check must turn them away.
  test.each([["unknown-name"], ["constructor"], ["toString"]])("%s draws nothing", (name) => {
    const { toJSON } = render(<PaperIcon name={name} size={24} />);
    expect(toJSON()).toBeNull();
  });

  test("mirrors the glyph for right-to-left layouts", () => {
    render(<PaperIcon name="arrow-left" size={24} direction="rtl" />);
    const style = StyleSheet.flatten(glyphText(glyphs.arrowLeft.codePoint).props.style);
    // The whole transform is compared: a scaleX of -1 flips the arrow, with nothing else applied.
    expect(style.transform).toEqual([{ scaleX: -1 }]);
  });
});

describe("Paper components draw Font Awesome glyphs", () => {
  // Checkbox and the back action draw through Paper's icon module; IconButton through settings.
  const noop = () => undefined;
  // Each row pairs an element with the glyph its icon name maps to: "eye-off", for instance, must
  // come out as eyeSlash.
  test.each<[string, ReactElement, Glyph]>([
    ["checked box", <Checkbox key="c" status="checked" />, glyphs.squareCheck],
    ["unchecked box", <Checkbox key="u" status="unchecked" />, glyphs.square],
    ["indeterminate box", <Checkbox key="i" status="indeterminate" />, glyphs.squareMinus],
    ["back action", <Appbar.BackAction key="b" onPress={noop} />, glyphs.arrowLeft],
    ["icon button by name", <IconButton key="e" icon="eye-off" onPress={noop} />, glyphs.eyeSlash],
  ])("%s", (_name, element, glyph) => {
    render(<PaperProvider settings={paperIconSettings}>{element}</PaperProvider>);
    const drawn = glyphText(glyph.codePoint);
    // The character alone does not prove the right style, because the style is chosen by font
    // family.
    expect(StyleSheet.flatten(drawn.props.style).fontFamily).toBe(glyphFontFamily[glyph.style]);
  });
});
