import { action, makeObservable, observable, observableRef, observableShallow, when } from 'mobx';
import type { ReactNode } from 'react';
import { parameterNames, parseLocation } from './route_pattern.ts';
import type { RouteNode, ShellNode } from './route_table.ts';
import type { EntryKind, EntryPhase, NavPageRoute, NavRouteInfo, PageAnimation, RouteState, SheetOptions } from './nav_types.ts';

/** Time a sheet takes to move in and out, in milliseconds. */
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

export interface PopGuard {
  /** False refuses the back rule for this page. */
  canPop(): boolean;
  /** Runs when the back rule was refused. */
  onPopBlocked?(): void;
}

/**
 * What a page sees of its entry, built in one place for pages, sheets and shells. A page
 * sees only the path parameters of its own pattern (a parent page does not see its child's);
 * a sheet or a shell has no pattern and so none.
 */
export function routeState(init: {
  location: string;
  node?: RouteNode | null;
  parameters?: Readonly<Record<string, string>>;
  extra?: unknown;
  name?: string | null;
  pageKey?: string;
}): RouteState {
  const parsed = parseLocation(init.location);
  const node = init.node ?? null;
  const pathParameters: Record<string, string> = {};
  if (node && init.parameters) {
    for (const name of parameterNames(node.fullPath)) {
      const value = init.parameters[name];
      if (value !== undefined) pathParameters[name] = value;
    }
  }
  return {
    name: node ? node.config.name : (init.name ?? null),
    fullPath: node ? node.fullPath : null,
    location: init.location,
    path: parsed.path,
    pathParameters,
    queryParameters: parsed.queryParameters,
    extra: init.extra,
    pageKey: init.pageKey ?? '',
  };
}

let nextEntryId = 0;

/** One stack of entries: the root one, or a branch of a shell. */
export class NavStack {
  /** The stack as the user sees it, bottom first. */
  readonly entries: NavEntry[] = [];
  /**
   * What is mounted, in paint order: the stack plus entries still moving out. Always
   * replaced, never changed in place, so a view can hold on to one version of it.
   */
  rendered: readonly NavEntry[] = [];

  constructor() {
    makeObservable(this, { entries: observableShallow, rendered: observableRef });
  }

  get top(): NavEntry | undefined {
    return this.entries.at(-1);
  }

  /** Puts `entry` on top and mounts it. */
  push(entry: NavEntry): void {
    this.entries.push(entry);
    this.rendered = [...this.rendered, entry];
  }

  /** Takes `entry` off the stack; it stays mounted (to move out) until `unmount`. */
  remove(entry: NavEntry): void {
    const at = this.entries.indexOf(entry);
    if (at >= 0) this.entries.splice(at, 1);
  }

  unmount(entry: NavEntry): void {
    if (this.rendered.includes(entry)) this.rendered = this.rendered.filter((item) => item !== entry);
  }

  /** Puts `entry` in place of the top one, mounted just above it (so it can move in over it). */
  replaceTop(entry: NavEntry): NavEntry | undefined {
    const old = this.entries.at(-1);
    if (!old) {
      this.push(entry);
      return undefined;
    }
    this.entries[this.entries.length - 1] = entry;
    const at = this.rendered.indexOf(old);
    this.rendered = at >= 0 ? [...this.rendered.slice(0, at + 1), entry, ...this.rendered.slice(at + 1)] : [...this.rendered, entry];
    return old;
  }

  /** The stack becomes `entries`, all of them mounted and nothing else. */
  reset(entries: readonly NavEntry[]): void {
    this.entries.splice(0, this.entries.length, ...entries);
    this.rendered = [...entries];
  }

  /** Unmounts the entries below `entry` that were replaced (its move in is over). */
  dropReplacedBelow(entry: NavEntry): void {
    const at = this.rendered.indexOf(entry);
    if (at < 0) return;
    const kept = this.rendered.filter((item, index) => index >= at || item.phase !== 'replaced');
    if (kept.length !== this.rendered.length) this.rendered = kept;
  }
}

