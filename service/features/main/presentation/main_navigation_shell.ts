import type { ReactNode } from 'react';
import type { ShellState } from 'corelib/platform/navigator/nav_types.ts';
import { Navigator, type NavEntry } from 'corelib/platform/navigator/navigator.ts';

/**
 * What the tab shell hands the main screen: the branch shown, the mounted branch stacks,
 * and the switch between branches.
 */
export interface MainNavigationShell extends ShellState {
  readonly branches: ReactNode;
  /** Shows branch `index` at its last location, or at its first page with `initialLocation`. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

function shellEntryOf(navigator: Navigator): NavEntry | null {
  for (let i = navigator.root.entries.length - 1; i >= 0; i--) {
    const entry = navigator.root.entries[i]!;
    if (entry.kind === 'shell') return entry;
  }
  return null;
}

/**
 * The shell object of a shell route's builder, from what the navigator hands it. A branch
 * is shown by going to its location, so the switch passes through the shell's redirect.
 */
export function mainNavigationShell(state: ShellState, branches: ReactNode, navigator: () => Navigator = () => Navigator.requireCurrent()): MainNavigationShell {
  return {
    currentIndex: state.currentIndex,
    branches,
    goBranch(index, options = {}) {
      const nav = navigator();
      const entry = shellEntryOf(nav);
      const stack = entry?.branches[index];
      const firstRoute = entry?.shellNode?.config.branches[index]?.routes[0];
      if (!entry || !stack || !firstRoute) return;
      const first = stack.entries[0]?.location ?? firstRoute.path;
      const last = stack.top?.location ?? first;
      nav.go(options.initialLocation ? first : last);
    },
  };
}
