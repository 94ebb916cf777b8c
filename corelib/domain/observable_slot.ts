import { runInAction } from 'mobx';

/** An observable value that a handler reads and writes (a MobX box fits). */
export interface ObservableSlot<T> {
  get(): T;
  set(value: T): void;
}

/**
 * Runs `task` with the loading value raised and lowers it however the task ends, so a
 * failure never leaves a page loading. Without a slot the task just runs.
 */
export async function withLoading<T>(slot: ObservableSlot<boolean> | null | undefined, task: () => Promise<T>): Promise<T> {
  if (!slot) return task();
  runInAction(() => slot.set(true));
  try {
    return await task();
  } finally {
    runInAction(() => slot.set(false));
  }
}
