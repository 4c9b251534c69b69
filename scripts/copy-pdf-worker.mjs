// Puts the PDF library's worker into public/, from where every web export (and the development
// server) serves it on the app's own origin. The file is named after the library's version, the
// name the app asks for, so an export never pairs the library with another version's worker.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, copyFileSync } from "node:fs";
import path from "node:path";

import { root } from "./lib.mjs";

const library = path.join(root, "node_modules", "pdfjs-dist");
const { version } = JSON.parse(readFileSync(path.join(library, "package.json"), "utf8"));
const targetDir = path.join(root, "public", "pdfjs");
const name = `pdf.worker-${version}.min.mjs`;

mkdirSync(targetDir, { recursive: true });
for (const old of readdirSync(targetDir)) {
  if (old !== name && old.startsWith("pdf.worker-")) rmSync(path.join(targetDir, old));
}
// Several exports may run at once: each copies beside the target and renames it into place, so
// none of them ever copies a half-written worker into its export.
const partial = path.join(targetDir, `.${name}.${process.pid}`);
copyFileSync(path.join(library, "build", "pdf.worker.min.mjs"), partial);
renameSync(partial, path.join(targetDir, name));
