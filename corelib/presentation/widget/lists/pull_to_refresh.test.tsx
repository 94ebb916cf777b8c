/*
 * Plays touch gestures on a marked scroller inside `PullToRefresh` and reads the outcome from the
 * `data-refresh` attribute and the calls to `onRefresh`. The cases cover a full pull, a failing
 * refresh, gestures too short or upward, and a list that is not at its top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { PullToRefresh } from './pull_to_refresh.tsx';

function draw(onRefresh: () => Promise<unknown> | unknown) {
  const view = render(
    <ScreenScaleProvider size={{ width: 360, height: 800 }}>
      <PullToRefresh onRefresh={onRefresh}>
        <div data-refresh-scroll="" data-testid="scroller">
          rows
        </div>
      </PullToRefresh>
    </ScreenScaleProvider>,
  );
  return { ...view, root: view.container.querySelector<HTMLElement>('[data-refresh]')! };
}

/**
 * One finger goes down, moves once and lifts. The start position does not matter, only `distance`;
 * a negative one moves up.
 */
function pull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  it('a pull past the indicator height refreshes and shows the ring until the refresh is done', async () => {
    // Holds the promise's resolver once `onRefresh` runs, so the test decides when the refresh
    // ends and can look at the state in between.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { root } = draw(onRefresh);
    // the drop follows half the finger's travel: 200 pulls it 100, past 64
    pull(screen.getByTestId('scroller'), 200);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(root.getAttribute('data-refresh')).toBe('refreshing');
    expect(root.querySelector('[role=progressbar]')).not.toBeNull();
    // no second refresh while one runs
    pull(screen.getByTestId('scroller'), 200);
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => finish());
    expect(root.getAttribute('data-refresh')).toBe('settling');
  });

  it('a failed refresh stops the ring without an unhandled failure', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { root } = draw(onRefresh);
    // The async `act` also waits for the rejection to be handled, so the ring has already stopped
    // at the check.
    await act(async () => pull(screen.getByTestId('scroller'), 200));
    expect(root.getAttribute('data-refresh')).toBe('settling');
  });

  // A pull of 100 drops only 50, short of 64. The upward move never starts a drop, so it is
  // released at 0.
  it.each([
    ['a short pull', 100, 0],
    ['an upward move', -200, 0],
  ])('%s springs back without refreshing', (_name, distance) => {
    const onRefresh = vi.fn();
    const { root } = draw(onRefresh);
    pull(screen.getByTestId('scroller'), distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(root.getAttribute('data-refresh')).not.toBe('refreshing');
  });

  it('does not pull while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    draw(onRefresh);
    const scroller = screen.getByTestId('scroller');
    // An own property on the element hides the inherited `scrollTop`, so the list reads as
    // scrolled by 300 and the gesture is refused at its start.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 300 });
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
