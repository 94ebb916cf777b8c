import { createContext, useContext, useEffect, useRef } from 'react';
import { Navigator, type NavEntry } from './navigator.ts';
import type { RouteState } from './nav_types.ts';

export const NavigatorContext = createContext<Navigator | null>(null);
export const EntryContext = createContext<NavEntry | null>(null);

/** The navigator the view is in (the app's one outside a router view). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? Navigator.requireCurrent();
}

/** The entry the calling view is shown in, or null outside any entry. */
export function useNavEntry(): NavEntry | null {
  return useContext(EntryContext);
}

/** The path parameters, query parameters and extra value of the calling page's entry. */
export function useRouteState(): RouteState {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteState is used outside a page');
  return entry.state;
}

/**
 * Makes the back rule (Android back, browser back) leave the calling page open while
 * `canPop()` is false; `onPopBlocked` then runs instead. `AppNavigator.goBack`, and so the
 * app bar's default back, still closes the page.
 */
export function usePopGuard(canPop: boolean | (() => boolean), onPopBlocked?: () => void): void {
  const entry = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const latest = useRef({ canPop, onPopBlocked });
  useEffect(() => {
    latest.current = { canPop, onPopBlocked };
  });
  useEffect(() => {
    if (!entry || !navigator) return;
    return navigator.addPopGuard(entry, {
      canPop: () => {
        const value = latest.current.canPop;
        return typeof value === 'function' ? value() : value;
      },
      onPopBlocked: () => latest.current.onPopBlocked?.(),
    });
  }, [entry, navigator]);
}
