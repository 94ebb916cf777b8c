import type { RouteState } from '../../platform/navigator/nav_types.ts';

/**
 * The route's extra value when it is a map of texts to values (a plain object); none for
 * anything else (no value, a list, a text, an object of a class).
 */
export function extraMap(state: Pick<RouteState, 'extra'>): Record<string, unknown> | null {
  const value = state.extra;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? (value as Record<string, unknown>) : null;
}
