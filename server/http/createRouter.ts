/*
 * Turns an ordered list of routes into a lookup by method and path. Patterns are split once, when
 * the router is made; each lookup splits the request path by the same rule and compares the two
 * segment by segment.
 */
import type { Route } from './Route';

type CompiledRoute = { route: Route; segments: string[] };

export type RouteMatch = { route: Route; params: Record<string, string> };

function splitPath(path: string): string[] {
  // Empty segments are dropped, so "/border/7/" and "/border//7" match like "/border/7".
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index] as string;
    // Decoding follows the split, so "%2F" becomes a slash inside one value and adds no segment.
    const actual = decodeSegment(path[index] as string);
    // A malformed escape such as "%zz" makes the path fit no pattern, instead of throwing.
    if (actual === undefined) return undefined;
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/**
 * Finds the route of a request. Fixed segments win over parameters by order: routes are tried
 * in the order given, so "/border/featured" must come before "/border/:id".
 */
export function createRouter(routes: Route[]) {
  const compiled: CompiledRoute[] = routes.map((entry) => ({
    route: entry,
    segments: splitPath(entry.pattern),
  }));
  return {
    /** Every route whose pattern the path fits, whatever its method. */
    routesAt(path: string): Route[] {
      const segments = splitPath(path);
      return compiled
        .filter((candidate) => matchSegments(candidate.segments, segments))
        .map((candidate) => candidate.route);
    },
    match(method: string, path: string): RouteMatch | 'wrong-method' | undefined {
      const segments = splitPath(path);
      let pathKnown = false;
      for (const candidate of compiled) {
        const params = matchSegments(candidate.segments, segments);
        if (!params) continue;
        if (candidate.route.method === method) return { route: candidate.route, params };
        // The search goes on, since a later route may fit the same path with the right method.
        pathKnown = true;
      }
      return pathKnown ? 'wrong-method' : undefined;
    },
  };
}
