import type { PdfDocumentHandle } from "./PdfDocumentHandle";

/** Opens a PDF with the library, fetching the library's chunk the first time it is needed. */
export async function openWithPdfRenderer(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  const { openPdfDocument } = await import("./openPdfDocument");
  return openPdfDocument(bytes);
}
