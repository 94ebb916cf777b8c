/**
 * The service locator. Objects are registered under a key (a class, usually an abstract
 * one that stands for an interface) and an optional tag.
 *
 * - `put` registers an object at once; `lazyPut` registers a factory that runs on the
 *   first `find`. With `fenix` the factory stays after the object is removed, so the next
 *   `find` makes it again.
 * - Every object that is not permanent and is created while a route is current is linked
 *   to that route; when the route is disposed the object is removed and its `onClose` runs.
 * - Permanent objects (`permanent: true`, or a `BaseService`) are never linked to a route
 *   and `delete` refuses them unless forced.
 */
import { Logger } from './logger.ts';

/** Marks objects that live for the whole run (see `BaseService`). */
export const PERMANENT_SERVICE: unique symbol = Symbol('permanentService');

export interface LifecycleAware {
  onInit?(): void;
  onClose?(): void;
}

// Classes, abstract ones included, serve as keys.
export type LocatorKey<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: unknown;
  created: boolean;
  factory?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  /** The route the created object is linked to; null when none. */
  routeId: string | null;
  /** The route that was current when a non-fenix lazy registration was made. */
  registeredRouteId: string | null;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface LazyPutOptions extends PutOptions {
  /** Keep the factory after removal and make the object again on demand. */
  fenix?: boolean;
}

export class LocatorError extends Error {}

function keyName(key: LocatorKey<unknown>, tag?: string): string {
  return tag ? `${key.name}#${tag}` : key.name;
}

function isPermanentObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[PERMANENT_SERVICE] === true;
}

export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, Map<string, Entry>>();
  private currentRoute: () => string | null = () => null;

  /** Tells the locator how to read the current route (the navigator sets this). */
  setRouteProvider(provider: () => string | null): void {
    this.currentRoute = provider;
  }

  private slot(key: LocatorKey<unknown>, tag = ''): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private store(key: LocatorKey<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    byTag.set(tag, entry);
  }

  private linkRoute(entry: Entry): void {
    entry.routeId = entry.permanent || isPermanentObject(entry.instance) ? null : this.currentRoute();
  }

  /** Registers an object now. An existing registration of the key and tag is replaced. */
  put<T>(key: LocatorKey<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.slot(key, tag);
    if (existing?.created && existing.instance !== instance) this.closeInstance(existing.instance);
    const entry: Entry = {
      instance,
      created: true,
      fenix: false,
      permanent: options.permanent ?? false,
      routeId: null,
      registeredRouteId: null,
    };
    this.linkRoute(entry);
    this.store(key, tag, entry);
    (instance as LifecycleAware | null)?.onInit?.();
    return instance;
  }

  /** Registers a factory that runs on the first `find`. Ignored when the key is registered. */
  lazyPut<T>(key: LocatorKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? '';
    if (this.slot(key, tag)) return;
    const fenix = options.fenix ?? false;
    this.store(key, tag, {
      instance: undefined,
      created: false,
      factory,
      fenix,
      permanent: options.permanent ?? false,
      routeId: null,
      registeredRouteId: fenix || options.permanent ? null : this.currentRoute(),
    });
  }

  /**
   * Removes what is registered under the key (its object closed) and registers the factory
   * lazily: a page whose objects hold a route value (an id) never reuses one left from an
   * earlier page of another value.
   */
  lazyReplace<T>(key: LocatorKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    this.delete(key, { tag: options.tag, force: true });
    this.lazyPut(key, factory, options);
  }

  isRegistered<T>(key: LocatorKey<T>, options: { tag?: string } = {}): boolean {
    return this.slot(key, options.tag ?? '') !== undefined;
  }

  /** Whether the object of the key exists now (registered and created). */
  isCreated<T>(key: LocatorKey<T>, options: { tag?: string } = {}): boolean {
    return this.slot(key, options.tag ?? '')?.created ?? false;
  }

  /** The object of the key, made by its factory if needed; fails when nothing is registered. */
  find<T>(key: LocatorKey<T>, options: { tag?: string } = {}): T {
    const entry = this.slot(key, options.tag ?? '');
    if (!entry) throw new LocatorError(`"${keyName(key, options.tag)}" not found. You need to register it first.`);
    if (!entry.created) {
      const instance = entry.factory!();
      entry.instance = instance;
      entry.created = true;
      this.linkRoute(entry);
      (instance as LifecycleAware | null)?.onInit?.();
    }
    return entry.instance as T;
  }

  /** The object of the key, or none when it is not registered. */
  maybeFind<T>(key: LocatorKey<T>, options: { tag?: string } = {}): T | undefined {
    return this.isRegistered(key, options) ? this.find(key, options) : undefined;
  }

  /** Puts a new object in place of the registered one (which is removed, even if permanent). */
  replace<T>(key: LocatorKey<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.slot(key, tag);
    const permanent = options.permanent ?? existing?.permanent ?? false;
    this.delete(key, { tag, force: true });
    return this.put(key, instance, { tag, permanent });
  }

  /**
   * Removes the object of the key and runs its `onClose`. Refused (false) for a permanent
   * registration unless forced. A fenix factory stays registered.
   */
  delete<T>(key: LocatorKey<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const tag = options.tag ?? '';
    const entry = this.slot(key, tag);
    if (!entry) return false;
    const permanent = entry.permanent || (entry.created && isPermanentObject(entry.instance));
    if (permanent && !options.force) return false;
    this.removeEntry(key, tag, entry);
    return true;
  }

  private removeEntry(key: LocatorKey<unknown>, tag: string, entry: Entry): void {
    const instance = entry.instance;
    const wasCreated = entry.created;
    if (entry.fenix && entry.factory) {
      entry.instance = undefined;
      entry.created = false;
      entry.routeId = null;
    } else {
      this.entries.get(key)?.delete(tag);
    }
    if (wasCreated) this.closeInstance(instance);
  }

  private closeInstance(instance: unknown): void {
    try {
      (instance as LifecycleAware | null)?.onClose?.();
    } catch (error) {
      // a failing onClose must not keep other objects alive, nor go unseen
      const type = (instance as object | null)?.constructor?.name ?? 'object';
      Logger.write(`Error: onClose of ${type} failed: ${String(error)}`, { isError: true });
    }
  }

  /**
   * Removes what belongs to a disposed route: every object created while it was current,
   * and the lazy registrations its binding made that were never used.
   */
  disposeRoute(routeId: string): void {
    for (const [key, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.created && entry.routeId === routeId) {
          this.removeEntry(key, tag, entry);
        } else if (!entry.created && entry.registeredRouteId === routeId) {
          byTag.delete(tag);
        }
      }
    }
  }

  /** The route an object of the key is linked to (tests and diagnostics). */
  routeOf<T>(key: LocatorKey<T>, options: { tag?: string } = {}): string | null {
    return this.slot(key, options.tag ?? '')?.routeId ?? null;
  }

  /** Removes everything, running `onClose` of created objects (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    for (const entry of all) if (entry.created) this.closeInstance(entry.instance);
  }
}

/** The app-wide locator. */
export const locator = new Locator();
