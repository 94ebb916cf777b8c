import type { ReactNode } from 'react';

/** A navigation the route table or the stacks cannot carry out. */
export class NavigatorError extends Error {}

/** Names a navigator: the root one, or one a shell branch brings. */
export class NavigatorKey {
  readonly label: string;

  constructor(label: string) {
    this.label = label;
  }

  toString(): string {
    return `NavigatorKey(${this.label})`;
  }
}

/** The key of the root navigator: pages that name it cover any shell. */
export const ROOT_NAVIGATOR_KEY = new NavigatorKey('root');

/** What a page sees of the entry it is shown in. */
export interface RouteState {
  /** The route's name, or null for a nameless route (sheets as a rule). */
  readonly name: string | null;
  /** The full path pattern ("/drivers/details/:id"); null for sheets. */
  readonly fullPath: string | null;
  /** The location as pushed, with its query ("/x?a=1"). */
  readonly location: string;
  /** The path of the location, without the query. */
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The extra value given when the entry was pushed (undefined when none). */
  readonly extra: unknown;
  /** Unique per entry, also when the same route is on a stack twice. */
  readonly pageKey: string;
}

/**
 * How a page moves. `enter` names a pair of keyframes of navigator.css ("<enter>-in", and
 * "<enter>-out" when it leaves); `covered` is the side a page moves out to while another
 * page covers it (linear, timed by the covering page), or null when it stays.
 */
export interface PageAnimation {
  readonly enter: string | null;
  readonly covered: 'left' | 'right' | null;
}

/** The route object made for one entry from its first page; keeps what the first build made. */
export interface NavPageRoute {
  /** The latest page the router handed this entry. */
  page: NavPage;
  /** The view; the first call runs the page's binding. */
  buildChild(): ReactNode;
}

/** A page as the router builds it from a route and a route state. */
export interface NavPage {
  readonly name: string | null;
  readonly animation: PageAnimation | null;
  /** Transition time in milliseconds. */
  readonly duration: number;
  createRoute(): NavPageRoute;
}

/** A route of the table that shows a page. */
export interface PageRouteConfig {
  readonly kind: 'page';
  readonly path: string;
  readonly name: string | null;
  readonly children: readonly RouteConfig[];
  readonly parentNavigatorKey: NavigatorKey | null;
  buildPage(state: RouteState): NavPage;
  /**
   * Asked whenever a location of this route (or of a route nested in it) is resolved: a
   * location to go to instead, or null to go on.
   */
  redirect?(state: RouteState): string | null;
  /** What the page must load before it shows (a promise while it loads), or null when it is ready. */
  prepare?(): Promise<unknown> | null;
}

/**
 * What a shell's view gets: the branch shown, the operation that switches branch, and the
 * mounted branch stacks to place.
 */
export interface ShellState {
  readonly currentIndex: number;
  /**
   * Shows the branch `index` as it was left; with `initialLocation`, back at its first
   * route (the pages above it in that branch closed).
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The mounted branch stacks, the shown one visible. */
  readonly branches: ReactNode;
}

/** A route of the table that holds one stack per branch (all mounted, one shown). */
export interface ShellRouteConfig {
  readonly kind: 'shell';
  readonly branches: readonly { readonly routes: readonly PageRouteConfig[] }[];
  readonly parentNavigatorKey: NavigatorKey | null;
  build(state: ShellState, branches: ReactNode): ReactNode;
  /**
   * Asked whenever a location inside the shell is resolved (entering it, switching branch,
   * opening a route of a branch), before the routes' own: a location to go to instead, or
   * null to go on.
   */
  redirect?(state: RouteState): string | null;
  /** What the shell's view must load before it shows (a promise while it loads), or null when it is ready. */
  prepare?(): Promise<unknown> | null;
}

export type RouteConfig = PageRouteConfig | ShellRouteConfig;

export type EntryKind = 'page' | 'sheet' | 'shell';

/**
 * `entering` while its transition runs, `idle` once in place, `exiting` while it leaves
 * after a pop, `replaced` while a replacing page moves in over it.
 */
export type EntryPhase = 'entering' | 'idle' | 'exiting' | 'replaced';

export interface SheetOptions {
  /** Route name for the log ("OPEN " + name); none by default. */
  name?: string | null;
  /** A tap on the mask closes the sheet. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  /** The sheet may take the full height; else it takes at most 9/16 of it. */
  isScrollControlled?: boolean;
}

/** Told of every change of a stack, in the order they happen. */
export interface NavigatorObserver {
  didPush?(route: NavRouteInfo, previous: NavRouteInfo | null): void;
  didPop?(route: NavRouteInfo, previous: NavRouteInfo | null): void;
  didReplace?(newRoute: NavRouteInfo | null, oldRoute: NavRouteInfo | null): void;
  didRemove?(route: NavRouteInfo, previous: NavRouteInfo | null): void;
}

/** What observers see of an entry. */
export interface NavRouteInfo {
  readonly id: string;
  readonly kind: EntryKind;
  readonly name: string | null;
  /** Built from a page route of the table (not a sheet, not a shell). */
  readonly isPageRoute: boolean;
  readonly isBottomSheet: boolean;
  readonly state: RouteState;
}
