// Serves the app's web export (the output of `expo export -p web`). Files go out compressed when
// the browser accepts it, each compressed once and then kept in memory; paths that are not files
// get index.html, because the app's routes are URL paths ("/login", "/schoolReport").
import { promises as fs } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import * as path from "node:path";
import { promisify } from "node:util";
import * as zlib from "node:zlib";

import { send, sendText } from "./respond";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

// Already compressed formats (PNG, JPEG, WOFF2...) gain nothing from another pass.
const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".txt",
  ".svg",
  ".ttf",
  ".otf",
  ".ico",
  ".wasm",
]);

/** No other site may show the app in a frame, where a click could be taken for another's. */
export const FRAMING_POLICY = "frame-ancestors 'none'";

type Encoding = "br" | "gzip";

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: {
        // Quality 10 is within 2% of the maximum (11) on a large bundle, at half the time.
        [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(zlib.gzip)(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

interface CachedFile {
  /** Changes when the file changes on disk, so a new export is picked up without a restart. */
  version: string;
  raw: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

export interface StaticSite {
  serve(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void>;
  /**
   * Compresses the export's files ahead of their first request: Brotli at a high quality takes
   * seconds for a large bundle, which the first page load would otherwise wait for.
   */
  warmUp(): Promise<void>;
}

export function createStaticSite(webDir: string | undefined): StaticSite {
  const root = path.resolve(webDir ?? "");
  const index = path.join(root, "index.html");
  const bundles = path.join(root, "_expo", "static") + path.sep;
  const cache = new Map<string, CachedFile>();

  async function serve(request: IncomingMessage, response: ServerResponse, pathname: string) {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.setHeader("allow", "GET, HEAD");
      sendText(response, 405, "Método não permitido.\n");
      return;
    }
    if (webDir === undefined || !(await isFile(index))) {
      sendText(response, 503, missingExportNote(webDir === undefined ? undefined : root));
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      sendText(response, 400, "Endereço inválido.\n");
      return;
    }
    const target = path.resolve(root, "." + decoded);
    if (decoded.includes("\0") || (target !== root && !target.startsWith(root + path.sep))) {
      sendText(response, 403, "Acesso negado.\n");
      return;
    }
    if (await isFile(target)) {
      await sendFile(request, response, target, cacheControlOf(target, bundles));
    } else if (target.startsWith(bundles)) {
      // A missing script must fail as such, not be parsed as the HTML page.
      sendText(response, 404, "Arquivo não encontrado.\n");
    } else {
      await sendFile(request, response, index, "no-cache");
    }
  }

  async function sendFile(
    request: IncomingMessage,
    response: ServerResponse,
    file: string,
    cacheControl: string,
  ) {
    const extension = path.extname(file).toLowerCase();
    const cached = await load(file);
    const headers: Record<string, string> = {
      "cache-control": cacheControl,
      etag: `W/"${cached.version}"`,
      "x-content-type-options": "nosniff",
    };
    // The page's own policy is a meta tag, which cannot say who may frame the page.
    if (extension === ".html") headers["content-security-policy"] = FRAMING_POLICY;
    const compress = compressible.has(extension);
    if (compress) headers.vary = "accept-encoding";
    if (request.headers["if-none-match"] === headers.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const encoding = compress ? chooseEncoding(request.headers["accept-encoding"]) : undefined;
    if (encoding) headers["content-encoding"] = encoding;
    const body = encoding ? await encode(cached, encoding) : cached.raw;
    const contentType = contentTypes[extension] ?? "application/octet-stream";
    if (request.method === "HEAD") {
      response.writeHead(200, {
        ...headers,
        "content-type": contentType,
        "content-length": String(body.length),
      });
      response.end();
    } else {
      send(response, 200, contentType, body, headers);
    }
  }

  async function load(file: string): Promise<CachedFile> {
    const stat = await fs.stat(file);
    const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    const cached = cache.get(file);
    if (cached?.version === version) return cached;
    const fresh: CachedFile = { version, raw: await fs.readFile(file), encoded: {} };
    cache.set(file, fresh);
    return fresh;
  }

  function encode(cached: CachedFile, encoding: Encoding): Promise<Buffer> {
    return (cached.encoded[encoding] ??= compressors[encoding](cached.raw));
  }

  // One file after the other, so requests that come meanwhile still find a free worker thread.
  async function warmUp() {
    if (webDir === undefined) return;
    try {
      for (const name of await fs.readdir(root, { recursive: true })) {
        const file = path.join(root, name);
        if (compressible.has(path.extname(file).toLowerCase()) && (await isFile(file))) {
          await encode(await load(file), "br");
        }
      }
    } catch {
      // A missing or changing export is reported when a page is asked for.
    }
  }

  return { serve, warmUp };
}

// Bundles under /_expo/static/ and assets with a content hash in their name never change under
// the same address; everything else is checked with the server on each use.
function cacheControlOf(file: string, bundles: string): string {
  const hashed = file.startsWith(bundles) || /\.[0-9a-f]{32}\.[^.]+$/.test(path.basename(file));
  return hashed ? "public, max-age=31536000, immutable" : "no-cache";
}

/** Brotli when the client takes it, else gzip, else none; "q=0" refuses an encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? "").split(",")) {
    const [name, ...parameters] = item.split(";").map((part) => part.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith("q="));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepts = (encoding: Encoding) => (weights.get(encoding) ?? weights.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

function missingExportNote(root: string | undefined): string {
  const where = root === undefined ? "" : ` in ${root}`;
  return [
    `NERIME sample API server: the app's web export was not found${where}.`,
    "Build it first with `npm run export:web` (expo export -p web), then reload this page.",
    "The API answers under /v1 meanwhile.",
    "",
  ].join("\n");
}
