/**
 * A real HTTP server on a free loopback port, for tests of what goes over the wire: the exact
 * path a request reaches, redirects between origins, and servers that answer slowly or never.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import vm from "node:vm";

/**
 * The fetch of the Node runtime itself. The app's tests see Expo's fetch as the global one, over
 * a stand-in native module that never answers; the outer realm's global still holds Node's.
 */
export const nodeFetch = vm.runInThisContext("fetch") as typeof fetch;

export interface LocalServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  readonly origin: string;
  /** The request targets (path and query) in the order they arrived. */
  readonly seen: string[];
  close(): Promise<void>;
}

export async function startLocalServer(handler: http.RequestListener): Promise<LocalServer> {
  const seen: string[] = [];
  const server = http.createServer((request, response) => {
    seen.push(request.url ?? "");
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // A server that never answers still holds its connections open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
