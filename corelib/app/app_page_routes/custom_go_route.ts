import type { ReactNode } from 'react';
import { CoreStringExtension } from '../app_extension/core_string_extension.ts';
import type { NavigatorKey, PageRouteConfig, RouteConfig, RouteState } from '../../platform/navigator/nav_types.ts';
import type { CustomBindings } from './custom_bindings.ts';
import { CustomPage } from './custom_page.ts';
import type { Transition } from './page_transition.ts';

/**
 * The screen view of a route; one whose module loads on first use also says what it must
 * load before it shows (a promise while it loads, null once it is there).
 */
export type RouteBuilder = ((state: RouteState) => ReactNode) & { prepare?: () => Promise<unknown> | null };

export interface CustomGoRouteOptions {
  /** The screen view of the route. */
  builder: RouteBuilder;
  path: string;
  /** Gives the page's binding; it runs on the page's first build. */
  binding?: ((state: RouteState) => CustomBindings) | null;
  children?: readonly RouteConfig[];
  /** Puts a "/" in front of `path`. */
  isMainPath?: boolean;
  /** Defaults to `path` as given. */
  name?: string | null;
  parentNavigatorKey?: NavigatorKey | null;
  transition?: Transition | null;
  /** A location to go to instead of this route (its own or a nested one's), or null to go on. */
  redirect?: ((state: RouteState) => string | null) | null;
}

/** A route of the app's table. */
export class CustomGoRoute implements PageRouteConfig {
  readonly kind = 'page' as const;
  readonly path: string;
  readonly name: string;
  readonly children: readonly RouteConfig[];
  readonly parentNavigatorKey: NavigatorKey | null;
  readonly transition: Transition | null;
  readonly isMainPath: boolean;
  private readonly builder: RouteBuilder;
  private readonly binding: ((state: RouteState) => CustomBindings) | null;
  private readonly redirectTo: ((state: RouteState) => string | null) | null;

  constructor(options: CustomGoRouteOptions) {
    this.isMainPath = options.isMainPath ?? false;
    this.path = this.isMainPath ? CoreStringExtension.routePath(options.path) : options.path;
    this.name = options.name ?? options.path;
    this.children = options.children ?? [];
    this.parentNavigatorKey = options.parentNavigatorKey ?? null;
    this.transition = options.transition ?? null;
    this.builder = options.builder;
    this.binding = options.binding ?? null;
    this.redirectTo = options.redirect ?? null;
  }

  redirect(state: RouteState): string | null {
    return this.redirectTo ? this.redirectTo(state) : null;
  }

  prepare(): Promise<unknown> | null {
    return this.builder.prepare?.() ?? null;
  }

  /** The router calls this whenever it builds the route's page. */
  buildPage(state: RouteState): CustomPage {
    const binding = this.binding ? this.binding(state) : null;
    const child = this.builder(state);
    return new CustomPage({ child, binding, name: this.name, transition: this.transition, key: state.pageKey });
  }
}
