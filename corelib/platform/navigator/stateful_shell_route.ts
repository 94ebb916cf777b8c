import type { ReactNode } from 'react';
import type { NavigatorKey, PageRouteConfig, RouteState, ShellRouteConfig, ShellState } from './nav_types.ts';

/** What a shell route's builder is given: the branch shown, `goBranch`, and the mounted branches. */
export type StatefulNavigationShell = ShellState;

export interface ShellBranch {
  /** The routes of the branch; the first one is where the branch starts. */
  readonly routes: readonly PageRouteConfig[];
  /** Names the branch's own stack (for the log and for readers of the table). */
  readonly navigatorKey?: NavigatorKey | null;
}

/**
 * A shell with one stack per branch: all branches stay mounted, the one of the current
 * location is shown. A location of a branch's route selects that branch; the view gets the
 * branch index and the mounted branches to place (under a bottom bar, as a rule).
 */
export class StatefulShellRoute implements ShellRouteConfig {
  readonly kind = 'shell' as const;
  readonly branches: readonly ShellBranch[];
  readonly parentNavigatorKey: NavigatorKey | null;
  private readonly builder: (state: ShellState, branches: ReactNode) => ReactNode;
  private readonly redirectTo: ((state: RouteState) => string | null) | null;
  private readonly preparation: (() => Promise<unknown> | null) | null;

  constructor(options: {
    branches: readonly ShellBranch[];
    builder: (state: ShellState, branches: ReactNode) => ReactNode;
    parentNavigatorKey?: NavigatorKey | null;
    /** Asked for every location resolved inside the shell; null goes on. */
    redirect?: (state: RouteState) => string | null;
    /** What the shell's view must load before it shows; null once it is there. */
    prepare?: () => Promise<unknown> | null;
  }) {
    this.branches = options.branches;
    this.builder = options.builder;
    this.parentNavigatorKey = options.parentNavigatorKey ?? null;
    this.redirectTo = options.redirect ?? null;
    this.preparation = options.prepare ?? null;
  }

  prepare(): Promise<unknown> | null {
    return this.preparation ? this.preparation() : null;
  }

  redirect(state: RouteState): string | null {
    return this.redirectTo ? this.redirectTo(state) : null;
  }

  build(state: ShellState, branches: ReactNode): ReactNode {
    return this.builder(state, branches);
  }
}
