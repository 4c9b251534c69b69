// A tiny router for the API under /v1: a method and a path pattern per route. A pattern's
// segments are fixed words, ":name" (one segment) or a final "*name" (the rest of the path,
// slashes included, possibly empty), so "/diariofrequencia/:diario/:data" and "/arquivos*caminho"
// both read naturally.
import type { IncomingHttpHeaders, ServerResponse } from "node:http";

import type { DemoState } from "./state";

export interface ApiRequest {
  method: string;
  /** The path below "/v1", still percent-encoded, without the query. */
  path: string;
  /** Values of the pattern's placeholders, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** This server's own address as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export type Handler = (request: ApiRequest, response: ServerResponse) => void | Promise<void>;

/** What every feature module gets when it registers its routes. */
export interface FeatureContext {
  state: DemoState;
}

export interface Feature {
  register(router: Router, context: FeatureContext): void;
}

interface Route {
  method: string;
  segments: string[];
  rest: string | undefined;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add("GET", pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add("POST", pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add("PUT", pattern, handler);
  }

  add(method: string, pattern: string, handler: Handler): void {
    const star = pattern.indexOf("*");
    const fixed = star < 0 ? pattern : pattern.slice(0, star);
    const rest = star < 0 ? undefined : pattern.slice(star + 1);
    if (rest !== undefined && (rest === "" || rest.includes("/"))) {
      throw new Error(`The rest placeholder must end the pattern: ${pattern}`);
    }
    this.routes.push({ method, segments: splitPath(fixed), rest, handler });
  }

  /**
   * The most specific route that fits, or undefined (which the server answers with 404): a
   * pattern without a rest placeholder wins over one with it, and of those with one the longest
   * fixed start wins, so features need no particular order. Ties go to the first registered.
   */
  match(method: string, path: string): RouteMatch | undefined {
    const parts = splitPath(path);
    let best: { match: RouteMatch; rank: number } | undefined;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route, parts);
      if (!params) continue;
      const rank = route.rest === undefined ? Number.POSITIVE_INFINITY : route.segments.length;
      if (!best || rank > best.rank) best = { match: { handler: route.handler, params }, rank };
    }
    return best?.match;
  }
}

function splitPath(path: string): string[] {
  return path.split("/").filter((part) => part !== "");
}

function matchSegments(route: Route, parts: string[]): Record<string, string> | undefined {
  const { segments, rest } = route;
  if (rest === undefined ? parts.length !== segments.length : parts.length < segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = decode(parts[index]);
    if (part === undefined) return undefined;
    if (segment.startsWith(":")) params[segment.slice(1)] = part;
    else if (segment !== part) return undefined;
  }
  if (rest !== undefined) {
    const tail = parts.slice(segments.length).map(decode);
    if (tail.some((part) => part === undefined)) return undefined;
    params[rest] = tail.length === 0 ? "" : "/" + tail.join("/");
  }
  return params;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}
