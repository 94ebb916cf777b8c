/*
 * Renders a small stateful card through `skeletonWidget` and reads the result from the wrapper's
 * attributes, since the grey shapes themselves come from a stylesheet. Switching is tested by
 * rerendering the same tree with the flag flipped, which shows both the blocked input and the
 * surviving state. The reading direction is set on the document root before rendering and removed
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSkeleton } from './custom_skeleton.tsx';
import { CustomSkeletonizer } from './custom_skeletonizer.tsx';

/**
 * The tap counter lives inside the card, so a remount would set it back to 0; that makes the
 * button's label a probe for kept state.
 */
function Card({ onTap }: { onTap: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <span>Title</span>
      {CustomSkeleton.leaf(<b>chip</b>)}
      {CustomSkeleton.ignore(<i>icon</i>)}
      <button
        onClick={() => {
          setTaps(taps + 1);
          onTap();
        }}
      >{`taps ${taps}`}</button>
    </div>
  );
}

/**
 * The attribute is present whether the skeleton is on or off, so this finds the wrapper in both
 * states.
 */
function skeleton(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-skeleton]')!;
}

describe('CustomSkeletonizer.skeletonWidget', () => {
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('with the flag off draws the child as itself, reacting to taps', () => {
    const onTap = vi.fn();
    render(CustomSkeletonizer.skeletonWidget(<Card onTap={onTap} />, false));
    expect(skeleton().dataset.skeleton).toBe('off');
    expect(skeleton().hasAttribute('inert')).toBe(false);
    // With `contents` the wrapper makes no box, so the card lays out as if it were not there.
    expect(skeleton().style.display).toBe('contents');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('while loading shows the sample layout as a skeleton without input, then the same child when done', () => {
    document.documentElement.setAttribute('dir', 'rtl');
    const onTap = vi.fn();
    const { rerender } = render(CustomSkeletonizer.skeletonWidget(<Card onTap={onTap} />, false));
    // One tap before loading starts gives the counter a value, 1, that can be told from a fresh
    // card's 0.
    fireEvent.click(screen.getByRole('button'));
    rerender(CustomSkeletonizer.skeletonWidget(<Card onTap={onTap} />, true));
    expect(skeleton().dataset.skeleton).toBe('on');
    expect(skeleton().dataset.skeletonDir).toBe('rtl');
    expect(skeleton().hasAttribute('inert')).toBe(true);
    expect(skeleton().getAttribute('aria-busy')).toBe('true');
    // The marker sits on the span directly around the child, hence the look at the parent element.
    expect(screen.getByText('chip').parentElement!.hasAttribute('data-skeleton-leaf')).toBe(true);
    expect(screen.getByText('icon').parentElement!.hasAttribute('data-skeleton-ignore')).toBe(true);
    rerender(CustomSkeletonizer.skeletonWidget(<Card onTap={onTap} />, false));
    expect(skeleton().dataset.skeleton).toBe('off');
    // The child was not made again: its state survived the skeleton.
    expect(screen.getByRole('button').textContent).toBe('taps 1');
  });

  it('lets the shimmer run towards the end side of the reading direction', () => {
    document.documentElement.setAttribute('dir', 'ltr');
    render(CustomSkeletonizer.skeletonWidget(<span>x</span>, true));
    expect(skeleton().dataset.skeletonDir).toBe('ltr');
  });
});
