/*
 * Runs both functions over tables of attribute text and compares the whole returned style, so an
 * extra declaration fails a row just as a missing one does.
 */
import { alignAttribute, parseInlineStyle } from "./parseInlineStyle";

describe("parseInlineStyle", () => {
  // Declarations are applied left to right onto one style object, so "color: red; color: green"
  // ends as green. A trailing !important is cut before the lookup, which leaves "700".
  test.each([
    ["color: red", { color: "red" }],
    ["COLOR : Blue ;;", { color: "blue" }],
    [
      "color: #C00; background-color: rgb(255, 0, 0)",
      { color: "#c00", backgroundColor: "rgb(255, 0, 0)" },
    ],
    ["font-weight: bold; font-style: oblique", { fontWeight: "bold", fontStyle: "italic" }],
    ["font-weight: 700 !important", { fontWeight: "700" }],
    ["text-decoration: underline line-through", { textDecorationLine: "underline line-through" }],
    ["text-decoration-line: none", { textDecorationLine: "none" }],
    ["text-align: CENTER", { textAlign: "center" }],
    ["text-align: justify", { textAlign: "left" }],
    ["color: red; color: green", { color: "green" }],
  ])("honours %j", (attribute, expected) => {
    expect(parseInlineStyle(attribute)).toEqual(expected);
  });

  // Object literals inherit the names constructor and __proto__, so those rows would find a value
  // if the lookup tables stopped being Maps.
  test.each([
    "font-size: 40px; line-height: 3; position: absolute; margin: 100px; width: 5000px",
    "display: none",
    "color: url(javascript:alert(1))",
    "background-color: expression(alert(1))",
    "color: notacolor",
    "font-weight: constructor",
    "font-style: __proto__",
    "text-align: toString",
    "text-decoration: blink",
    "color",
    "",
  ])("skips %j", (attribute) => {
    expect(parseInlineStyle(attribute)).toEqual({});
  });

  // "middle" is missing from the alignment table, so it gives undefined rather than a default.
  test.each([
    [" Center ", "center"],
    ["justify", "left"],
    ["middle", undefined],
    [undefined, undefined],
  ])("the align attribute %j gives %j", (value, expected) => {
    expect(alignAttribute(value)).toBe(expected);
  });
});
