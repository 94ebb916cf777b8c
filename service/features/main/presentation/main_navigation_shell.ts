import type { StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';

/** What the tab shell hands the main screen: the branch shown, the mounted branches and the switch between them. */
export type MainNavigationShell = StatefulNavigationShell;
