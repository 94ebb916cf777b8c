/**
 * The navigator of the app: one root stack of entries, where a shell entry holds one stack
 * per branch (all mounted, one shown) and bottom sheets are entries of the root stack.
 * Its parts: the route table (route_table.ts: patterns, names, matching), the stacks and
 * their entries (nav_stack.ts), and the moves in and out (nav_transitions.ts). This file
 * turns each navigation into changes of the stacks and tells the observers.
 *
 * API, as the rest of the app uses it (through `AppNavigator` as a rule):
 * - `new Navigator({ routes, observers })`, then `start(initialLocation, address)`;
 *   `<RouterView>` does both and makes it `Navigator.current`.
 * - `go(location)` / `goNamed(name, params)`: replace the whole location (inside a shell this
 *   selects the route's branch and drops the pages above it; other branches keep theirs).
 * - `push(location, extra)` / `pushNamed(name, params, extra)`: push a page; the promise
 *   settles with the value it is closed with (undefined when closed without one). A tab
 *   (a shell branch's first route) is not pushed: it is selected in its shell, as `go` does.
 * - `pushReplacement(...)` / `pushReplacementNamed(...)`: the top page makes way for another.
 * - `pop(result)`: closes the top page of the innermost navigator that can close one
 *   (the shown branch before the root); throws `NavigatorError` when none can.
 * - `popUntil(test)`: pops until `test(fullPath, name)` of the top page holds.
 * - `pushSheet(view, options)`: a bottom sheet as a root entry; `closeEntry(entry, result)`.
 * - `goBranch(shellEntry, index, { initialLocation })`: shows a branch of a shell where it
 *   was left, or at its first route (what a shell's view calls as `shell.goBranch`).
 * - `back()`: the back rule (Android back, browser back): pops like `pop()` unless a pop
 *   guard of that page refuses (see `addPopGuard`); with nothing to pop, the guards of the
 *   root's top entry may still hold the app open.
 * - Redirects: a shell's and a route's `redirect(state)` may send a navigation elsewhere;
 *   `onUnmatchedLocation` takes a navigation to a location the table does not have.
 * - A page whose module loads on first use (its route's `prepare`) is shown once loaded; the
 *   shown page stays until then (nav_preparation.ts). `prepareNamed(name)` starts the load
 *   ahead of time; `settled()` waits for the navigations that wait for a load.
 * - Every entry has a unique `id`; the locator links what is created while an entry is
 *   current to it (`currentRouteId()`, `runAsRoute(id, fn)`), and `locator.disposeRoute(id)`
 *   runs as soon as an entry is popped, replaced or removed.
 * - The stacks, their entries' phases and the shown branches are MobX observables and every
 *   change is an action: views are `observer` components, and what follows the navigator
 *   from outside (the browser address) is a `reaction`.
 *
 * The view side (router_view.tsx, nav_context.ts, use_controller.ts):
 * - `<RouterView routes={...} observers={[new CustomObserver(cb)]} initialLocation="/start" />`
 *   mounts the stacks and the root overlay (snackbars, loading overlay), keeps the browser
 *   address on the top entry and routes the browser's and Android's back to `back()`.
 * - `useRouteState()`: the page's `pathParameters`, `queryParameters`, `extra`, `location`.
 * - `usePopGuard(canPop, onPopBlocked)`: the back rule leaves the page open while
 *   `canPop` is false (state pages, flows that ask before leaving).
 * - `useController(Key)`: the page's controller from the locator, linked to the page;
 *   its `onReady` runs after the page's first paint.
 * - `StatefulShellRoute` (stateful_shell_route.ts): the tab shell, one stack per branch.
 * - Routes are `CustomGoRoute`s (app_page_routes/); navigation goes through `AppNavigator`.
 */
import { action, makeObservable } from 'mobx';
import type { ReactNode } from 'react';
import { locator } from '../locator.ts';
import { fillPattern, parseLocation } from './route_pattern.ts';
import { RouteTable, type MatchedLocation, type ShellNode } from './route_table.ts';
import { createPageEntry, keepOrCreatePage, NavEntry, NavStack, reconcileStack, routeState, StackChange, type PlannedPage, type PopGuard } from './nav_stack.ts';
import { loadsOf, NavigationQueue } from './nav_preparation.ts';
import { NavTransitions } from './nav_transitions.ts';
import { NavigatorError, type NavigatorObserver, type RouteConfig, type RouteState, type SheetOptions } from './nav_types.ts';

