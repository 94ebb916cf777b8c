/**
 * The navigator of the app: one root stack of entries, where a shell entry holds one stack
 * per branch (all mounted, one shown) and bottom sheets are entries of the root stack.
 *
 * API, as the rest of the app uses it (through `AppNavigator` as a rule):
 * - `new Navigator({ routes, observers })`, then `start(location)`; `<RouterView>` does both
 *   and makes it `Navigator.current`.
 * - `go(location)` / `goNamed(name, params)`: replace the whole location (inside a shell this
 *   selects the route's branch and drops the pages above it; other branches keep theirs).
 * - `push(location, extra)` / `pushNamed(name, params, extra)`: push a page; the promise
 *   settles with the value it is closed with (undefined when closed without one).
 * - `pushReplacement(...)` / `pushReplacementNamed(...)`: the top page makes way for another.
 * - `pop(result)`: closes the top page of the innermost navigator that can close one
 *   (the shown branch before the root); throws `NavigatorError` when none can.
 * - `popUntil(test)`: pops until `test(fullPath, name)` of the top page holds.
 * - `pushSheet(view, options)`: a bottom sheet as a root entry; `closeEntry(entry, result)`.
 * - `back()`: the back rule (Android back, browser back, the app bar's default back): pops
 *   like `pop()` unless a pop guard of that page refuses (see `addPopGuard`).
 * - Every entry has a unique `id`; the locator links what is created while an entry is
 *   current to it (`currentRouteId()`, `runAsRoute(id, fn)`), and `locator.disposeRoute(id)`
 *   runs as soon as an entry is popped, replaced or removed.
 * - `subscribe(listener)`: told after every change (the view and the browser address).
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
import type { ReactNode } from 'react';
import { locator } from '../locator.ts';
import { fillPattern, joinPatterns, matchWhole, parseLocation } from './route_pattern.ts';
import {
  ROOT_NAVIGATOR_KEY,
  type EntryKind,
  type EntryPhase,
  type NavigatorObserver,
  type NavPageRoute,
  type NavRouteInfo,
  type PageAnimation,
  type PageRouteConfig,
  type RouteConfig,
  type RouteState,
  type SheetOptions,
  type ShellRouteConfig,
} from './nav_types.ts';

export class NavigatorError extends Error {}

/** Time a sheet takes to move in and out, in milliseconds. */
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
/** Extra wait after a transition's nominal end before the navigator settles it by itself. */
const SETTLE_SLACK_MS = 50;

interface ShellNode {
  readonly config: ShellRouteConfig;
}

interface RouteNode {
  readonly config: PageRouteConfig;
  readonly fullPath: string;
  readonly parent: RouteNode | null;
  readonly shell: ShellNode | null;
  readonly branch: number;
  /** Shown on the root stack (outside any shell, or naming the root navigator). */
  readonly ownedByRoot: boolean;
}

export interface PopGuard {
  /** False refuses the back rule for this page. */
  canPop(): boolean;
  /** Runs when the back rule was refused. */
  onPopBlocked?(): void;
}

let nextEntryId = 0;

export class NavStack {
  /** The stack as the user sees it, bottom first. */
  readonly entries: NavEntry[] = [];
  /** What is mounted, in paint order: the stack plus entries still moving out. */
  rendered: NavEntry[] = [];
}

export class NavEntry implements NavRouteInfo {
  readonly id: string;
  readonly kind: EntryKind;
  readonly node: RouteNode | null;
  readonly shellNode: ShellNode | null;
  /** The page route of a page entry (made from its first page). */
  readonly pageRoute: NavPageRoute | null;
  readonly sheetView: ReactNode;
  readonly sheetOptions: Required<SheetOptions> | null;
  readonly branches: NavStack[];
  currentBranch = 0;
  phase: EntryPhase = 'idle';
  readonly result: Promise<unknown>;
  /** Pop guards registered by the page (`usePopGuard`). */
  readonly guards = new Set<PopGuard>();
  painted = false;
  private readonly paintQueue: (() => void)[] = [];
  private settleResult!: (value: unknown) => void;
  private settled = false;
  private readonly ownState: RouteState | null;

