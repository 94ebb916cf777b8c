import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { Timers } from '../timers.ts';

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
 *
 * The shown bar and its phase are observable; the host that draws them is an observer.
 */
export class SnackbarQueue {
  private readonly waiting: SnackbarItem[] = [];
  private shown: SnackbarItem | null = null;
  private readonly timers = new Timers();
  private nextId = 0;

  constructor() {
    makeObservable<SnackbarQueue, 'waiting' | 'shown' | 'startNext' | 'slidIn' | 'leave' | 'remove'>(this, {
      waiting: observableShallow,
      shown: observableRef,
      show: action,
      close: action,
      dismiss: action,
      clear: action,
      startNext: action,
      slidIn: action,
      leave: action,
      remove: action,
    });
  }

  get current(): SnackbarItem | null {
    return this.shown;
  }

  /** Bars still waiting for their turn. */
  get pending(): number {
    return this.waiting.length;
  }

  show(view: ReactNode): void {
    // the view is drawn as given: only its phase is observed
    this.waiting.push(observable({ id: ++this.nextId, view, phase: 'entering' as SnackbarPhase }, { id: false, view: false }));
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
    this.timers.cancel();
    item.phase = 'dismissing';
    this.timers.later(SNACKBAR_DISMISS_MS * 2, () => this.remove(item));
    return true;
  }

  /** Drops every bar at once (tests, a restart). */
  clear(): void {
    this.timers.cancel();
    this.waiting.splice(0);
    this.shown = null;
  }

  private startNext(): void {
    const item = this.waiting.shift();
    this.shown = item ?? null;
    if (!item) return;
    this.timers.later(SNACKBAR_SLIDE_MS, () => this.slidIn(item));
    this.timers.later(SNACKBAR_LEAVE_AFTER_MS, () => this.leave(item));
  }

  private slidIn(item: SnackbarItem): void {
    if (item.phase === 'entering') item.phase = 'shown';
  }

  private leave(item: SnackbarItem): void {
    if (this.shown !== item) return;
    this.timers.cancel();
    item.phase = 'leaving';
    this.timers.later(SNACKBAR_SLIDE_MS, () => this.remove(item));
  }

  private remove(item: SnackbarItem): void {
    if (this.shown !== item) return;
    this.timers.cancel();
    this.shown = null;
    this.startNext();
  }
}

/** The app's one snackbar queue. */
export const snackbarQueue = new SnackbarQueue();
