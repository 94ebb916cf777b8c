import type { ShellTab } from 'corelib/app/app_page_routes/shell_tab.ts';
import { useNavEntry, useNavigator } from 'corelib/platform/navigator/nav_context.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import type { StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { homeTab } from '../../features/home/index.ts';
import { profileTab } from '../../features/profile/index.ts';
import { serviceTab } from '../../features/service/index.ts';
import { walletTab } from '../../features/wallet/index.ts';
import { MainScreen, MainScreenBinding } from '../../features/main/index.ts';

/** The tab names, in branch order. */
export type TabName = 'home' | 'service' | 'wallet' | 'profile';

/**
 * The four tabs, by name, in branch order: each feature gives its binding, which the shell
 * runs on every build, and its re-entry hook (see `ShellTab`).
 */
export const shellTabs: ReadonlyMap<TabName, ShellTab> = new Map<TabName, ShellTab>([
  ['home', homeTab],
  ['service', serviceTab],
  ['wallet', walletTab],
  ['profile', profileTab],
]);

/**
 * Runs the resume hook of the tab whose own path `fullPath` is; a sub-route's path runs none.
 * The hook runs as the shell's route: a controller its lookup creates belongs to the shell,
 * where its binding registered it, and not to the page being left (a payment's result page),
 * whose closing would take it away and leave the tab to make and load a second one.
 */
export function resumeTab(fullPath: string | null): void {
  const tab = shellTabs.get((fullPath ?? '').replace(/^\//, '') as TabName);
  const navigator = Navigator.current;
  const shell = navigator?.root.entries.find((entry) => entry.kind === 'shell');
  if (tab && navigator && shell) navigator.runAsRoute(shell.id, () => tab.resume());
}

/** Runs the five bindings as the shell's route, on every build, then shows the main screen. */
export function MainShell({ shell }: { shell: StatefulNavigationShell }) {
  const entry = useNavEntry();
  const navigator = useNavigator();
  const register = () => {
    for (const tab of shellTabs.values()) tab.binding.dependencies();
    new MainScreenBinding().dependencies();
  };
  if (entry) navigator.runAsRoute(entry.id, register);
  else register();
  return <MainScreen shell={shell} />;
}
