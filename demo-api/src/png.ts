// Draws the sample pictures (profile photos, notice and news pictures) and encodes them as PNG by
// hand (8-bit RGB, one IDAT chunk), so the repository holds no binary files.
import type { ServerResponse } from "node:http";
import { crc32, deflateSync } from "node:zlib";

import { send } from "./respond";

export type Rgb = readonly [number, number, number];

/** A PNG of the given size whose pixel at (x, y) has the colour `colorAt(x, y)`. */
export function drawPng(
  width: number,
  height: number,
  colorAt: (x: number, y: number) => Rgb,
): Buffer {
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    pixels[y * rowLength] = 0; // filter type "none"
    for (let x = 0; x < width; x++) pixels.set(colorAt(x, y), y * rowLength + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Sends the picture kept in `drawn` under `key`, drawing it with `draw` on its first request; the
 * browser may keep it for an hour, as it would a picture of the institution's file server.
 */
export function sendDrawnPng(
  response: ServerResponse,
  drawn: Map<string, Buffer>,
  key: string,
  draw: () => Buffer,
): void {
  let png = drawn.get(key);
  if (!png) drawn.set(key, (png = draw()));
  send(response, 200, "image/png", png, { "cache-control": "public, max-age=3600" });
}

/** A plain silhouette on a coloured square. */
export function portraitPng(background: Rgb, size = 96): Buffer {
  const figure: Rgb = [250, 250, 250];
  return drawPng(size, size, (x, y) => (insideFigure(x / size, y / size) ? figure : background));
}

// Head: a circle; shoulders: the upper half of a wide ellipse at the bottom edge.
function insideFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.18 ** 2;
  const shoulders = ((x - 0.5) / 0.36) ** 2 + ((y - 1) / 0.3) ** 2 < 1;
  return head || shoulders;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}
