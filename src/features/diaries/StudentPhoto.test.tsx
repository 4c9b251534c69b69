/*
 * Renders the student photo and checks its two faces: the image itself, and the user glyph that
 * stands in for it. The failed load is simulated by firing the image's error event, and the sizes
 * are read from the flattened styles.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { glyphFontFamily } from "../../themes/glyphs";
import { StudentPhoto } from "./StudentPhoto";

/**
 * Searching inside the given box by code point keeps a glyph drawn elsewhere from satisfying the
 * test.
 */
const glyphIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(String.fromCodePoint(0xf2bd), {
    includeHiddenElements: true,
  });

describe("StudentPhoto", () => {
  test("the photo fills its box, cropped and rounded; a failed load leaves the glyph", () => {
    render(<StudentPhoto uri="https://x.test/a.jpg" width={200} height={250} />);
    const photo = screen.getByTestId("student-photo", { includeHiddenElements: true });
    expect(photo.props.source).toMatchObject({ uri: "https://x.test/a.jpg" });
    expect(photo.props.resizeMode).toBe("cover");
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 200, height: 250 });
    expect(StyleSheet.flatten(photo.props.style).borderRadius).toBeGreaterThan(0);

    // The event sets the failed state, which swaps the image for the glyph. Its size then follows
    // the box's width, 200, not its height, 250.
    fireEvent(photo, "error");

    expect(screen.queryByTestId("student-photo", { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(glyphIn("student-photo-fallback").props.style)).toMatchObject({
      fontFamily: glyphFontFamily.regular,
      fontSize: 200,
    });
  });

  test("an empty address shows the glyph at once; a new address tries the photo again", () => {
    const { rerender } = render(<StudentPhoto uri="" width={90} height={112.5} />);
    expect(StyleSheet.flatten(glyphIn("student-photo-fallback").props.style).fontSize).toBe(90);
    expect(
      StyleSheet.flatten(screen.getByTestId("student-photo-fallback").props.style),
    ).toMatchObject({ width: 90, height: 112.5 });

    // The address is also the inner component's key, so this mounts a fresh photo.
    rerender(<StudentPhoto uri="https://x.test/b.jpg" width={90} height={112.5} />);
    expect(screen.getByTestId("student-photo", { includeHiddenElements: true })).toBeTruthy();
  });
});
