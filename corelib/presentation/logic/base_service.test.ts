/*
 * Puts a service into its own locator while 'home' is the current route, then disposes that route:
 * the service stays findable, refuses a plain delete and runs `onClose` once, on the forced one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '../../platform/locator.ts';
import { BaseService } from './base_service.ts';

class Counter extends BaseService {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

const locator = new Locator();
afterEach(() => locator.reset());

describe('BaseService', () => {
  it('lives for the whole run: not linked to a route, deleted only when forced', () => {
    // Set before `put`, so that there is a route to link to.
    locator.setRouteProvider(() => 'home');
    const service = locator.put(Counter, new Counter());
    expect(locator.routeOf(Counter)).toBeNull();
    locator.disposeRoute('home');
    expect(locator.delete(Counter)).toBe(false);
    expect(locator.find(Counter)).toBe(service);
    expect(locator.delete(Counter, { force: true })).toBe(true);
    expect(service.closed).toBe(1);
  });
});
