/**
 * Path patterns of the route table: "/drivers/details/:id". A pattern is matched segment by
 * segment; ":name" takes one segment, percent-decoded.
 */

export class RoutePatternError extends Error {}

/** Joins a parent's full pattern and a child's path ("/parents" + "details" = "/parents/details"). */
export function joinPatterns(parent: string, child: string): string {
  if (child.startsWith('/')) return normalise(child);
  if (parent === '' || parent === '/') return normalise(`/${child}`);
  return normalise(`${parent}/${child}`);
}

function normalise(pattern: string): string {
  const collapsed = pattern.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The parameter names of a pattern, in order. */
export function parameterNames(pattern: string): string[] {
  return segments(pattern)
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/**
 * Matches the start of `path` against `pattern`. Gives the parameters and how many segments
 * were used, or null when the pattern does not fit.
 */
export function matchPrefix(pattern: string, path: string): { parameters: Record<string, string>; used: number } | null {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length > have.length) return null;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    const value = have[i]!;
    if (part.startsWith(':')) {
      parameters[part.slice(1)] = safeDecode(value);
    } else if (safeDecode(value) !== part) {
      return null;
    }
  }
  return { parameters, used: want.length };
}

/** Whether `pattern` matches the whole of `path`. */
export function matchWhole(pattern: string, path: string): Record<string, string> | null {
  const found = matchPrefix(pattern, path);
  if (!found || found.used !== segments(path).length) return null;
  return found.parameters;
}

/** Fills a pattern's parameters, each percent-encoded; a missing one is an error. */
export function fillPattern(pattern: string, parameters: Record<string, string>): string {
  const filled = segments(pattern).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const name = segment.slice(1);
    const value = parameters[name];
    if (value === undefined) throw new RoutePatternError(`missing path parameter "${name}" of ${pattern}`);
    return encodeURIComponent(value);
  });
  return `/${filled.join('/')}`;
}

export interface ParsedLocation {
  path: string;
  queryParameters: Record<string, string>;
}

/** Splits a location into its path and its decoded query parameters (a later key wins). */
export function parseLocation(location: string): ParsedLocation {
  const hashless = location.split('#')[0]!;
  const mark = hashless.indexOf('?');
  const path = mark < 0 ? hashless : hashless.slice(0, mark);
  const query = mark < 0 ? '' : hashless.slice(mark + 1);
  const queryParameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    queryParameters[safeDecode(key.replace(/\+/g, ' '))] = safeDecode(value.replace(/\+/g, ' '));
  }
  return { path: path === '' ? '/' : normalise(path), queryParameters };
}