  constructor(init: {
    kind: EntryKind;
    node?: RouteNode | null;
    shellNode?: ShellNode | null;
    state?: RouteState | null;
    pageRoute?: NavPageRoute | null;
    sheetView?: ReactNode;
    sheetOptions?: Required<SheetOptions> | null;
  }) {
    this.id = `nav-${++nextEntryId}`;
    this.kind = init.kind;
    this.node = init.node ?? null;
    this.shellNode = init.shellNode ?? null;
    this.pageRoute = init.pageRoute ?? null;
    this.sheetView = init.sheetView ?? null;
    this.sheetOptions = init.sheetOptions ?? null;
    this.ownState = init.state ? { ...init.state, pageKey: this.id } : null;
    this.branches = this.shellNode ? this.shellNode.config.branches.map(() => new NavStack()) : [];
    this.result = new Promise((resolve) => {
      this.settleResult = resolve;
    });
  }

  get name(): string | null {
    if (this.kind === 'page') return this.pageRoute?.page.name ?? this.ownState?.name ?? null;
    if (this.kind === 'sheet') return this.sheetOptions?.name ?? null;
    return null;
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  get isBottomSheet(): boolean {
    return this.kind === 'sheet';
  }

  get animation(): PageAnimation | null {
    return this.pageRoute?.page.animation ?? null;
  }

  get duration(): number {
    if (this.kind === 'sheet') return SHEET_ENTER_MS;
    return this.pageRoute?.page.duration ?? 0;
  }

  /** The branch stack shown by a shell entry. */
  get shownBranch(): NavStack | null {
    return this.branches[this.currentBranch] ?? null;
  }

  get location(): string {
    if (this.kind === 'shell') return this.shownBranch?.entries.at(-1)?.location ?? '/';
    return this.ownState!.location;
  }

  get state(): RouteState {
    if (this.ownState) return this.ownState;
    const location = this.location;
    const parsed = parseLocation(location);
    return {
      name: null,
      fullPath: null,
      location,
      path: parsed.path,
      pathParameters: {},
      queryParameters: parsed.queryParameters,
      extra: undefined,
      pageKey: this.id,
    };
  }

  /** Settles the promise of the opener once; later calls are ignored. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settleResult(value);
  }

  /** Runs `callback` after this entry's first paint (at once when it was painted). */
  whenPainted(callback: () => void): void {
    if (this.painted) callback();
    else this.paintQueue.push(callback);
  }

  markPainted(): void {
    if (this.painted) return;
    this.painted = true;
    for (const callback of this.paintQueue.splice(0)) {
      try {
        callback();
      } catch (error) {
        console.error(error);
      }
    }
  }
}

type PlanPage = { kind: 'page'; node: RouteNode; state: RouteState };
type PlanItem = PlanPage | { kind: 'shell'; shell: ShellNode; branch: number; pages: PlanPage[] };

export interface NavigatorOptions {
  routes: readonly RouteConfig[];
  observers?: readonly NavigatorObserver[];
}

export class Navigator {
  /** The navigator the app shows (set by `<RouterView>`); null before the first frame. */
  static current: Navigator | null = null;

  static requireCurrent(): Navigator {
    if (!Navigator.current) throw new NavigatorError('no navigator is mounted yet');
    return Navigator.current;
  }

