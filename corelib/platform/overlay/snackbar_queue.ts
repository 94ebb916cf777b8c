import type { ReactNode } from 'react';

/** How long a snackbar slides in and out, and when it starts leaving by itself. */
export const SNACKBAR_SLIDE_MS = 1000;
export const SNACKBAR_LEAVE_AFTER_MS = 3000;
/** A dismissing drag moves the bar away in this time; it is removed as long after. */
export const SNACKBAR_DISMISS_MS = 200;

export type SnackbarPhase = 'entering' | 'shown' | 'leaving' | 'dismissing';

export interface SnackbarItem {
  readonly id: number;
  readonly view: ReactNode;
  phase: SnackbarPhase;
}

/**
 * The snackbar queue: one bar at a time, in the order they were asked for. A bar slides in
 * (1 s), starts leaving 3 s after it began to slide in, slides out (1 s), and only then does
 * the next one start. `close()` makes the shown bar slide out at once; `dismiss()` (the drag)
 * takes it away without sliding out and is refused while it slides in or out.
 */
export class SnackbarQueue {
  private readonly waiting: SnackbarItem[] = [];
  private shown: SnackbarItem | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  private versionCounter = 0;

  get current(): SnackbarItem | null {
    return this.shown;
  }

  get version(): number {
    return this.versionCounter;
  }

  /** Bars still waiting for their turn. */
  get pending(): number {
    return this.waiting.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(view: ReactNode): void {
    this.waiting.push({ id: ++this.nextId, view, phase: 'entering' });
    if (!this.shown) this.startNext();
  }

  /** Slides the shown bar out now (its close mark). */
  close(): void {
    const item = this.shown;
    if (!item || item.phase === 'leaving' || item.phase === 'dismissing') return;
    this.leave(item);
  }

  /** Takes the shown bar away after a dismissing drag; false when the drag is refused. */
  dismiss(): boolean {
    const item = this.shown;
    if (!item || item.phase !== 'shown') return false;
    this.clearTimers();
    item.phase = 'dismissing';
    this.changed();
    this.later(SNACKBAR_DISMISS_MS * 2, () => this.remove(item));
    return true;
  }

  /** Drops every bar at once (tests, a restart). */
  clear(): void {
    this.clearTimers();
    this.waiting.splice(0);
    this.shown = null;
    this.changed();
  }

  private startNext(): void {
    const item = this.waiting.shift();
    this.shown = item ?? null;
    this.changed();
    if (!item) return;
    this.later(SNACKBAR_SLIDE_MS, () => {
      if (item.phase !== 'entering') return;
      item.phase = 'shown';
      this.changed();
    });
    this.later(SNACKBAR_LEAVE_AFTER_MS, () => this.leave(item));
  }

  private leave(item: SnackbarItem): void {
    if (this.shown !== item) return;
    this.clearTimers();
    item.phase = 'leaving';
    this.changed();
    this.later(SNACKBAR_SLIDE_MS, () => this.remove(item));
  }

  private remove(item: SnackbarItem): void {
    if (this.shown !== item) return;
    this.clearTimers();
    this.shown = null;
    this.startNext();
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private changed(): void {
    this.versionCounter++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one snackbar queue. */
export const snackbarQueue = new SnackbarQueue();
