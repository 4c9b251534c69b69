/** A page's size in CSS pixels at scale 1 (one PDF point to one CSS pixel). */
export interface PageSize {
  width: number;
  height: number;
}

/** How one page is drawn: its box on the screen and its canvas, sharp on the device's pixels. */
export interface PageFit {
  /** Box width and height in CSS pixels: the page fitted to the available width. */
  cssWidth: number;
  cssHeight: number;
  /** Canvas backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** The scale to render the page at, from PDF points to canvas pixels. */
  renderScale: number;
}

// Browsers refuse (or silently blank) canvases past about 16.7 million pixels, and a phone's
// memory runs short well before that once a document has many pages: a page drawn at 8 million
// pixels is still sharp at any phone's width and density.
export const MAX_CANVAS_PIXELS = 8_000_000;

/**
 * Fits a page to the width available and sizes its canvas for the device's pixel ratio, lowering
 * the ratio only as far as needed to keep the canvas within `maxPixels`.
 */
export function fitPage(
  page: PageSize,
  availableWidth: number,
  devicePixelRatio: number,
  maxPixels = MAX_CANVAS_PIXELS,
): PageFit {
  if (!(page.width > 0) || !(page.height > 0) || !(availableWidth > 0)) {
    return { cssWidth: 0, cssHeight: 0, pixelWidth: 0, pixelHeight: 0, renderScale: 0 };
  }
  const scale = availableWidth / page.width;
  const cssWidth = availableWidth;
  const cssHeight = page.height * scale;
  const wanted = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const ratio = Math.min(wanted, Math.sqrt(maxPixels / (cssWidth * cssHeight)));
  return {
    cssWidth,
    cssHeight,
    pixelWidth: Math.max(1, Math.floor(cssWidth * ratio)),
    pixelHeight: Math.max(1, Math.floor(cssHeight * ratio)),
    renderScale: scale * ratio,
  };
}
