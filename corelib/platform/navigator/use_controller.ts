import { useContext, useEffect, useMemo } from 'react';
import { locator, type LocatorKey } from '../locator.ts';
import { EntryContext, NavigatorContext } from './nav_context.ts';

interface ReadyAware {
  onReady?(): void;
}

const readied = new WeakSet<object>();

/**
 * The controller of the calling page from the locator. Found as the page's route, so what
 * the lookup creates belongs to the page and goes with it. The controller's `onReady` runs
 * once, after the page's first paint. A page drawn again after its route was disposed (during
 * its exit animation) gets the controller it had, closed, and never a new one that would load.
 */
export function useController<T>(key: LocatorKey<T>, options: { tag?: string } = {}): T {
  const entry = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const tag = options.tag;
  const controller = useMemo(() => {
    if (!entry || !navigator) return locator.find(key, { tag });
    if (entry.disposed) {
      const kept = entry.keptController(key, tag ?? '');
      if (kept !== undefined) return kept as T;
    }
    const found = navigator.runAsRoute(entry.id, () => locator.find(key, { tag }));
    entry.keepController(key, tag ?? '', found);
    return found;
  }, [entry, navigator, key, tag]);
  useEffect(() => {
    const target = controller as ReadyAware | null;
    if (entry?.disposed) return;
    if (!target || typeof target !== 'object' || typeof target.onReady !== 'function' || readied.has(target)) return;
    readied.add(target);
    const run = () => target.onReady?.();
    if (entry) entry.whenPainted(run);
    else run();
  }, [controller, entry]);
  return controller;
}