  readonly root = new NavStack();
  private readonly nodes: RouteNode[] = [];
  private readonly byName = new Map<string, RouteNode>();
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly building: string[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private versionCounter = 0;

  constructor(options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
    this.compile(options.routes, '', null, null, 0);
  }

  // ---- route table ----

  private compile(routes: readonly RouteConfig[], parentPath: string, parent: RouteNode | null, shell: ShellNode | null, branch: number): void {
    for (const config of routes) {
      if (config.kind === 'shell') {
        const shellNode: ShellNode = { config };
        config.branches.forEach((item, index) => this.compile(item.routes, parentPath, parent, shellNode, index));
        continue;
      }
      const node: RouteNode = {
        config,
        fullPath: joinPatterns(parentPath, config.path),
        parent,
        shell,
        branch,
        ownedByRoot: shell === null || config.parentNavigatorKey === ROOT_NAVIGATOR_KEY,
      };
      this.nodes.push(node);
      if (config.name !== null && !this.byName.has(config.name)) this.byName.set(config.name, node);
      this.compile(config.children, node.fullPath, node, shell, branch);
    }
  }

  private match(path: string): { chain: RouteNode[]; parameters: Record<string, string> } | null {
    for (const node of this.nodes) {
      const parameters = matchWhole(node.fullPath, path);
      if (!parameters) continue;
      const chain: RouteNode[] = [];
      for (let at: RouteNode | null = node; at; at = at.parent) chain.unshift(at);
      return { chain, parameters };
    }
    return null;
  }

  /** Whether a location (path and query) is one of the route table. */
  matchesLocation(location: string): boolean {
    return this.match(parseLocation(location).path) !== null;
  }

  /** The location of a named route with its path parameters filled in. */
  namedLocation(name: string, pathParameters: Record<string, string> = {}): string {
    const node = this.byName.get(name);
    if (!node) throw new NavigatorError(`no route is named "${name}"`);
    try {
      return fillPattern(node.fullPath, pathParameters);
    } catch (error) {
      throw new NavigatorError((error as Error).message);
    }
  }

  private stateFor(node: RouteNode, location: string, parameters: Record<string, string>, extra: unknown): RouteState {
    const parsed = parseLocation(location);
    const own: Record<string, string> = {};
    for (const segment of node.fullPath.split('/')) {
      if (segment.startsWith(':') && parameters[segment.slice(1)] !== undefined) own[segment.slice(1)] = parameters[segment.slice(1)]!;
    }
    return {
      name: node.config.name,
      fullPath: node.fullPath,
      location,
      path: parsed.path,
      pathParameters: own,
      queryParameters: parsed.queryParameters,
      extra,
      pageKey: '',
    };
  }

  private resolve(location: string, extra: unknown): { chain: RouteNode[]; states: RouteState[] } {
    const parsed = parseLocation(location);
    const found = this.match(parsed.path);
    if (!found) throw new NavigatorError(`no route for the location ${location}`);
    const states = found.chain.map((node, index) => {
      const isLeaf = index === found.chain.length - 1;
      const own = isLeaf ? location : fillPattern(node.fullPath, found.parameters);
      return this.stateFor(node, own, found.parameters, extra);
    });
    return { chain: found.chain, states };
  }

  // ---- reading ----

  get version(): number {
    return this.versionCounter;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.versionCounter++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The top entry the user sees: a sheet, a page, or the shown branch's top page. */
  topEntry(): NavEntry | null {
    const top = this.root.entries.at(-1) ?? null;
    if (top?.kind === 'shell') return top.shownBranch?.entries.at(-1) ?? top;
    return top;
  }

  /** The state of the top page, sheets left out. */
  topPageState(): RouteState | null {
    for (let i = this.root.entries.length - 1; i >= 0; i--) {
      const entry = this.root.entries[i]!;
      if (entry.kind === 'sheet') continue;
      if (entry.kind === 'shell') return entry.shownBranch?.entries.at(-1)?.state ?? null;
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

  /** Runs `fn` with `id` as the current route (a page's first build, its controller lookup). */
  runAsRoute<T>(id: string, fn: () => T): T {
    this.building.push(id);
    try {
      return fn();
    } finally {
      this.building.pop();
    }
  }

  private poppable(): { stack: NavStack; entry: NavEntry } | null {
    const top = this.root.entries.at(-1);
    if (!top) return null;
    if (top.kind === 'shell') {
      const branch = top.shownBranch;
      if (branch && branch.entries.length > 1) return { stack: branch, entry: branch.entries.at(-1)! };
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

  /** Shows the first location (the browser's when it is one of the table, else `location`). */
  start(location: string, extra?: unknown): void {
    this.go(location, extra);
  }

  go(location: string, extra?: unknown): void {
    const { chain, states } = this.resolve(location, extra);
    const plan: PlanItem[] = [];
    chain.forEach((node, index) => {
      const page: PlanPage = { kind: 'page', node, state: states[index]! };
      if (node.ownedByRoot) {
        plan.push(page);
        return;
      }
      const last = plan.at(-1);
      if (last?.kind === 'shell' && last.shell === node.shell) last.pages.push(page);
      else plan.push({ kind: 'shell', shell: node.shell!, branch: node.branch, pages: [page] });
    });
    this.applyPlan(plan);
  }

  goNamed(name: string, pathParameters: Record<string, string> = {}, extra?: unknown): void {
    this.go(this.namedLocation(name, pathParameters), extra);
  }

  private applyPages(stack: NavStack, pages: PlanPage[], added: NavEntry[], removed: NavEntry[]): void {
    const kept: NavEntry[] = [];
    let diverged = false;
    pages.forEach((item, index) => {
      const old = diverged ? undefined : stack.entries[index];
      if (old && old.kind === 'page' && old.node === item.node && old.location === item.state.location) {
        // the router builds the page again; the entry keeps what its first build made
        old.pageRoute!.page = item.node.config.buildPage(old.state);
        kept.push(old);
        return;
      }
      diverged = true;
      const entry = this.createPage(item.node, item.state);
      kept.push(entry);
      added.push(entry);
    });
    for (const old of stack.entries) if (!kept.includes(old)) removed.push(old);
    stack.entries.splice(0, stack.entries.length, ...kept);
    stack.rendered = [...kept];
  }

  private applyPlan(plan: PlanItem[]): void {
    const added: NavEntry[] = [];
    const removed: NavEntry[] = [];
    const oldRoot = [...this.root.entries];
    const kept: NavEntry[] = [];
    let diverged = false;
    plan.forEach((item, index) => {
      const old = diverged ? undefined : oldRoot[index];
      if (item.kind === 'page') {
        if (old && old.kind === 'page' && old.node === item.node && old.location === item.state.location) {
          old.pageRoute!.page = item.node.config.buildPage(old.state);
          kept.push(old);
          return;
        }
        diverged = true;
        const entry = this.createPage(item.node, item.state);
        kept.push(entry);
        added.push(entry);
        return;
      }
      let shell = old && old.kind === 'shell' && old.shellNode === item.shell ? old : undefined;
      if (!shell) {
        diverged = true;
        shell = new NavEntry({ kind: 'shell', shellNode: item.shell });
        added.push(shell);
      }
      shell.currentBranch = item.branch;
      this.applyPages(shell.branches[item.branch]!, item.pages, added, removed);
      kept.push(shell);
    });
    for (const old of oldRoot) if (!kept.includes(old)) removed.push(old);
    this.root.entries.splice(0, this.root.entries.length, ...kept);
    this.root.rendered = [...kept];

    for (const entry of [...removed].reverse()) {
      this.notify((observer) => observer.didRemove?.(entry, null));
      this.disposeEntry(entry, undefined);
    }
    let previous: NavEntry | null = null;
    for (const entry of added) {
      const below = previous;
      this.notify((observer) => observer.didPush?.(entry, below));
      previous = entry;
    }
    this.changed();
  }

  private createPage(node: RouteNode, state: RouteState): NavEntry {
    const page = node.config.buildPage(state);
    return new NavEntry({ kind: 'page', node, state, pageRoute: page.createRoute() });
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const { chain, states } = this.resolve(location, extra);
    const node = chain.at(-1)!;
    const entry = this.createPage(node, states.at(-1)!);
    const previous = this.topEntry();
    const stack = this.stackForNew(node);
    stack.entries.push(entry);
    stack.rendered.push(entry);
    this.beginEnter(entry);
    this.notify((observer) => observer.didPush?.(entry, previous));
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, pathParameters: Record<string, string> = {}, extra?: unknown): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, pathParameters), extra);
  }

  /** The stack a new page of `node` goes on; selects the node's branch when that is a shell's. */
  private stackForNew(node: RouteNode): NavStack {
    const top = this.root.entries.at(-1);
    if (!node.ownedByRoot && top?.kind === 'shell' && top.shellNode === node.shell) {
      top.currentBranch = node.branch;
      return top.branches[node.branch]!;
    }
    return this.root;
  }

  pushReplacement(location: string, extra?: unknown): void {
    const { chain, states } = this.resolve(location, extra);
    const node = chain.at(-1)!;
    const stack = this.stackForNew(node);
    const old = stack.entries.at(-1);
    const entry = this.createPage(node, states.at(-1)!);
    if (!old) {
      stack.entries.push(entry);
      stack.rendered.push(entry);
      this.beginEnter(entry);
      this.notify((observer) => observer.didPush?.(entry, null));
      this.changed();
      return;
    }
    stack.entries[stack.entries.length - 1] = entry;
    const at = stack.rendered.indexOf(old);
    if (at >= 0) {
      old.phase = 'replaced';
      stack.rendered.splice(at + 1, 0, entry);
    } else {
      stack.rendered.push(entry);
    }
    this.beginEnter(entry);
    if (entry.phase !== 'entering') stack.rendered = stack.rendered.filter((item) => item !== old);
    this.notify((observer) => observer.didReplace?.(entry, old));
    this.disposeEntry(old, undefined);
    this.changed();
  }

  pushReplacementNamed(name: string, pathParameters: Record<string, string> = {}, extra?: unknown): void {
    this.pushReplacement(this.namedLocation(name, pathParameters), extra);
  }

  /** Closes the top page of the innermost navigator that can close one, handing it `result`. */
  pop(result?: unknown): void {
    const found = this.poppable();
    if (!found) throw new NavigatorError('There is nothing to pop');
    this.popFrom(found.stack, found.entry, result);
  }

  private popFrom(stack: NavStack, entry: NavEntry, result: unknown): void {
    stack.entries.splice(stack.entries.indexOf(entry), 1);
    const previous = this.topEntry();
    this.beginExit(stack, entry);
    this.notify((observer) => observer.didPop?.(entry, previous));
    this.disposeEntry(entry, result);
    this.changed();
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
    const location = this.topLocation;
    const parsed = parseLocation(location);
    const sheetOptions: Required<SheetOptions> = {
      name: options.name ?? null,
      isDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
    };
    const entry = new NavEntry({
      kind: 'sheet',
      state: {
        name: sheetOptions.name,
        fullPath: null,
        location,
        path: parsed.path,
        pathParameters: {},
        queryParameters: parsed.queryParameters,
        extra: undefined,
        pageKey: '',
      },
      sheetView: view,
      sheetOptions,
    });
    this.root.entries.push(entry);
    this.root.rendered.push(entry);
    this.beginEnter(entry);
    this.notify((observer) => observer.didPush?.(entry, previous));
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  /** Closes one entry (a sheet dragged down, its mask tapped), wherever it is on the stacks. */
  closeEntry(entry: NavEntry, result?: unknown): void {
    const stack = this.stackOf(entry);
    if (!stack) return;
    if (stack.entries.at(-1) === entry && (stack !== this.root || this.root.entries.length > 1)) {
      this.popFrom(stack, entry, result);
      return;
    }
    if (stack.entries.length <= 1) return;
    stack.entries.splice(stack.entries.indexOf(entry), 1);
    stack.rendered = stack.rendered.filter((item) => item !== entry);
    const previous = this.topEntry();
    this.notify((observer) => observer.didRemove?.(entry, previous));
    this.disposeEntry(entry, result);
    this.changed();
  }

  /**
   * The back rule: closes what `pop()` would close, unless a pop guard of that page refuses
   * (then its `onPopBlocked` runs). False when nothing could be closed.
   */
  back(): boolean {
    const found = this.poppable();
    if (!found) return false;
    for (const guard of [...found.entry.guards]) {
      if (!guard.canPop()) {
        guard.onPopBlocked?.();
        return true;
      }
    }
    this.popFrom(found.stack, found.entry, undefined);
    return true;
  }

  /** Registers a pop guard for an entry; gives the function that removes it. */
  addPopGuard(entry: NavEntry, guard: PopGuard): () => void {
    entry.guards.add(guard);
    return () => entry.guards.delete(guard);
  }

  // ---- transitions ----

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private animates(entry: NavEntry): boolean {
    if (entry.kind === 'sheet') return true;
    return entry.duration > 0 && Boolean(entry.animation?.enter);
  }

  private beginEnter(entry: NavEntry): void {
    if (!this.animates(entry)) {
      entry.phase = 'idle';
      return;
    }
    entry.phase = 'entering';
    this.later(entry.duration + SETTLE_SLACK_MS, () => this.settlePhase(entry));
  }

  private beginExit(stack: NavStack, entry: NavEntry): void {
    if (!this.animates(entry) || !stack.rendered.includes(entry)) {
      stack.rendered = stack.rendered.filter((item) => item !== entry);
      return;
    }
    entry.phase = 'exiting';
    const ms = entry.kind === 'sheet' ? SHEET_EXIT_MS : entry.duration;
    this.later(ms + SETTLE_SLACK_MS, () => this.settlePhase(entry));
  }

  /** Ends an entry's transition (its animation ended, or its time ran out). */
  settlePhase(entry: NavEntry): void {
    const stacks = [this.root, ...this.root.rendered.flatMap((item) => item.branches)];
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      for (const stack of stacks) {
        const at = stack.rendered.indexOf(entry);
        if (at < 0) continue;
        stack.rendered = stack.rendered.filter((item, index) => index >= at || item.phase !== 'replaced');
      }
      this.changed();
    } else if (entry.phase === 'exiting') {
      entry.phase = 'idle';
      for (const stack of stacks) stack.rendered = stack.rendered.filter((item) => item !== entry);
      this.changed();
    }
  }

  // ---- disposal ----

  private disposeEntry(entry: NavEntry, result: unknown): void {
    for (const branch of entry.branches) {
      for (const inner of [...branch.entries].reverse()) this.disposeEntry(inner, undefined);
    }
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
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const entry of [...this.root.entries].reverse()) this.disposeEntry(entry, undefined);
    this.root.entries.splice(0);
    this.root.rendered = [];
    if (Navigator.current === this) Navigator.current = null;
  }
}
