import type { ReactNode } from 'react';
import type { NavigatorKey, PageRouteConfig, ShellRouteConfig, ShellState } from './nav_types.ts';

export interface ShellBranch {
  /** The routes of the branch; the first one is where the branch starts. */
  readonly routes: readonly PageRouteConfig[];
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

  constructor(options: { branches: readonly ShellBranch[]; builder: (state: ShellState, branches: ReactNode) => ReactNode; parentNavigatorKey?: NavigatorKey | null }) {
    this.branches = options.branches;
    this.builder = options.builder;
    this.parentNavigatorKey = options.parentNavigatorKey ?? null;
  }

  build(state: ShellState, branches: ReactNode): ReactNode {
    return this.builder(state, branches);
  }
}
