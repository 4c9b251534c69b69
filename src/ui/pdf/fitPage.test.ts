/*
 * Checks the sizes fitPage computes: the box in CSS pixels, the canvas in device pixels, and the
 * scale that links the page to the canvas. The tables go from ordinary fits to canvases held down
 * by the pixel limit, then to unusable sizes and pixel ratios.
 */
import { fitPage, MAX_CANVAS_PIXELS } from "./fitPage";

const A4 = { width: 595, height: 842 };

describe("fitPage", () => {
  // In the first row the height is 842 × 396 / 595 = 560.39. Multiplied by 2.625 the box becomes
  // 1039.5 by 1471.03, and both are rounded down to 1039 by 1471.
  test.each([
    // page, width, ratio → css box, canvas pixels
    ["A4 on a 396 px column at 2.625", A4, 396, 2.625, [396, 560.39], [1039, 1471]],
    ["A4 at ratio 1", A4, 300, 1, [300, 424.54], [300, 424]],
    [
      "a landscape page keeps its shape",
      { width: 842, height: 595 },
      400,
      2,
      [400, 282.66],
      [800, 565],
    ],
    [
      "a small page is enlarged to the width",
      { width: 100, height: 50 },
      400,
      1,
      [400, 200],
      [400, 200],
    ],
  ])("%s", (_, page, width, ratio, [cssWidth, cssHeight], [pixelWidth, pixelHeight]) => {
    const fit = fitPage(page, width, ratio);
    expect(fit.cssWidth).toBe(cssWidth);
    expect(fit.cssHeight).toBeCloseTo(cssHeight, 2);
    expect([fit.pixelWidth, fit.pixelHeight]).toEqual([pixelWidth, pixelHeight]);
    // The page drawn at the render scale fills the canvas exactly (to the pixel rounded away).
    expect(page.width * fit.renderScale).toBeCloseTo(fit.pixelWidth, -0.3);
    expect(page.height * fit.renderScale).toBeGreaterThan(fit.pixelHeight - 1);
  });

  // Both rows would exceed the limit at the ratio asked for. The tall page drops from 3 to about
  // 1.23 and the dense screen from 8 to about 1.98, while the CSS width stays as given.
  test.each([
    ["a tall scroll of a page", { width: 595, height: 20000 }, 396, 3],
    ["a very dense screen", A4, 1200, 8],
  ])("keeps the canvas of %s within the pixel limit", (_, page, width, ratio) => {
    const fit = fitPage(page, width, ratio);
    expect(fit.pixelWidth * fit.pixelHeight).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(fit.cssWidth).toBe(width);
    // Sharpness is given up only as far as needed: still over one canvas pixel per CSS pixel.
    expect(fit.pixelWidth / fit.cssWidth).toBeGreaterThan(1);
  });

  // NaN fails every comparison, so fitPage tests for "not greater than 0"; a test for "0 or less"
  // would let it through.
  test.each([
    ["no width yet", A4, 0, 2],
    ["a page without size", { width: 0, height: 842 }, 396, 2],
    ["a page of NaN size", { width: Number.NaN, height: 842 }, 396, 2],
  ])("draws nothing for %s", (_, page, width, ratio) => {
    expect(fitPage(page, width, ratio)).toEqual({
      cssWidth: 0,
      cssHeight: 0,
      pixelWidth: 0,
      pixelHeight: 0,
      renderScale: 0,
    });
  });

  // Infinity needs its own check: it is greater than 0, and would otherwise be cut to the pixel
  // limit's ratio, about 7.9 here, instead of 1.
  test.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    "takes a pixel ratio of %s as 1",
    (ratio) => {
      expect(fitPage(A4, 300, ratio).pixelWidth).toBe(300);
    },
  );
});
