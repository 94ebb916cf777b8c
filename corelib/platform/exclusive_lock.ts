/**
 * Runs tasks one at a time under a name, across every window of the app that shares the
 * origin (a browser opens the app in a second tab, for example on a payment's return): the
 * Web Locks API where the platform has it, else one queue per name in this window, which is
 * all a single web view needs.
 */
export interface ExclusiveLock {
  /** Runs `task` once every task asked for earlier under the name has settled. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

interface LockManagerLike {
  request<T>(name: string, options: { mode: 'exclusive' }, callback: () => Promise<T>): Promise<T>;
}

/** The platform's Web Locks. */
export class WebExclusiveLock implements ExclusiveLock {
  private readonly name: string;
  private readonly locks: LockManagerLike;

  constructor(name: string, locks: LockManagerLike) {
    this.name = name;
    this.locks = locks;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    return this.locks.request(this.name, { mode: 'exclusive' }, task);
  }
}

/** One queue in this window. */
export class LocalExclusiveLock implements ExclusiveLock {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task, task);
    this.last = result.catch(() => undefined);
    return result;
  }
}

function platformLocks(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** The lock of the name: across windows where the platform can, else in this window. */
export function exclusiveLock(name: string): ExclusiveLock {
  const locks = platformLocks();
  return locks ? new WebExclusiveLock(name, locks) : new LocalExclusiveLock();
}
