import { runInAction } from 'mobx';
import type { RouteNode } from './route_table.ts';

/**
 * Pages whose modules load on first use are shown only once they are there: until then the
 * page the user sees stays (no empty page before the new one draws), and the new page then
 * makes its whole move in. The rules:
 * - a navigation whose pages are all loaded, asked while nothing waits, is carried out at
 *   once, as if nothing here existed;
 * - otherwise it waits for its pages' loads and for every navigation asked before it, so
 *   navigations are carried out in the order they were asked;
 * - a load that fails does not hold the navigation: the page then shows its own pending view
 *   and loads again;
 * - a navigation that fails does not stop the ones after it.
 */

/** What the pages of `nodes` (and their shells) still have to load; empty when all are there. */
export function loadsOf(nodes: readonly RouteNode[]): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [];
  const shells = new Set<unknown>();
  for (const node of nodes) {
    if (node.shell && !shells.has(node.shell)) {
      shells.add(node.shell);
      const shellLoad = node.shell.config.prepare?.() ?? null;
      if (shellLoad) loads.push(shellLoad);
    }
    const load = node.config.prepare?.() ?? null;
    if (load) loads.push(load);
  }
  return loads;
}

export class NavigationQueue {
  /** The end of the last navigation that waits (or null when none does); never rejects. */
  private last: Promise<void> | null = null;

  /**
   * Carries out `apply` now when nothing has to wait (null), else once `loads` and the
   * navigations before it are done (the promise then settles with `apply`'s outcome).
   */
  schedule(loads: readonly Promise<unknown>[], apply: () => void): Promise<void> | null {
    if (loads.length === 0 && this.last === null) {
      apply();
      return null;
    }
    const before = this.last ?? Promise.resolve();
    const done = Promise.all([before, ...loads.map((load) => load.catch(() => {}))]).then(() => runInAction(apply));
    const tail = done.catch(() => {});
    this.last = tail;
    void tail.then(() => {
      if (this.last === tail) this.last = null;
    });
    return done;
  }

  /** Settles once every navigation asked for so far has been carried out (or has failed). */
  settled(): Promise<void> {
    return this.last ?? Promise.resolve();
  }
}
