// Draws Font Awesome glyphs, for our own screens and for react-native-paper's components, so that
// Paper's Material Design icon font never enters the bundle. This module imports nothing from
// Paper: Metro resolves Paper's optional icon module to this file, and Paper requires it while
// Paper itself is still being loaded.
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { glyphFontFamily, glyphs, type Glyph } from "../themes/glyphs";
import { palette } from "../themes/palette";

type IconProps = {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** Without a label the icon is decorative and hidden from assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
  "aria-hidden": true,
} as const;

export function Icon({
  glyph,
  size = 24,
  color = palette.colors.onSurface,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  const accessibility = accessibilityLabel
    ? { accessible: true, accessibilityLabel, role: "img" as const }
    : decorative;
  return (
    <Text
      {...accessibility}
      testID={testID}
      selectable={false}
      // Icons keep the size the layout gives them; scaled with the system text size they would
      // overflow their fixed-size buttons.
      allowFontScaling={false}
      style={[
        styles.glyph,
        { fontFamily: glyphFontFamily[glyph.style], fontSize: size, lineHeight: size, color },
        style,
      ]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}

/**
 * The Material Design icon names that Paper's components draw (close buttons, check boxes,
 * accordions, pickers, password fields) and the names screens pass to Paper's `icon` props.
 */
export const paperIconGlyphs: Readonly<Record<string, Glyph>> = {
  "account-circle": glyphs.circleUserSolid,
  "account-circle-outline": glyphs.circleUser,
  alert: glyphs.triangleExclamation,
  "alert-circle": glyphs.circleExclamation,
  "arrow-left": glyphs.arrowLeft,
  "arrow-right": glyphs.arrowRight,
  "arrow-up": glyphs.arrowUp,
  calendar: glyphs.calendarDays,
  check: glyphs.check,
  "check-circle": glyphs.circleCheck,
  "checkbox-blank-outline": glyphs.square,
  "checkbox-marked": glyphs.squareCheck,
  "chevron-down": glyphs.chevronDown,
  "chevron-left": glyphs.chevronLeft,
  "chevron-right": glyphs.chevronRight,
  "chevron-up": glyphs.chevronUp,
  clock: glyphs.clock,
  "clock-outline": glyphs.clock,
  close: glyphs.xmark,
  "close-circle": glyphs.circleXmark,
  "close-circle-outline": glyphs.circleXmark,
  "content-copy": glyphs.copy,
  "dots-vertical": glyphs.ellipsisVertical,
  download: glyphs.download,
  eye: glyphs.eye,
  "eye-off": glyphs.eyeSlash,
  help: glyphs.circleQuestion,
  "help-circle": glyphs.circleQuestion,
  "help-circle-outline": glyphs.circleQuestion,
  home: glyphs.house,
  info: glyphs.circleInfo,
  information: glyphs.circleInfo,
  "information-outline": glyphs.circleInfo,
  logout: glyphs.rightFromBracket,
  magnify: glyphs.magnifyingGlass,
  menu: glyphs.bars,
  "menu-down": glyphs.caretDown,
  "menu-up": glyphs.caretUp,
  minus: glyphs.minus,
  "minus-box": glyphs.squareMinus,
  "page-first": glyphs.backwardStep,
  "page-last": glyphs.forwardStep,
  phone: glyphs.phone,
  plus: glyphs.plus,
  upload: glyphs.upload,
};

/** The props Paper gives an icon component, both through `settings.icon` and as its icon module. */
type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: "rtl" | "ltr";
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Paper's icon by name (see `paperIconSettings`); an unknown name draws nothing. */
export function PaperIcon({ name, color, size, direction, style, testID }: PaperIconProps) {
  // Own keys only: a name such as "constructor" must not reach Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(paperIconGlyphs, name)) return null;
  const glyph = paperIconGlyphs[name];
  return (
    <Icon
      glyph={glyph}
      size={size}
      color={color}
      testID={testID}
      style={[direction === "rtl" && styles.mirrored, style]}
    />
  );
}

/** Paper's icon settings: `<PaperProvider settings={paperIconSettings}>`. */
export const paperIconSettings = { icon: PaperIcon };

// Paper's own components (check boxes, chips, the back action, accordions) draw through the module
// "@react-native-vector-icons/material-design-icons" and take its default export; metro.config.js
// resolves that name to this file.
export default PaperIcon;

const styles = StyleSheet.create({
  glyph: {
    backgroundColor: "transparent",
    fontStyle: "normal",
    fontWeight: "normal",
    includeFontPadding: false,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
