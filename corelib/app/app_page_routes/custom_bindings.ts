import { locator, type LocatorKey } from '../../platform/locator.ts';

/** Base of every page binding: registers the page's controller and what it needs. */
export abstract class CustomBindings {
  abstract dependencies(): void;
}

/** A binding made from a function that builds one object, registered under `key`. */
export class CustomBindingsBuilder<T> extends CustomBindings {
  private readonly key: LocatorKey<T>;
  private readonly builder: () => T;

  private constructor(key: LocatorKey<T>, builder: () => T) {
    super();
    this.key = key;
    this.builder = builder;
  }

  /**
   * A binding whose `dependencies()` builds the object and puts it in the locator (not
   * permanent). A key that is registered already keeps its object: a second page of the
   * same route shares the first one's controller instead of closing it under that page.
   */
  static put<T>(key: LocatorKey<T>, builder: () => T): CustomBindingsBuilder<T> {
    return new CustomBindingsBuilder(key, builder);
  }

  dependencies(): void {
    if (locator.isRegistered(this.key)) return;
    locator.put(this.key, this.builder());
  }
}
