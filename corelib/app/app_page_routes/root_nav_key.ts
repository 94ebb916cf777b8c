import { ROOT_NAVIGATOR_KEY, type NavigatorKey } from '../../platform/navigator/nav_types.ts';

/** The key of the root navigator; routes that must cover the tab shell name it as their parent. */
export const rootNavKey: NavigatorKey = ROOT_NAVIGATOR_KEY;