export { NavigatorError } from './nav_types.ts';
export { NavEntry, NavStack, SHEET_ENTER_MS, SHEET_EXIT_MS, type PopGuard } from './nav_stack.ts';

/** Whether a route is the first route of one of its shell's branches: a tab itself. */
function isTabRoot(node: PlannedPage['node']): boolean {
  if (node.ownedByRoot || node.parent !== null || !node.shell) return false;
  return node.shell.config.branches[node.branch]?.routes[0] === node.config;
}

/** What a location asks of the root stack: pages on it, and shells with the pages of one branch. */
type PlanItem = { kind: 'page'; page: PlannedPage } | { kind: 'shell'; shell: ShellNode; branch: number; pages: PlannedPage[] };

export interface NavigatorOptions {
  routes: readonly RouteConfig[];
  observers?: readonly NavigatorObserver[];
  /**
   * Runs in place of a navigation to a location the table does not have (after redirects);
   * without it such a navigation throws `NavigatorError`.
   */
  onUnmatchedLocation?: (location: string, navigator: Navigator) => void;
}

/** Redirects followed for one navigation before it is taken for a loop. */
export const MAX_REDIRECTS = 5;

export class Navigator {
  /** The navigator the app shows (set by `<RouterView>`); null before the first frame. */
  static current: Navigator | null = null;

  static requireCurrent(): Navigator {
    if (!Navigator.current) throw new NavigatorError('no navigator is mounted yet');
    return Navigator.current;
  }

  readonly root = new NavStack();
  readonly table: RouteTable;
  private readonly observers: NavigatorObserver[];
  private readonly onUnmatched: ((location: string, navigator: Navigator) => void) | null;
  private readonly building: string[] = [];
  private readonly queue = new NavigationQueue();
  private disposed = false;
  /** Entries that left the stacks; their views may still be drawn during an exit animation. */
  private readonly disposedIds = new Set<string>();
  private readonly transitions = new NavTransitions(() => [this.root, ...this.root.rendered.flatMap((entry) => entry.branches)]);

  constructor(options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
    this.onUnmatched = options.onUnmatchedLocation ?? null;
    this.table = new RouteTable(options.routes);
    makeObservable(this, {
      start: action,
      go: action,
      goBranch: action,
      push: action,
      pushReplacement: action,
      pop: action,
      popUntil: action,
      pushSheet: action,
      closeEntry: action,
      back: action,
      settlePhase: action,
      dispose: action,
    });
  }

  // ---- the route table ----

  /** Whether a location (path and query) is one of the route table. */
  matchesLocation(location: string): boolean {
    return this.table.matchesLocation(location);
  }

  /** The location of a named route with its path parameters filled in. */
  namedLocation(name: string, pathParameters: Readonly<Record<string, string>> = {}): string {
    return this.table.namedLocation(name, pathParameters);
  }

  /** The pages of a matched location, outermost first; the matched one gets the location as given. */
  private pagesOf(found: MatchedLocation, location: string, extra: unknown): PlannedPage[] {
    const { chain, parameters } = found;
    return chain.map((node, index) => {
      const own = index === chain.length - 1 ? location : fillPattern(node.fullPath, parameters);
      return { node, state: routeState({ node, location: own, parameters, extra }) };
    });
  }

  /**
   * The pages a navigation to `location` shows, after the redirects: the shell's (when the
   * location is inside one), then each route's of the chain, outermost first. A redirect's
   * location is resolved again (without the extra value). Null when the table has no route
   * for the final location: the unmatched-location handler has then run, or it throws.
   */
  private resolveTarget(location: string, extra: unknown): PlannedPage[] | null {
    let target = location;
    let value = extra;
    for (let hop = 0; ; hop++) {
      const found = this.table.match(parseLocation(target).path);
      if (!found) {
        if (!this.onUnmatched) throw new NavigatorError(`no route for the location ${target}`);
        this.onUnmatched(target, this);
        return null;
      }
      const pages = this.pagesOf(found, target, value);
      const matched = pages.at(-1)!;
      let next = matched.node.shell?.config.redirect?.(matched.state) ?? null;
      for (const page of pages) {
        if (next !== null) break;
        next = page.node.config.redirect?.(page.state) ?? null;
      }
      if (next === null) return pages;
      if (hop >= MAX_REDIRECTS) throw new NavigatorError(`the location ${location} redirects more than ${MAX_REDIRECTS} times`);
      target = next;
      value = undefined;
    }
  }

