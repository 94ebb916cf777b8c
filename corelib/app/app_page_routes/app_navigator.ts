import { Navigator } from '../../platform/navigator/navigator.ts';

/**
 * All navigation goes through these functions, so controllers (which have no view) can
 * navigate too. A target is a route name ("parents--details") or a location ("/states/x").
 * Each works on the innermost navigator that can act: the shown branch of the tab shell
 * before the root one. Before the router is mounted they fail (`goBack` swallows it).
 */
export class AppNavigator {
  private static get navigator(): Navigator {
    return Navigator.requireCurrent();
  }

  /**
   * Pushes a page; settles with the value the page is closed with (undefined when none).
   * A location gets the parameters as its query, in order, each key and value
   * percent-encoded; a route name gets them as its path parameters.
   */
  static async goToNamed<T = unknown>(target: string, parameters?: Record<string, string> | null, args?: unknown): Promise<T | undefined> {
    const navigator = AppNavigator.navigator;
    if (target.startsWith('/')) {
      const pairs = Object.entries(parameters ?? {}).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
      const location = pairs.length ? `${target}?${pairs.join('&')}` : target;
      return navigator.push<T>(location, args);
    }
    return navigator.pushNamed<T>(target, parameters ?? {}, args);
  }

  /** Closes the top page with `result`; does nothing when no page can be closed. */
  static async goBack(result?: unknown): Promise<void> {
    try {
      AppNavigator.navigator.pop(result);
    } catch {
      // nothing to close, or no router yet
    }
  }

  /** Goes to the named route in place of the whole location (inside the shell: selects its tab). */
  static async goNaviagteNamed(name: string): Promise<void> {
    AppNavigator.navigator.goNamed(name);
  }

  /** Replaces the top page with the named route; does not wait for the new page. */
  static async goOffNamed(name: string, args?: unknown): Promise<void> {
    AppNavigator.navigator.pushReplacementNamed(name, {}, args);
  }

  /** Closes every page that can be closed, then replaces the last one with the named route. */
  static async goOffAllNamed(name: string, args?: unknown): Promise<void> {
    await AppNavigator.goBackUntilTo(() => false);
    await AppNavigator.goOffNamed(name, args);
  }

  /** Closes pages one at a time until `test(fullPath, name)` of the top page holds. */
  static async goBackUntilTo(test: (fullPath: string | null, name: string | null) => boolean): Promise<void> {
    AppNavigator.navigator.popUntil(test);
  }

  /** Closes pages until the route named `name` is on top (or none can be closed). */
  static async goBackUntil(name: string): Promise<void> {
    await AppNavigator.goBackUntilTo((fullPath, routeName) => fullPath === null || routeName === name);
  }
}
