import { extraMap } from 'corelib/app/app_page_routes/extra_map.ts';
import { routeLocation, type RouteDeclaration } from 'corelib/app/app_page_routes/route_registry.ts';
import type { RouteState } from 'corelib/platform/navigator/nav_types.ts';

/** Whether a route's extra value holds what the route cannot open without. */
export type ExtraCheck = (state: Pick<RouteState, 'extra'>) => boolean;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map extra value whose entries pass their checks. */
export function mapWith(checks: Readonly<Record<string, (value: unknown) => boolean>>): ExtraCheck {
  return (state) => {
    const map = extraMap(state);
    return map !== null && Object.entries(checks).every(([key, check]) => check(map[key]));
  };
}

export const isText = (value: unknown): boolean => typeof value === 'string';
export const isWholeNumber = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value);
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;
export const isEntity = isObject;
export const isEntityList = (value: unknown): boolean => Array.isArray(value) && value.every(isObject);

/** An extra value that is an object itself (a school), not a map of values. */
export const objectExtra: ExtraCheck = (state) => isObject(state.extra);

/**
 * The redirect of a route that needs an extra value: a link, a reload or a typed address
 * opens it without one, and then it goes to the start of its flow (or home) instead of
 * failing inside its binding.
 */
export function requireExtra(check: ExtraCheck, fallback: RouteDeclaration<string, never, unknown>): (state: RouteState) => string | null {
  return (state) => (check(state) ? null : routeLocation(fallback));
}
