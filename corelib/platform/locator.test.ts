/*
 * Exercises registration, lazy creation, deletion and route-bound clean-up of the locator with
 * small fake classes whose lifecycle hooks are counted or spied on. Each test starts from a new
 * `Locator` whose route provider reads the shared `route` variable, so assigning to it changes the
 * current route for the `put`, `lazyPut` and `find` calls that follow. Changing `route` removes
 * nothing by itself; objects go only when a test calls `disposeRoute`, `delete` or one of the
 * replacing methods.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, LocatorError, PERMANENT_SERVICE } from './locator.ts';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  closed = 0;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
  name() {
    return 'impl';
  }
}
class Service {
  /**
   * The locator looks for this marker on the instance itself, so the object counts as permanent
   * without the `permanent` option.
   */
  readonly [PERMANENT_SERVICE] = true;
  onClose = vi.fn();
}
class Controller {
  onClose = vi.fn();
}

describe('Locator', () => {
  let locator: Locator;
  let route: string | null;
  beforeEach(() => {
    locator = new Locator();
    route = null;
    // The closure reads `route` at every call, so a test may assign it after this set-up.
    locator.setRouteProvider(() => route);
  });

  it('finds what was put under an abstract key, and fails clearly for unknown keys', () => {
    const impl = new RepoImpl();
    locator.put(Repo, impl);
    expect(locator.find(Repo)).toBe(impl);
    expect(impl.inits).toBe(1);
    expect(locator.isRegistered(Repo)).toBe(true);
    expect(() => locator.find(Controller)).toThrow(LocatorError);
    expect(locator.maybeFind(Controller)).toBeUndefined();
  });

  it('keeps tagged registrations apart', () => {
    const a = locator.put(Controller, new Controller(), { tag: 'a' });
    const b = locator.put(Controller, new Controller(), { tag: 'b' });
    expect(locator.find(Controller, { tag: 'a' })).toBe(a);
    expect(locator.find(Controller, { tag: 'b' })).toBe(b);
    // A lookup without a tag uses the empty tag, a slot of its own that neither 'a' nor 'b' fills.
    expect(locator.isRegistered(Controller)).toBe(false);
  });

  it('makes a lazy object once, on the first find', () => {
    const factory = vi.fn(() => new RepoImpl());
    locator.lazyPut(Repo, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.isRegistered(Repo)).toBe(true);
    expect(locator.isCreated(Repo)).toBe(false);
    const first = locator.find(Repo);
    expect(locator.find(Repo)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('ignores a second lazy registration of a key', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    const other = vi.fn(() => new RepoImpl());
    locator.lazyPut(Repo, other);
    locator.find(Repo);
    // The first registration wins even though its factory had not run when the second one came.
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['without fenix the registration goes', false, false],
    ['with fenix the object is made again', true, true],
  ])('delete of a lazy object: %s', (_, fenix, registeredAfter) => {
    const factory = vi.fn(() => new RepoImpl());
    locator.lazyPut(Repo, factory, { fenix });
    const first = locator.find(Repo) as RepoImpl;
    expect(locator.delete(Repo)).toBe(true);
    // The object is closed once in both cases; `fenix` decides only whether the entry is reset or
    // dropped.
    expect(first.closed).toBe(1);
    expect(locator.isRegistered(Repo)).toBe(registeredAfter);
    if (fenix) {
      const second = locator.find(Repo);
      expect(second).not.toBe(first);
      expect(factory).toHaveBeenCalledTimes(2);
    }
  });

  it('refuses to delete permanent objects unless forced', () => {
    const service = locator.put(Service, new Service());
    const pinned = locator.put(Controller, new Controller(), { permanent: true });
    // Two separate rules refuse here: the marker on the instance for `Service`, the option stored
    // in the entry for `Controller`.
    expect(locator.delete(Service)).toBe(false);
    expect(locator.delete(Controller)).toBe(false);
    expect(locator.find(Service)).toBe(service);
    expect(locator.delete(Service, { force: true })).toBe(true);
    expect(service.onClose).toHaveBeenCalledTimes(1);
    expect(locator.delete(Controller, { force: true })).toBe(true);
    expect(pinned.onClose).toHaveBeenCalledTimes(1);
  });

  it('replace puts a new object and closes the old one, permanent or not', () => {
    const old = locator.put(Service, new Service());
    const next = locator.replace(Service, new Service());
    // `replace` forces the delete first, so `put` finds an empty slot and does not close the old
    // object a second time.
    expect(old.onClose).toHaveBeenCalledTimes(1);
    expect(locator.find(Service)).toBe(next);
  });

  it('lazyReplace closes what the key held and makes the new object only on the first find', () => {
    const old = locator.put(Controller, new Controller());
    let made = 0;
    locator.lazyReplace(Controller, () => {
      made++;
      return new Controller();
    });
    // Closing happens at registration while the factory waits: one `onClose`, no object made yet.
    expect([old.onClose.mock.calls.length, made]).toEqual([1, 0]);
    expect(locator.find(Controller)).not.toBe(old);
    expect(made).toBe(1);
  });

  describe('route links', () => {
    it('removes what was created while a route was current when that route is disposed', () => {
      route = 'drivers';
      const controller = locator.put(Controller, new Controller());
      locator.lazyPut(Repo, () => new RepoImpl());
      const repo = locator.find(Repo) as RepoImpl;
      // The link is stored in the entry when the object is created, so moving on does not carry it
      // to the new route.
      route = 'drivers--details';
      expect(locator.routeOf(Controller)).toBe('drivers');

      // Route ids are compared whole: disposing 'drivers--details' leaves what is linked to
      // 'drivers'.
      locator.disposeRoute('drivers--details');
      expect(locator.isRegistered(Controller)).toBe(true);

      locator.disposeRoute('drivers');
      expect(controller.onClose).toHaveBeenCalledTimes(1);
      expect(repo.closed).toBe(1);
      expect(locator.isRegistered(Controller)).toBe(false);
      expect(locator.isRegistered(Repo)).toBe(false);
    });

    it('links a lazy object to the route current at its creation, not at its registration', () => {
      locator.lazyPut(Repo, () => new RepoImpl(), { fenix: true });
      // The route was null at registration and is 'home' at the first `find`, which is when the
      // link is set.
      route = 'home';
      locator.find(Repo);
      expect(locator.routeOf(Repo)).toBe('home');
      locator.disposeRoute('home');
      expect(locator.isCreated(Repo)).toBe(false);
      expect(locator.isRegistered(Repo)).toBe(true);
    });

    it('drops never-used lazy registrations made by a disposed route', () => {
      route = 'schools';
      locator.lazyPut(Repo, () => new RepoImpl());
      locator.disposeRoute('schools');
      // The unused entry goes by the route noted at its registration, and its factory never runs.
      expect(locator.isRegistered(Repo)).toBe(false);
    });

    it('never links permanent objects to a route', () => {
      route = 'start';
      const service = locator.put(Service, new Service());
      locator.put(Controller, new Controller(), { permanent: true });
      locator.disposeRoute('start');
      expect(locator.find(Service)).toBe(service);
      expect(locator.isRegistered(Controller)).toBe(true);
      expect(service.onClose).not.toHaveBeenCalled();
    });

    it('keeps objects made with no current route', () => {
      const controller = locator.put(Controller, new Controller());
      // With no current route the link is null, which equals no route id.
      locator.disposeRoute('anything');
      expect(locator.find(Controller)).toBe(controller);
    });
  });
});
