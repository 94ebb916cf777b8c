/*
 * Checks the snackbar queue's timing on fake timers, so seconds of sliding pass without waiting.
 * Each test starts with a fresh queue and reads its state through one helper as view plus phase;
 * steps to one millisecond before a boundary and then onto it pin down when a phase changes.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbar_queue.ts';

let queue: SnackbarQueue;
/** What the queue shows at each moment: "<view> <phase>" or "none". */
const now = () => (queue.current ? `${String(queue.current.view)} ${queue.current.phase}` : 'none');

beforeEach(() => {
  vi.useFakeTimers();
  queue = new SnackbarQueue();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the snackbar queue', () => {
  it('shows three bars one after another: 1 s in, leaving at 3 s, gone at 4 s, then the next', () => {
    queue.show('one');
    queue.show('two');
    queue.show('three');
    const timeline: [number, string][] = [
      [0, 'one entering'],
      [999, 'one entering'],
      [1000, 'one shown'],
      [2999, 'one shown'],
      [3000, 'one leaving'],
      [3999, 'one leaving'],
      [4000, 'two entering'],
      [7000, 'two leaving'],
      [8000, 'three entering'],
      [11000, 'three leaving'],
      [12000, 'none'],
    ];
    let at = 0;
    for (const [time, expected] of timeline) {
      // Times in the table count from the start, so each step advances by the difference only:
      // 1000 to 2999 moves 1999 ms.
      vi.advanceTimersByTime(time - at);
      at = time;
      expect([time, now()]).toEqual([time, expected]);
      // The waiting bars start at 4000 and 8000, so two are pending at 3999, one at 4000 and none
      // at 8000.
      expect(queue.pending).toBe(Math.max(0, [4000, 8000].filter((start) => start > time).length));
    }
  });

  it('slides the bar out at once when closed, also while it is still sliding in', () => {
    queue.show('one');
    queue.show('two');
    vi.advanceTimersByTime(300);
    // Closed at 300, the bar is gone at 1300: closing cancels the timer that would have made it
    // leave at 3000.
    queue.close();
    expect(now()).toBe('one leaving');
    vi.advanceTimersByTime(999);
    expect(now()).toBe('one leaving');
    vi.advanceTimersByTime(1);
    expect(now()).toBe('two entering');
  });

  it.each([
    ['sliding in', 500, false],
    ['shown', 1500, true],
    ['sliding out', 3500, false],
  ])('a dismissing drag while %s is %s', (_phase, time, accepted) => {
    queue.show('one');
    vi.advanceTimersByTime(time);
    expect(queue.dismiss()).toBe(accepted);
    if (!accepted) return;
    expect(now()).toBe('one dismissing');
    // moved away in 200 ms, removed 200 ms later without sliding out
    vi.advanceTimersByTime(399);
    expect(now()).toBe('one dismissing');
    vi.advanceTimersByTime(1);
    expect(now()).toBe('none');
  });

  it('is observable: a reaction over the shown bar sees each phase and the next bar in turn', () => {
    const seen: string[] = [];
    const stop = reaction(now, (shown) => seen.push(shown));
    queue.show('one');
    queue.show('two');
    vi.advanceTimersByTime(1000);
    queue.close();
    vi.advanceTimersByTime(1000);
    queue.clear();
    stop();
    // Queuing 'two' adds no entry because the helper's text stays the same, and no 'none' appears
    // between the bars because removing one and starting the next happen in a single action.
    expect(seen).toEqual(['one entering', 'one shown', 'one leaving', 'two entering', 'none']);
  });
});
