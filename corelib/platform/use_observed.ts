import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The value of an observable expression in a component that need not be an observer (a
 * hook that any component may call): it draws again whenever the value changes. `read`
 * keeps its identity between renders (a module-level function, or `useCallback`) and gives
 * the same value while nothing it reads has changed.
 */
export function useObserved<T>(read: () => T): T {
  const subscribe = useCallback((changed: () => void) => reaction(read, changed), [read]);
  return useSyncExternalStore(subscribe, read, read);
}
