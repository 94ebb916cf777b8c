import { Navigator } from '../../platform/navigator/navigator.ts';
import {
  isRouteLocation,
  type ExtraArgument,
  type NamedRouteArguments,
  type ParameterlessRouteNameOf,
  type PlainRouteNameOf,
  type RouteLocation,
  type RouteNameOf,
  type RouteRegistry,
} from './route_registry.ts';

/**
 * The route functions as the app calls them, checked against the routes of the registry `R`
 * (route_registry.ts): a route name must be declared, its path parameters given exactly,
 * its extra value of the declared type. A location ("/states/x") is pushed as it is.
 */
export interface AppNavigatorOf<R> {
  /**
   * Pushes a page; settles with the value the page is closed with (undefined when none).
   * A location gets the parameters as its query, in order, each key and value
   * percent-encoded; a route name gets them as its path parameters.
   */
  goToNamed<T = unknown>(target: RouteLocation, parameters?: Readonly<Record<string, string>> | null, args?: unknown): Promise<T | undefined>;
  goToNamed<N extends RouteNameOf<R>, T = unknown>(target: N, ...rest: NamedRouteArguments<R, N>): Promise<T | undefined>;
  /** Closes the top page with `result`; does nothing when no page can be closed. */
  goBack(result?: unknown): Promise<void>;
  /** Goes to the named route in place of the whole location (inside the shell: selects its tab). */
  goNaviagteNamed(name: PlainRouteNameOf<R>): Promise<void>;
  /** Replaces the top page with the named route; does not wait for the new page. */
  goOffNamed<N extends ParameterlessRouteNameOf<R>>(name: N, ...rest: ExtraArgument<R, N>): Promise<void>;
  /** Closes every page that can be closed, then replaces the last one with the named route. */
  goOffAllNamed<N extends ParameterlessRouteNameOf<R>>(name: N, ...rest: ExtraArgument<R, N>): Promise<void>;
  /** Closes pages one at a time until `test(fullPath, name)` of the top page holds. */
  goBackUntilTo(test: (fullPath: string | null, name: string | null) => boolean): Promise<void>;
  /** Closes pages until the route named `name` is on top (or none can be closed). */
  goBackUntil(name: RouteNameOf<R>): Promise<void>;
  /** Loads the screen of a named route ahead of a navigation there (a screen loaded on first use). */
  prepareNamed(name: RouteNameOf<R>): Promise<void>;
}

function navigator(): Navigator {
  return Navigator.requireCurrent();
}

async function goBackUntilTo(test: (fullPath: string | null, name: string | null) => boolean): Promise<void> {
  navigator().popUntil(test);
}

async function goOffNamed(name: string, args?: unknown): Promise<void> {
  navigator().pushReplacementNamed(name, {}, args);
  await navigator().settled();
}

/**
 * All navigation goes through these functions, so controllers (which have no view) can
 * navigate too. A target is a route name ("parents--details") or a location ("/states/x").
 * Each works on the innermost navigator that can act: the shown branch of the tab shell
 * before the root one. Before the router is mounted they fail (`goBack` swallows it).
 */
export const AppNavigator: AppNavigatorOf<RouteRegistry> = {
  async goToNamed<T>(target: string, parameters?: Readonly<Record<string, string>> | null, args?: unknown): Promise<T | undefined> {
    if (isRouteLocation(target)) {
      const pairs = Object.entries(parameters ?? {}).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
      const location = pairs.length ? `${target}?${pairs.join('&')}` : target;
      return navigator().push<T>(location, args);
    }
    return navigator().pushNamed<T>(target, parameters ?? {}, args);
  },

  async goBack(result?: unknown): Promise<void> {
    try {
      navigator().pop(result);
    } catch {
      // nothing to close, or no router yet
    }
  },

  async goNaviagteNamed(name: string): Promise<void> {
    navigator().goNamed(name);
    await navigator().settled();
  },

  goOffNamed,

  async goOffAllNamed(name: string, args?: unknown): Promise<void> {
    // the pages stay until the new one can show, instead of the bottom page in between
    await navigator().prepareNamed(name);
    await goBackUntilTo(() => false);
    await goOffNamed(name, args);
  },

  goBackUntilTo,

  async goBackUntil(name: string): Promise<void> {
    await goBackUntilTo((fullPath, routeName) => fullPath === null || routeName === name);
  },

  async prepareNamed(name: string): Promise<void> {
    await navigator().prepareNamed(name);
  },
};
