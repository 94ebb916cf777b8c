/*
 * Drives `ExternalValue` by hand to check when it listens to its source and which readings reach a
 * MobX `reaction`. Assigning `state.value` tells nobody, so a test that wants a running reaction
 * to notice calls `state.changed` afterwards.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ExternalValue } from './external_value.ts';

/** A source by hand: its value, how often it was read, and whether someone listens. */
function source(initial: { width: number }) {
  const state = { value: initial, reads: 0, listening: 0, changed: null as (() => void) | null };
  const external = new ExternalValue(
    'size',
    () => {
      state.reads++;
      return state.value;
    },
    (changed) => {
      // Counted up on listen and down on stop, so a doubled subscription would show as 2.
      state.listening++;
      state.changed = changed;
      return () => {
        state.listening--;
        state.changed = null;
      };
    },
    (a, b) => a.width === b.width,
  );
  return { state, external };
}

describe('ExternalValue', () => {
  it('listens to its source only while observed, and reads it afresh when not', () => {
    const { state, external } = source({ width: 1 });
    expect(external.current.width).toBe(1);
    // With no observer `state.changed` is still null; the next read finds 2 only by asking the
    // source again.
    state.value = { width: 2 };
    expect(external.current.width).toBe(2);
    expect(state.listening).toBe(0);

    const seen: number[] = [];
    const stop = reaction(() => external.current.width, (width) => seen.push(width));
    expect(state.listening).toBe(1);
    state.value = { width: 3 };
    state.changed!();
    // A reaction's effect skips the initial value, so 2 is missing here.
    expect(seen).toEqual([3]);
    stop();
    expect(state.listening).toBe(0);
  });

  it('keeps the last value for a reading that is the same, so observers see real changes only', () => {
    const { state, external } = source({ width: 1 });
    const first = external.current;
    const seen: object[] = [];
    const stop = reaction(() => external.current, (value) => seen.push(value));
    // A new object of equal width: `first` survives because the comparison is by width, not
    // identity.
    state.value = { width: 1 };
    state.changed!();
    expect(external.current).toBe(first);
    expect(seen).toEqual([]);
    state.value = { width: 4 };
    state.changed!();
    expect(seen).toEqual([{ width: 4 }]);
    stop();
  });
});
