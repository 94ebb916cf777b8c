import { locator, type LocatorKey } from 'corelib/platform/locator.ts';

/**
 * A row of the start-up registrations: lazy (the builder runs on the first lookup and
 * resolves its own dependencies then) and made again after removal. Data sources and
 * repositories are `BaseService`s, which the locator keeps unless a removal is forced.
 */
export function registerLazily<T>(key: LocatorKey<T>, builder: () => T): void {
  locator.lazyPut(key, builder, { fenix: true });
}
