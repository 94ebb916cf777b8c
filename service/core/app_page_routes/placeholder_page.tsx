import type { ReactNode } from 'react';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { getIdParam } from 'corelib/app/app_page_routes/get_id_param.ts';
import type { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import type { NavigatorKey, RouteState } from 'corelib/platform/navigator/nav_types.ts';
import { lazyPage, type RoutePage } from './lazy_page.tsx';

/** What a route hands its binding, worked out from its state as the route table says. */
export type RouteArguments = (state: RouteState) => Readonly<Record<string, unknown>>;

/**
 * The page of a route whose screen a later part of the app brings: the placeholder screen
 * (loaded on first use) with the route's name, path parameters, extra value or query, and
 * the arguments its binding will be given.
 */
export function placeholderPage(args: RouteArguments | null = null): (state: RouteState) => ReactNode {
  return lazyPage(async (): Promise<RoutePage> => {
    const { PlaceholderScreen } = await import('./placeholder_screen.tsx');
    return { screen: (state) => <PlaceholderScreen state={state} args={args ? args(state) : null} /> };
  });
}

/** The path parameter ":id" as the binding takes it: a whole number, 0 when missing or not one. */
export const idArgs: RouteArguments = (state) => ({ id: getIdParam(state.pathParameters) });
/** The path parameter ":invoiceId", read the same way. */
export const invoiceIdArgs: RouteArguments = (state) => ({ invoiceId: getIdParam(state.pathParameters, 'invoiceId') });

export interface PlaceholderRouteOptions {
  args?: RouteArguments;
  children?: readonly CustomGoRoute[];
  redirect?: (state: RouteState) => string | null;
  parentNavigatorKey?: NavigatorKey | null;
  transition?: Transition | null;
}

/** A route of the table whose page is a placeholder until its screen comes. */
export function placeholderRoute(declaration: { name: string; path: string; isMainPath: boolean }, options: PlaceholderRouteOptions = {}): CustomGoRoute {
  return new CustomGoRoute({
    ...declaration,
    builder: placeholderPage(options.args ?? null),
    children: options.children ?? [],
    redirect: options.redirect ?? null,
    parentNavigatorKey: options.parentNavigatorKey ?? null,
    transition: options.transition ?? null,
  });
}
