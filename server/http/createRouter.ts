import type { Handler, Route } from './Route';

type CompiledRoute = { method: string; segments: string[]; handler: Handler };

export type RouteMatch = { handler: Handler; params: Record<string, string> };

function splitPath(path: string): string[] {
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
    const actual = decodeSegment(path[index] as string);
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
  const compiled: CompiledRoute[] = routes.map(({ method, pattern, handler }) => ({
    method,
    segments: splitPath(pattern),
    handler,
  }));
  return {
    match(method: string, path: string): RouteMatch | 'wrong-method' | undefined {
      const segments = splitPath(path);
      let pathKnown = false;
      for (const candidate of compiled) {
        const params = matchSegments(candidate.segments, segments);
        if (!params) continue;
        if (candidate.method === method) return { handler: candidate.handler, params };
        pathKnown = true;
      }
      return pathKnown ? 'wrong-method' : undefined;
    },
  };
}
