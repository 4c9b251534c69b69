/*
 * Runs the sample server on a small export written to a temporary directory and checks its answers
 * outside /v1: content, compression, caching, revalidation and refusals. The hooks stand at the
 * top level, so each test, even one that never uses them, gets its own directory and server, and a
 * test may change the files freely. Expected bodies are read back from disk, after undoing the
 * content encoding where there is one. The last group calls chooseEncoding directly, without a
 * request.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import * as zlib from "node:zlib";

import { chooseEncoding } from "./static";
import { startTestServer, type TestServer } from "./testSupport";

// A small export: the page, a bundle, a hashed font and a picture, plus files beside the export
// directory that must never be reachable through it.
const files: Record<string, string | Buffer> = {
  "web/index.html": "<!doctype html><html><head><title>NERIME</title></head><body></body></html>",
  "web/_expo/static/js/web/entry-0a1b2c.js": "globalThis.app = 'NERIME';\n".repeat(400),
  "web/assets/fonts/Lato.0123456789abcdef0123456789abcdef.ttf": Buffer.alloc(2048, 7),
  "web/assets/logo.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
  "secret.txt": "top secret",
  "web-private/key.txt": "private key",
};

let dir: string;
let site: TestServer;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "demo-api-web-"));
  // Names are relative to `dir`, not to the export, so "secret.txt" and "web-private" land beside
  // "web". The files must exist before the server starts, because listening also sets off the
  // site's warm-up.
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  site = await startTestServer({ webDir: path.join(dir, "web") });
});
afterEach(async () => {
  // The server closes before its files go, so no request can still be reading them.
  await site.demo.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};
/**
 * 365 days of 86400 seconds. The cases expect it for the bundle and the font with a hash in its
 * name; the page and the plainly named logo get "no-cache".
 */
const immutable = "public, max-age=31536000, immutable";
const html = "text/html; charset=utf-8";

