// The PDF library's side of the page view, in the browser: imported only through loadPdfRenderer,
// so that the library is a chunk of its own, fetched when a document is first shown.
import { getDocument, GlobalWorkerOptions, VerbosityLevel, version } from "pdfjs-dist";
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist";

import type { PageDrawing, PdfDocumentHandle } from "./PdfDocumentHandle";

/**
 * Where the export serves the library's worker: scripts/copy-pdf-worker.mjs copies it there under
 * the library's version, so a cached worker of another version is never paired with this code.
 */
export function pdfWorkerPath(libraryVersion: string = version): string {
  return `/pdfjs/pdf.worker-${libraryVersion}.min.mjs`;
}

/** Opens the document in the library's worker; the bytes move to the worker and are not kept. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  if (!GlobalWorkerOptions.workerSrc) GlobalWorkerOptions.workerSrc = pdfWorkerPath();
  const task = getDocument({
    data: bytes,
    // Everything the document needs comes from its own bytes and the browser: no font, colour-map
    // or WebAssembly decoder files are fetched, and forms inside the document are not drawn.
    useSystemFonts: true,
    useWorkerFetch: false,
    useWasm: false,
    enableXfa: false,
    // The library's own warnings about damaged files are not the user's business: a document it
    // cannot open fails below and the page says so.
    verbosity: VerbosityLevel.ERRORS,
  });
  let document: PDFDocumentProxy;
  try {
    document = await task.promise;
  } catch (error) {
    await task.destroy();
    throw error;
  }
  return new PdfJsDocument(document, () => task.destroy());
}

class PdfJsDocument implements PdfDocumentHandle {
  private readonly pages = new Map<number, Promise<PDFPageProxy>>();

  constructor(
    private readonly document: PDFDocumentProxy,
    private readonly close: () => Promise<void>,
  ) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  private page(pageNumber: number): Promise<PDFPageProxy> {
    let page = this.pages.get(pageNumber);
    if (page === undefined) {
      page = this.document.getPage(pageNumber);
      this.pages.set(pageNumber, page);
    }
    return page;
  }

  async pageSize(pageNumber: number) {
    const viewport = (await this.page(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  drawPage(pageNumber: number, canvas: HTMLCanvasElement, renderScale: number): PageDrawing {
    let task: RenderTask | null = null;
    let cancelled = false;
    const done = this.page(pageNumber).then(async (page) => {
      if (cancelled) return;
      task = page.render({ canvas, viewport: page.getViewport({ scale: renderScale }) });
      try {
        await task.promise;
      } catch (error) {
        if (!cancelled) throw error;
      }
    });
    return {
      done,
      cancel: () => {
        cancelled = true;
        task?.cancel();
      },
    };
  }

  releasePage(pageNumber: number): void {
    const page = this.pages.get(pageNumber);
    this.pages.delete(pageNumber);
    void page?.then((loaded) => loaded.cleanup()).catch(() => undefined);
  }

  destroy(): Promise<void> {
    this.pages.clear();
    return this.close();
  }
}
