/*
 * Turns the navigator's push, pop, replace and remove events into log lines and into one mutable
 * record of the current position. Each event reads its routes through a small snapshot that
 * accepts a null route, updates the record, then hands that same object to the callback. The
 * callback therefore sees the state after the event, and must copy any value it wants to keep,
 * since later events overwrite it.
 */
import { Logger } from '../../platform/logger.ts';
import type { NavigatorObserver, NavRouteInfo } from '../../platform/navigator/nav_types.ts';

/** What the observer keeps of the navigation: the previous route's name and whether a sheet is open. */
export class Routing {
  current = '';
  previous = '';
  /**
   * Null until an event settles it; the first push turns it into true or false.
   */
  isBottomSheet: boolean | null = null;
  route: NavRouteInfo | null = null;
}

/** What the observer reads of one route. */
class RouteData {
  readonly name: string | null;
  readonly isCustomPageRoute: boolean;
  readonly isBottomSheet: boolean;

  private constructor(route: NavRouteInfo | null) {
    this.name = route ? RouteData.extractRouteName(route) : null;
    this.isCustomPageRoute = route?.isPageRoute ?? false;
    this.isBottomSheet = route?.isBottomSheet ?? false;
  }

  static ofRoute(route: NavRouteInfo | null): RouteData {
    return new RouteData(route);
  }

  private static extractRouteName(route: NavRouteInfo): string | null {
    return route.name;
  }
}

function log(line: string): void {
  Logger.write(line);
}

/**
 * Logs every navigation, keeps the routing record, and hands the record to the app's
 * routing callback after each event (which reports a screen view).
 */
export class CustomObserver implements NavigatorObserver {
  readonly routing = new Routing();
  private readonly routingCallback: ((routing: Routing) => void) | null;

  constructor(routingCallback?: ((routing: Routing) => void) | null) {
    this.routingCallback = routingCallback ?? null;
  }

  private report(): void {
    try {
      this.routingCallback?.(this.routing);
    } catch {
      // the callback's failures are its own
    }
  }

  didPush(route: NavRouteInfo, previous: NavRouteInfo | null): void {
    const data = RouteData.ofRoute(route);
    if (data.isBottomSheet) log(`OPEN ${data.name}`);
    else if (data.isCustomPageRoute) log(`GOING TO ROUTE ${data.name}`);
    // Without a previous route, or with one that has no name, the record keeps the `previous` it
    // already had.
    const previousName = previous ? RouteData.ofRoute(previous).name : null;
    if (previousName !== null) this.routing.previous = previousName;
    this.routing.current = data.name ?? '';
    this.routing.route = route;
    // A page pushed over an open sheet leaves the flag true; only a pushed sheet sets it, and null
    // becomes false.
    this.routing.isBottomSheet = data.isBottomSheet ? true : (this.routing.isBottomSheet ?? false);
    this.report();
  }

  didPop(route: NavRouteInfo, previous: NavRouteInfo | null): void {
    const data = RouteData.ofRoute(route);
    const below = RouteData.ofRoute(previous);
    if (data.isBottomSheet) log(`CLOSE ${data.name}`);
    else if (data.isCustomPageRoute) log(`CLOSE TO ROUTE ${data.name}`);
    // With nothing underneath, `current` and `route` keep their earlier values.
    if (previous) {
      this.routing.current = below.name ?? '';
      this.routing.route = previous;
    }
    if (below.isCustomPageRoute) this.routing.previous = below.name ?? '';
    // Taken from the uncovered route, so closing a page that lay over a sheet gives true again; a
    // null route reads as false.
    this.routing.isBottomSheet = below.isBottomSheet;
    this.report();
  }

  didReplace(newRoute: NavRouteInfo | null, oldRoute: NavRouteInfo | null): void {
    const fresh = RouteData.ofRoute(newRoute);
    const old = RouteData.ofRoute(oldRoute);
    log(`REPLACE ROUTE ${old.name}`);
    log(`NEW ROUTE ${fresh.name}`);
    this.routing.current = fresh.name ?? '';
    this.routing.route = newRoute;
    this.routing.previous = `${old.name}`;
    if (old.isBottomSheet) this.routing.isBottomSheet = false;
    this.report();
  }

  /**
   * Leaves `current` and `route` as they were; removing a page does not touch the sheet flag
   * either.
   */
  didRemove(route: NavRouteInfo, _previous: NavRouteInfo | null): void {
    const data = RouteData.ofRoute(route);
    log(`REMOVING ROUTE ${data.name}`);
    this.routing.previous = data.name ?? '';
    if (data.isBottomSheet) this.routing.isBottomSheet = false;
    this.report();
  }
}