describe("the web export", () => {
  // "/login" and "/schoolReport" match no file and get the page itself. In the bundle's case
  // "br;q=0" rules Brotli out, leaving gzip; the PNG goes out unencoded although the client
  // accepts br.
  test.each([
    ["/", "gzip, deflate, br", "web/index.html", html, "br", "no-cache"],
    ["/login", "gzip", "web/index.html", html, "gzip", "no-cache"],
    ["/schoolReport?stage=1", undefined, "web/index.html", html, undefined, "no-cache"],
    [
      "/_expo/static/js/web/entry-0a1b2c.js",
      "br;q=0, gzip;q=0.8",
      "web/_expo/static/js/web/entry-0a1b2c.js",
      "text/javascript; charset=utf-8",
      "gzip",
      immutable,
    ],
    [
      "/assets/fonts/Lato.0123456789abcdef0123456789abcdef.ttf",
      "br",
      "web/assets/fonts/Lato.0123456789abcdef0123456789abcdef.ttf",
      "font/ttf",
      "br",
      immutable,
    ],
    ["/assets/logo.png", "br", "web/assets/logo.png", "image/png", undefined, "no-cache"],
  ])("GET %s (accept-encoding %s) gives %s", async (url, accept, file, type, encoding, cache) => {
    const answer = await site.request(url, {
      headers: accept === undefined ? {} : { "accept-encoding": accept },
    });
    expect(answer.status).toBe(200);
    // The length must be that of the bytes sent: `answer.body` is still compressed here and is
    // decoded only below.
    expect(answer.headers).toMatchObject({
      "content-type": type,
      "cache-control": cache,
      "content-length": String(answer.body.length),
    });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    const body = encoding === undefined ? answer.body : decoders[encoding](answer.body);
    expect(body.equals(fs.readFileSync(path.join(dir, file)))).toBe(true);
  });

  // The page's meta tag carries the rest of its policy; a header is the only way to refuse frames.
  test.each([
    ["/", "frame-ancestors 'none'"],
    ["/schoolReport?stage=1", "frame-ancestors 'none'"],
    ["/_expo/static/js/web/entry-0a1b2c.js", undefined],
    ["/assets/logo.png", undefined],
  ])("GET %s is framed by no site: content-security-policy %p", async (url, policy) => {
    const answer = await site.request(url);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-security-policy"]).toBe(policy);
    // A 304 must repeat the policy of the 200, and the files without one must not gain it on
    // revalidation.
    const revalidated = await site.request(url, {
      headers: { "if-none-match": String(answer.headers.etag) },
    });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers["content-security-policy"]).toBe(policy);
  });

  // Unlike "/login", a missing script must not fall back to the page, or the browser would get
  // HTML where it expects JavaScript.
  test("a missing bundle is a 404, not the page", async () => {
    const answer = await site.request("/_expo/static/js/web/entry-gone.js");
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toBe("text/plain; charset=utf-8");
  });

  test("revalidation follows the file on disk", async () => {
    const first = await site.request("/", { headers: { "accept-encoding": "br" } });
    const etag = String(first.headers.etag);
    const again = await site.request("/", {
      headers: { "accept-encoding": "br", "if-none-match": etag },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // The old tag is sent once more after the file changes. A server still holding the earlier tag
    // or compressed copy would answer 304 or the old page.
    const changed = "<!doctype html><title>NERIME, nova versão</title>";
    fs.writeFileSync(path.join(dir, "web/index.html"), changed);
    const fresh = await site.request("/", {
      headers: { "accept-encoding": "br", "if-none-match": etag },
    });
    expect(fresh.status).toBe(200);
    expect(zlib.brotliDecompressSync(fresh.body).toString()).toBe(changed);
  });

  // Covers dots and slashes both plain and percent-encoded. "web-private" begins with the export
  // directory's own name, so comparing bare path prefixes would let it through.
  test.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/assets/../../secret.txt",
    "/../web-private/key.txt",
    "/%2E%2E%2Fweb-private%2Fkey.txt",
  ])("refuses %s, which leaves the export directory", async (url) => {
    const answer = await site.request(url);
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).not.toMatch(/secret|private/);
  });

  test("HEAD gives the headers of GET without the body", async () => {
    const get = await site.request("/login", { headers: { "accept-encoding": "gzip" } });
    const head = await site.request("/login", {
      method: "HEAD",
      headers: { "accept-encoding": "gzip" },
    });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers).toMatchObject({
      "content-type": get.headers["content-type"],
      "content-length": get.headers["content-length"],
      "content-encoding": "gzip",
    });
  });

  test.each(["POST", "PUT", "DELETE"])("%s outside /v1 is refused with 405", async (method) => {
    const answer = await site.request("/login", { method, body: "x" });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe("GET, HEAD");
  });
});

describe("without a web export", () => {
  test.each([
    ["no directory given", undefined],
    ["a directory that does not exist", "/nonexistent/dist/web"],
  ])("with %s, pages say how to build it and the API still answers", async (_, webDir) => {
    // This server is extra to the one from beforeEach, and afterEach closes only that one, hence
    // the `finally`.
    const server = await startTestServer({ webDir });
    try {
      const page = await server.request("/login");
      expect(page.status).toBe(503);
      expect(page.headers["content-type"]).toBe("text/plain; charset=utf-8");
      expect(page.body.toString()).toContain("npm run export:web");

      const api = await server.json("/v1/perfil");
      expect(api).toEqual({ status: 401, body: { codigo: "401", detalhes: expect.any(String) } });
    } finally {
      await server.demo.close();
    }
  });
});

describe("chooseEncoding", () => {
  // Order in the header does not decide: br wins even when listed last. A named entry overrides
  // "*", so "br;q=0.0, *" leaves gzip, and "*;q=0, gzip;q=0.5" still allows it.
  test.each([
    [undefined, undefined],
    ["", undefined],
    ["identity", undefined],
    ["deflate", undefined],
    ["gzip, deflate, br", "br"],
    ["BR", "br"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0", undefined],
    ["*", "br"],
    ["*;q=0, gzip;q=0.5", "gzip"],
    ["br;q=0.0, *", "gzip"],
  ])("%p gives %p", (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
