// Writes the sample PDFs (bank slips, the re-enrolment contract) by hand: text in Helvetica on A4
// pages, so the repository holds no binary files.

function pdfText(text: string): string {
  return "(" + text.replace(/[\\()]/g, (character) => "\\" + character) + ")";
}

/** A one-page PDF with the lines; see buildPdfPages. */
export function buildPdf(lines: readonly string[], padTo = 0): Buffer {
  return buildPdfPages([lines], padTo);
}

/**
 * A PDF of one page per list of lines, in Helvetica; `padTo` bytes or more when given, the extra
 * in comment lines of the last page's content, which viewers skip. Offsets in the
 * cross-reference table are byte offsets, so the file is written in Latin-1 (the font's
 * encoding) throughout.
 */
export function buildPdfPages(pages: readonly (readonly string[])[], padTo = 0): Buffer {
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageRefs = pages.map((_, index) => `${4 + index * 2} 0 R`);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pageRefs.join(" ")}] /Count ${pages.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  pages.forEach((lines, index) => {
    const drawn = lines.map((line) => `${pdfText(line)} Tj`);
    let content = `BT /F1 14 Tf 56 780 Td 20 TL\n${drawn.join(" T*\n")}\nET\n`;
    if (padTo > 0 && index === pages.length - 1) {
      const filler = "% " + "0123456789abcdef".repeat(6) + "\n";
      content += filler.repeat(Math.ceil(padTo / filler.length));
    }
    objects.push(
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] " +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + index * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}endstream`,
    );
  });
  let file = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(file, "latin1"));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, "latin1");
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, "latin1");
}
