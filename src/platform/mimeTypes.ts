// The MIME type a viewer is told for a file, from the extension of its name.

const TYPES: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  txt: "text/plain",
  csv: "text/csv",
  html: "text/html",
  htm: "text/html",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  odt: "application/vnd.oasis.opendocument.text",
  zip: "application/zip",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
};

/**
 * Given for a name without an extension and for an extension that TYPES does not list.
 */
export const UNKNOWN_TYPE = "application/octet-stream";

/**
 * Cuts the path to its last segment first, so a dot in a folder name is not taken for an
 * extension.
 */
export function mimeTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  // -1 means no dot and 0 a name such as ".oculto"; "Contrato.PDF" has its dot at 8 and is looked
  // up as "pdf".
  if (dot <= 0) return UNKNOWN_TYPE;
  return TYPES[name.slice(dot + 1).toLowerCase()] ?? UNKNOWN_TYPE;
}
