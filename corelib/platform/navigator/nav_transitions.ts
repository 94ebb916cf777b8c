import { action, makeObservable } from 'mobx';
import { Timers } from '../timers.ts';
import { SHEET_EXIT_MS, type NavEntry, type NavStack } from './nav_stack.ts';

/** Extra wait after a transition's nominal end before the navigator settles it by itself. */
const SETTLE_SLACK_MS = 50;

/**
 * How entries move in and out. An entry that animates is `entering` from when it is shown
 * and `exiting` from when it is closed (mounted until then), until the view reports the end
 * of its animation or its time runs out, whichever comes first: a page whose animation never
 * runs (hidden, reduced motion) still settles. A page that is replaced stays mounted under
 * its successor until the successor is in place.
 */
export class NavTransitions {
  private readonly timers = new Timers();
  /** The stacks that may mount an entry: the root one and the branches of its shells. */
  private readonly stacks: () => readonly NavStack[];

  constructor(stacks: () => readonly NavStack[]) {
    this.stacks = stacks;
    makeObservable(this, { settle: action });
  }

  private animates(entry: NavEntry): boolean {
    if (entry.kind === 'sheet') return true;
    return entry.duration > 0 && Boolean(entry.animation?.enter);
  }

  /** Starts the move in of an entry just mounted; false when it has none (it is in place). */
  enter(entry: NavEntry): boolean {
    if (!this.animates(entry)) {
      entry.phase = 'idle';
      return false;
    }
    entry.phase = 'entering';
    this.timers.later(entry.duration + SETTLE_SLACK_MS, () => this.settle(entry));
    return true;
  }

  /** Starts the move out of an entry taken off `stack`; one without a move is unmounted now. */
  exit(stack: NavStack, entry: NavEntry): void {
    if (!this.animates(entry) || !stack.rendered.includes(entry)) {
      stack.unmount(entry);
      return;
    }
    entry.phase = 'exiting';
    const ms = entry.kind === 'sheet' ? SHEET_EXIT_MS : entry.duration;
    this.timers.later(ms + SETTLE_SLACK_MS, () => this.settle(entry));
  }

  /** Ends an entry's move (its animation ended, or its time ran out); later calls do nothing. */
  settle(entry: NavEntry): void {
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      for (const stack of this.stacks()) stack.dropReplacedBelow(entry);
    } else if (entry.phase === 'exiting') {
      entry.phase = 'idle';
      for (const stack of this.stacks()) stack.unmount(entry);
    }
  }

  /** Stops every pending settle (the navigator is going away). */
  dispose(): void {
    this.timers.cancel();
  }
}
