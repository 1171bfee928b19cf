/*
 * Finds the handler for a method and a path already split into segments, and defines the context
 * that handlers receive. Routes are collected with add and compared one by one in match, which
 * returns a handler with its path parameters, the text 'method' for a path known only under other
 * methods, or undefined. The query helpers read the first value of a key from that context.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { State, StaticData } from './state';

export interface Ctx {
  state: State;
  data: StaticData;
  method: string;
  params: Record<string, string>;
  rawQuery: string;
  query: Map<string, string[]>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** Origin of this server's API port, for full picture addresses. */
  origin: string;
}

/** A handler gives the body of a 200 reply, or a reply with its own status. */
export type Handler = (ctx: Ctx) => unknown;

export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    // Empty segments are dropped, so leading, trailing and doubled slashes in a pattern do not
    // count. Returning this lets calls be chained.
    this.routes.push({ method, segments: pattern.split('/').filter((s) => s !== ''), handler });
    return this;
  }

  /** Literal segments win over parameters, so "/cart/bulk" beats "/cart/:id". */
  match(
    method: string,
    segments: string[],
  ): { handler: Handler; params: Record<string, string> } | 'method' | undefined {
    let best: { route: Route; params: Record<string, string>; score: string } | undefined;
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) {
        continue;
      }
      const params: Record<string, string> = {};
      // One digit per segment, 1 for a literal and 0 for a parameter. Compared routes have equally
      // many segments, so comparing as text favours the leftmost literal: "11" for /cart/bulk
      // beats "10" for /cart/:id.
      let score = '';
      let ok = true;
      route.segments.forEach((part, index) => {
        const actual = segments[index] ?? '';
        if (part.startsWith(':')) {
          params[part.slice(1)] = actual;
          score += '0';
        } else if (part === actual) {
          score += '1';
        } else {
          ok = false;
        }
      });
      if (!ok) {
        continue;
      }
      // Must be set before the method check, or a wrong method could not be told from an unknown
      // path.
      pathKnown = true;
      if (route.method !== method) {
        continue;
      }
      // The strict comparison lets the route added first win a tie.
      if (best === undefined || score > best.score) {
        best = { route, params, score };
      }
    }
    if (best !== undefined) {
      return { handler: best.route.handler, params: best.params };
    }
    return pathKnown ? 'method' : undefined;
  }
}

export function queryValue(ctx: Ctx, key: string): string | undefined {
  return ctx.query.get(key)?.[0];
}

export function queryInt(
  ctx: Ctx,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = queryValue(ctx, key);
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const n = Number(raw);
  // Unreadable or fractional values give the fallback, while whole numbers out of range are
  // clamped: with limits 1 to 100, "500" gives 100 but "2.5" gives the fallback. The fallback
  // itself is not clamped.
  if (!Number.isInteger(n)) {
    return fallback;
  }
  return Math.min(max, Math.max(min, n));
}
