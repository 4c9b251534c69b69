// The sample API server: the institution's API under /v1 and the app's web export everywhere
// else, from one origin. Each server has its own in-memory state and starts from the sample data.
import * as http from "node:http";
import type { AddressInfo } from "node:net";

import { features } from "./features";
import { notFound, sendError, sendJson } from "./respond";
import { Router } from "./router";
import { DemoState } from "./state";
import { createStaticSite } from "./static";

export interface DemoServerOptions {
  /** The app's web export (expo export -p web); without it "/" says how to build it. */
  webDir?: string;
}

export interface RecordedRequest {
  method: string;
  /** As received, with "/v1" and the query: "/v1/agenda?i=...&f=...". */
  path: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body decoded as UTF-8 ("" when there is none). */
  body: string;
}

export interface DemoServer {
  server: http.Server;
  /** Starts listening and gives the base address, e.g. "http://127.0.0.1:8080". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Every request under /v1, in the order received. */
  requests: RecordedRequest[];
  state: DemoState;
}

const maxBodyBytes = 32 * 1024 * 1024;

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const state = new DemoState();
  const requests: RecordedRequest[] = [];
  const router = new Router();
  for (const feature of features) feature.register(router, { state });
  const site = createStaticSite(options.webDir);

  async function handle(request: http.IncomingMessage, response: http.ServerResponse) {
    const url = request.url ?? "/";
    const queryStart = url.indexOf("?");
    const pathname = queryStart < 0 ? url : url.slice(0, queryStart);
    if (pathname !== "/v1" && !pathname.startsWith("/v1/")) {
      await site.serve(request, response, pathname);
      return;
    }
    const method = request.method ?? "GET";
    const body = await readBody(request);
    requests.push({
      method,
      path: url,
      headers: plainHeaders(request),
      body: body?.toString() ?? "",
    });
    if (body === undefined) {
      sendError(response, 413, "413", "O corpo da requisição é grande demais!");
      return;
    }
    const path = pathname.slice("/v1".length);
    const route = router.match(method, path);
    if (!route) {
      sendJson(response, 404, notFound);
      return;
    }
    await route.handler(
      {
        method,
        path,
        params: route.params,
        query: new URLSearchParams(queryStart < 0 ? "" : url.slice(queryStart + 1)),
        headers: request.headers,
        body,
        origin: originOf(request, server),
      },
      response,
    );
  }

  const server = http.createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(`demo-api: ${request.method} ${request.url?.split("?")[0]} failed:`, error);
      if (response.headersSent) response.destroy();
      else sendError(response, 500, "500", "Erro interno do servidor.");
    });
  });

  return {
    server,
    requests,
    state,
    listen: (port, host = "127.0.0.1") =>
      new Promise((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          resolve(baseAddress(server));
          void site.warmUp();
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** The whole body, or undefined when it is larger than the server takes. */
async function readBody(request: http.IncomingMessage): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still read to its end (and dropped), so the 413 answer reaches the client.
  for await (const chunk of request) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size <= maxBodyBytes) chunks.push(bytes);
  }
  return size > maxBodyBytes ? undefined : Buffer.concat(chunks);
}

function plainHeaders(request: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

function baseAddress(server: http.Server): string {
  const { address, family, port } = server.address() as AddressInfo;
  const host = family === "IPv6" ? `[${address}]` : address;
  return `http://${host}:${port}`;
}

// The address the client used (an emulator reaches the host as 10.0.2.2, a phone by the LAN
// address), so that addresses handed out in answers work from there; the listening address
// when the Host header is missing or odd.
function originOf(request: http.IncomingMessage, server: http.Server): string {
  const host = request.headers.host;
  if (
    host !== undefined &&
    /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
  ) {
    return `http://${host}`;
  }
  return baseAddress(server);
}
