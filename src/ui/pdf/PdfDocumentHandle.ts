import type { PageSize } from "./fitPage";

/** A drawing of one page under way; `cancel()` stops it and its promise then settles quietly. */
export interface PageDrawing {
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * An opened PDF document, as the page view needs it. It names no type of the PDF library, so the
 * screen's own chunk can hold it while the library stays in the chunk loaded on first use.
 */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The page's size at scale 1, in CSS pixels. */
  pageSize(pageNumber: number): Promise<PageSize>;
  /** Draws the page on the canvas, whose size the caller has set, at the given scale. */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, renderScale: number): PageDrawing;
  /** Frees the page's resources in the worker once it no longer shows. */
  releasePage(pageNumber: number): void;
  /** Closes the document and its worker. */
  destroy(): Promise<void>;
}
