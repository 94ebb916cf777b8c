import { NavigatorKey } from 'corelib/platform/navigator/nav_types.ts';

/** The stacks of the four tabs of the shell, one per branch. */
export const homeShellKey = new NavigatorKey('homeShell');
export const serviceShellKey = new NavigatorKey('serviceShell');
export const walletShellKey = new NavigatorKey('walletShell');
export const profileShellKey = new NavigatorKey('profileShell');
