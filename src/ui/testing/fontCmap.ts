// Reads which characters a font file can draw, for the tests that check the app's glyphs and texts
// against the fonts it bundles.

/** The code points that a TrueType font's cmap maps to a real glyph (formats 4 and 12). */
export function readCmap(bytes: Uint8Array): Set<number> {
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => data.getUint16(at);
  const u32 = (at: number) => data.getUint32(at);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  const records = Array.from({ length: u16(4) }, (_, i) => 12 + 16 * i);
  const table = records.find((at) => tag(at) === "cmap");
  if (table === undefined) throw new Error("the font has no cmap table");
  const cmap = u32(table + 8);
  const mapped = new Set<number>();
  for (let i = 0; i < u16(cmap + 2); i++) {
    const sub = cmap + u32(cmap + 4 + 8 * i + 4);
    if (u16(sub) === 4) {
      const segments = u16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [u16(starts + 2 * s), u16(ends + 2 * s)];
        const [delta, offset] = [u16(deltas + 2 * s), u16(offsets + 2 * s)];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const index = offset === 0 ? c : u16(offsets + 2 * s + offset + 2 * (c - start));
          const glyph = offset !== 0 && index === 0 ? 0 : (index + delta) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (u16(sub) === 12) {
      for (let g = 0; g < u32(sub + 12); g++) {
        const [start, end, first] = [
          u32(sub + 16 + 12 * g),
          u32(sub + 20 + 12 * g),
          u32(sub + 24 + 12 * g),
        ];
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}