  // ---- reading ----

  /** The top entry the user sees: a sheet, a page, or the shown branch's top page. */
  topEntry(): NavEntry | null {
    const top = this.root.top ?? null;
    if (top?.kind === 'shell') return top.shownBranch?.top ?? top;
    return top;
  }

  /** The state of the top page, sheets left out. */
  topPageState(): RouteState | null {
    for (let i = this.root.entries.length - 1; i >= 0; i--) {
      const entry = this.root.entries[i]!;
      if (entry.kind === 'sheet') continue;
      if (entry.kind === 'shell') return entry.shownBranch?.top?.state ?? null;
      return entry.state;
    }
    return null;
  }

  /** The address the browser shows: the top page's location. */
  get topLocation(): string {
    return this.topEntry()?.location ?? '/';
  }

  /** The route objects the locator links to: the entry being built, else the top one. */
  currentRouteId(): string | null {
    return this.building.at(-1) ?? this.topEntry()?.id ?? null;
  }

  /**
   * Runs `fn` with `id` as the current route (a page's first build, its controller lookup).
   * For an entry already disposed (a view drawn again during its exit animation), whatever
   * `fn` registers or makes goes again at once, with its controller's `onClose`: a page that
   * has closed starts nothing.
   */
  runAsRoute<T>(id: string, fn: () => T): T {
    this.building.push(id);
    try {
      return fn();
    } finally {
      this.building.pop();
      if (this.disposedIds.has(id)) locator.disposeRoute(id);
    }
  }

  private poppable(): { stack: NavStack; entry: NavEntry } | null {
    const top = this.root.top;
    if (!top) return null;
    if (top.kind === 'shell') {
      const branch = top.shownBranch;
      if (branch && branch.entries.length > 1) return { stack: branch, entry: branch.top! };
    }
    if (this.root.entries.length > 1) return { stack: this.root, entry: top };
    return null;
  }

  canPop(): boolean {
    return this.poppable() !== null;
  }

  /** Finds the stack an entry is on (root, or a branch of a shell on the root). */
  private stackOf(entry: NavEntry): NavStack | null {
    if (this.root.entries.includes(entry)) return this.root;
    for (const item of this.root.entries) {
      for (const branch of item.branches) if (branch.entries.includes(entry)) return branch;
    }
    return null;
  }

  // ---- changing ----

  /**
   * Shows the first location: the browser's `address` when the table has it (a reload or a
   * link lands where it was), else `initialLocation`. The bare root address counts as none.
   */
  start(initialLocation: string, address: string | null = null): void {
    const useAddress = address !== null && address !== '/' && this.table.matchesLocation(address);
    this.go(useAddress ? address : initialLocation);
  }

  /** Loads the pages of a named route (and its shell) ahead of a navigation there. */
  prepareNamed(name: string): Promise<void> {
    const found = this.table.match(parseLocation(this.namedLocation(name)).path);
    return Promise.all(loadsOf(found?.chain ?? [])).then(() => {});
  }

  /** Settles once every navigation asked for so far is carried out (or has failed). */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  /** Carries out `apply` now, or once the pages of `nodes` are loaded and the navigations before it are done. */
  private whenLoaded(nodes: readonly PlannedPage['node'][], apply: () => void): Promise<void> | null {
    return this.queue.schedule(loadsOf(nodes), () => {
      if (!this.disposed) apply();
    });
  }

  go(location: string, extra?: unknown): void {
    const pages = this.resolveTarget(location, extra);
    if (!pages) return;
    this.whenLoaded(
      pages.map((page) => page.node),
      () => this.goTo(pages),
    )?.catch((error: unknown) => console.error(error));
  }

  private goTo(pages: PlannedPage[]): void {
    const plan: PlanItem[] = [];
    for (const page of pages) {
      const { node } = page;
      if (node.ownedByRoot) {
        plan.push({ kind: 'page', page });
        continue;
      }
      const last = plan.at(-1);
      if (last?.kind === 'shell' && last.shell === node.shell) last.pages.push(page);
      else plan.push({ kind: 'shell', shell: node.shell!, branch: node.branch, pages: [page] });
    }
    this.applyPlan(plan);
  }