/** One entry of a stack: a page, a bottom sheet, or a shell that holds one stack per branch. */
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
  /**
   * Set when the entry left the stacks. Its view may still be drawn a while (its exit
   * animation); nothing may start for it any more.
   */
  disposed = false;
  /** The controllers its views looked up while it was live, by key and tag. */
  private readonly controllers = new Map<unknown, Map<string, unknown>>();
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
    makeObservable(this, { currentBranch: observable, phase: observable, painted: observable, markPainted: action });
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
    if (this.kind === 'shell') return this.shownBranch?.top?.location ?? '/';
    return this.ownState!.location;
  }

  get state(): RouteState {
    return this.ownState ?? routeState({ location: this.location, pageKey: this.id });
  }

  /** Whether this page entry shows `node` at `location`, so that the router may keep it. */
  shows(node: RouteNode, location: string): boolean {
    return this.kind === 'page' && this.node === node && this.location === location;
  }

  /** Settles the promise of the opener once; later calls are ignored. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settleResult(value);
  }

  /** Runs `callback` after this entry's first paint (at once when it was painted), never once it is disposed. */
  whenPainted(callback: () => void): void {
    when(
      () => this.painted,
      () => {
        if (!this.disposed) callback();
      },
      { onError: (error) => console.error(error) },
    );
  }

  /** Keeps a controller a view of this entry looked up. */
  keepController(key: unknown, tag: string, controller: unknown): void {
    let byTag = this.controllers.get(key);
    if (!byTag) this.controllers.set(key, (byTag = new Map()));
    byTag.set(tag, controller);
  }

  /** The controller a view of this entry looked up under the key and tag, if one did. */
  keptController(key: unknown, tag: string): unknown {
    return this.controllers.get(key)?.get(tag);
  }

  markPainted(): void {
    this.painted = true;
  }
}

/** A page the router is to show: its route and the state its entry gets. */
export interface PlannedPage {
  readonly node: RouteNode;
  readonly state: RouteState;
}

/** What one change of the stacks added and removed, in the order it happened. */
export class StackChange {
  readonly added: NavEntry[] = [];
  readonly removed: NavEntry[] = [];
}

/** A new page entry, made from the first page its route builds. */
export function createPageEntry(page: PlannedPage): NavEntry {
  const built = page.node.config.buildPage(page.state);
  return new NavEntry({ kind: 'page', node: page.node, state: page.state, pageRoute: built.createRoute() });
}

/**
 * Keeps `old` when it shows the planned page already: the router builds its page again, and
 * the entry keeps what its first build made. Else a new entry is made (and noted as added).
 * Other path parameters or another query give another location, so a new entry.
 */
export function keepOrCreatePage(old: NavEntry | undefined, page: PlannedPage, change: StackChange): NavEntry {
  if (old?.shows(page.node, page.state.location)) {
    old.pageRoute!.page = page.node.config.buildPage(old.state);
    return old;
  }
  const entry = createPageEntry(page);
  change.added.push(entry);
  return entry;
}

/**
 * Makes `stack` show `planned`, bottom first: an old entry stays while `place` keeps it and
 * every one below it was kept; from the first new entry on, none of the old ones is offered
 * again. The old entries left out are noted as removed.
 */
export function reconcileStack<P>(stack: NavStack, planned: readonly P[], place: (old: NavEntry | undefined, item: P) => NavEntry, change: StackChange): void {
  const kept: NavEntry[] = [];
  let diverged = false;
  planned.forEach((item, index) => {
    const old = diverged ? undefined : stack.entries[index];
    const entry = place(old, item);
    if (entry !== old) diverged = true;
    kept.push(entry);
  });
  for (const old of stack.entries) if (!kept.includes(old)) change.removed.push(old);
  stack.reset(kept);
}
