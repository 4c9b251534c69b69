export interface PdfPagesProps {
  /** A local file holding the PDF, as written by Util.createOrUpdateFile. */
  path: string;
  /** What the document is, for screen readers ("Contrato"). */
  label: string;
}