  goNamed(name: string, pathParameters: Readonly<Record<string, string>> = {}, extra?: unknown): void {
    this.go(this.namedLocation(name, pathParameters), extra);
  }

  /**
   * Shows branch `index` of the shell entry: where it was left (its top page's location),
   * or with `initialLocation` at the branch's first route, closing its other pages. Pages
   * of the root stack above the shell close either way, as with any `go`.
   */
  goBranch(shell: NavEntry, index: number, options: { initialLocation?: boolean } = {}): void {
    const config = shell.shellNode?.config;
    const branch = config?.branches[index];
    if (!config || !branch) throw new NavigatorError(`the shell has no branch ${index}`);
    const first = branch.routes[0];
    if (!first?.name) throw new NavigatorError(`branch ${index} of the shell starts with no named route`);
    const kept = options.initialLocation ? undefined : shell.branches[index]?.top;
    if (kept) this.go(kept.location, kept.state.extra);
    else this.goNamed(first.name);
  }

  private applyPlan(plan: PlanItem[]): void {
    const change = new StackChange();
    const placePage = (old: NavEntry | undefined, page: PlannedPage) => keepOrCreatePage(old, page, change);
    reconcileStack(
      this.root,
      plan,
      (old, item) => {
        if (item.kind === 'page') return placePage(old, item.page);
        let shell = old?.kind === 'shell' && old.shellNode === item.shell ? old : undefined;
        if (!shell) {
          shell = new NavEntry({ kind: 'shell', shellNode: item.shell });
          change.added.push(shell);
        }
        shell.currentBranch = item.branch;
        reconcileStack(shell.branches[item.branch]!, item.pages, placePage, change);
        return shell;
      },
      change,
    );
    for (const entry of [...change.removed].reverse()) {
      this.notify((observer) => observer.didRemove?.(entry, null));
      this.disposeEntry(entry, undefined);
    }
    let previous: NavEntry | null = null;
    for (const entry of change.added) {
      const below = previous;
      this.notify((observer) => observer.didPush?.(entry, below));
      previous = entry;
    }
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const pages = this.resolveTarget(location, extra);
    if (!pages) return Promise.resolve(undefined);
    const page = pages.at(-1)!;
    // A tab is only ever shown in its shell, with the shell's bar: a push of one selects it,
    // as `go` does, and settles at once (a tab is never closed with a value).
    if (isTabRoot(page.node)) {
      this.go(location, extra);
      return Promise.resolve(undefined);
    }
    let entry: NavEntry | null = null;
    const waiting = this.whenLoaded([page.node], () => {
      const made = createPageEntry(page);
      entry = made;
      const previous = this.topEntry();
      this.stackForNew(page.node).push(made);
      this.transitions.enter(made);
      this.notify((observer) => observer.didPush?.(made, previous));
    });
    const result = () => (entry?.result ?? Promise.resolve(undefined)) as Promise<T | undefined>;
    return waiting ? waiting.then(result) : result();
  }

  pushNamed<T = unknown>(name: string, pathParameters: Readonly<Record<string, string>> = {}, extra?: unknown): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, pathParameters), extra);
  }

  /** The stack a new page of `node` goes on; selects the node's branch when that is a shell's. */
  private stackForNew(node: PlannedPage['node']): NavStack {
    const top = this.root.top;
    if (!node.ownedByRoot && top?.kind === 'shell' && top.shellNode === node.shell) {
      top.currentBranch = node.branch;
      return top.branches[node.branch]!;
    }
    return this.root;
  }

  pushReplacement(location: string, extra?: unknown): void {
    const pages = this.resolveTarget(location, extra);
    if (!pages) return;
    const page = pages.at(-1)!;
    this.whenLoaded([page.node], () => this.replaceTopWith(page))?.catch((error: unknown) => console.error(error));
  }

  private replaceTopWith(page: PlannedPage): void {
    const stack = this.stackForNew(page.node);
    const entry = createPageEntry(page);
    const old = stack.replaceTop(entry);
    if (!old) {
      this.transitions.enter(entry);
      this.notify((observer) => observer.didPush?.(entry, null));
      return;
    }
    if (stack.rendered.includes(old)) old.phase = 'replaced';
    if (!this.transitions.enter(entry)) stack.unmount(old);
    this.notify((observer) => observer.didReplace?.(entry, old));
    this.disposeEntry(old, undefined);
  }

  pushReplacementNamed(name: string, pathParameters: Readonly<Record<string, string>> = {}, extra?: unknown): void {
    this.pushReplacement(this.namedLocation(name, pathParameters), extra);
  }

  /** Closes the top page of the innermost navigator that can close one, handing it `result`. */
  pop(result?: unknown): void {
    const found = this.poppable();
    if (!found) throw new NavigatorError('There is nothing to pop');
    this.popFrom(found.stack, found.entry, result);
  }

  private popFrom(stack: NavStack, entry: NavEntry, result: unknown): void {
    stack.remove(entry);
    const previous = this.topEntry();
    this.transitions.exit(stack, entry);
    this.notify((observer) => observer.didPop?.(entry, previous));
    this.disposeEntry(entry, result);
  }

  /**
   * Pops page after page until `test(fullPath, name)` of the top page holds, or until no
   * navigator can close a page. The page on which the test held stays.
   */
  popUntil(test: (fullPath: string | null, name: string | null) => boolean): void {
    for (;;) {
      if (!this.poppable()) return;
      const state = this.topPageState();
      if (test(state?.fullPath ?? null, state?.name ?? null)) return;
      this.pop(undefined);
    }
  }

  /** Puts a bottom sheet on the root stack; settles with the value it is closed with. */
  pushSheet<T = unknown>(view: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    const previous = this.topEntry();
    const sheetOptions: Required<SheetOptions> = {
      name: options.name ?? null,
      isDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
    };
    const entry = new NavEntry({
      kind: 'sheet',
      state: routeState({ location: this.topLocation, name: sheetOptions.name }),
      sheetView: view,
      sheetOptions,
    });
    this.root.push(entry);
    this.transitions.enter(entry);
    this.notify((observer) => observer.didPush?.(entry, previous));
    return entry.result as Promise<T | undefined>;
  }

  /** Closes one entry (a sheet dragged down, its mask tapped), wherever it is on the stacks. */
  closeEntry(entry: NavEntry, result?: unknown): void {
    const stack = this.stackOf(entry);
    if (!stack) return;
    if (stack.top === entry && (stack !== this.root || this.root.entries.length > 1)) {
      this.popFrom(stack, entry, result);
      return;
    }
    if (stack.entries.length <= 1) return;
    stack.remove(entry);
    stack.unmount(entry);
    const previous = this.topEntry();
    this.notify((observer) => observer.didRemove?.(entry, previous));
    this.disposeEntry(entry, result);
  }

  /**
   * The back rule: closes what `pop()` would close, unless a pop guard of that page refuses
   * (then its `onPopBlocked` runs). When nothing can be closed the guards of the root's top
   * entry (a page, or the shell) are asked the same way, since back would leave the app: a
   * refusal keeps it (a tab shell that first goes back to its first tab). False when the
   * back would leave the app.
   */
  back(): boolean {
    const found = this.poppable();
    const entry = found?.entry ?? this.root.top;
    if (!entry) return false;
    for (const guard of [...entry.guards]) {
      if (!guard.canPop()) {
        guard.onPopBlocked?.();
        return true;
      }
    }
    if (!found) return false;
    this.popFrom(found.stack, found.entry, undefined);
    return true;
  }

  /** Registers a pop guard for an entry; gives the function that removes it. */
  addPopGuard(entry: NavEntry, guard: PopGuard): () => void {
    entry.guards.add(guard);
    return () => entry.guards.delete(guard);
  }

  /** Ends an entry's move in or out (the view saw its animation end). */
  settlePhase(entry: NavEntry): void {
    this.transitions.settle(entry);
  }

  // ---- disposal ----

  private disposeEntry(entry: NavEntry, result: unknown): void {
    for (const branch of entry.branches) {
      for (const inner of [...branch.entries].reverse()) this.disposeEntry(inner, undefined);
    }
    entry.disposed = true;
    this.disposedIds.add(entry.id);
    entry.guards.clear();
    entry.settle(result);
    locator.disposeRoute(entry.id);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        console.error(error);
      }
    }
  }

  /** Stops the timers and disposes every entry (the view was unmounted). */
  dispose(): void {
    this.disposed = true;
    this.transitions.dispose();
    for (const entry of [...this.root.entries].reverse()) this.disposeEntry(entry, undefined);
    this.root.reset([]);
    if (Navigator.current === this) Navigator.current = null;
  }
}
