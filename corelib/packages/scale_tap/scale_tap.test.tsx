/*
 * Drives the press effect with pointer events and a faked clock, then reads the scale and opacity
 * back from the box's inline style. Each test presses, advances time in steps and checks what the
 * last animation frame drew. The steps matter, because a release starts from whatever values the
 * press had reached by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleTap } from './scale_tap.tsx';

function box(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-scale-tap]')!;
}

function drawn(): { scale: number; opacity: number } {
  // Before the first animation frame the component has set neither style, so a missing transform
  // or opacity counts as 1.
  const match = /scale\(([\d.]+)\)/.exec(box().style.transform);
  return { scale: match ? Number(match[1]) : 1, opacity: box().style.opacity === '' ? 1 : Number(box().style.opacity) };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ScaleTap', () => {
  beforeEach(() => {
    // The component measures progress with performance.now inside animation frames, so both must
    // run on the same fake clock, or t would not follow the advanced time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('shrinks and fades over 300 ms while pressed and springs back after release', () => {
    const onTap = vi.fn();
    render(<ScaleTap onTap={onTap}><span>tile</span></ScaleTap>);
    fireEvent.pointerDown(box());
    advance(150);
    const midway = drawn();
    // Halfway the spring has carried the scale past its target.
    expect(midway.scale).toBeLessThan(0.99);
    expect(midway.scale).toBeGreaterThan(0.985);
    // Opacity follows the ease curve, which does not overshoot: about 0.8 of the way at half time
    // gives 1 − 0.3 × 0.8 = 0.76.
    expect(midway.opacity).toBeGreaterThan(0.7);
    expect(midway.opacity).toBeLessThan(1);
    advance(200);
    expect(drawn().scale).toBeCloseTo(0.99, 6);
    expect(drawn().opacity).toBeCloseTo(0.7, 6);
    // Dispatched on the window, away from the box: the release listeners sit there, not on the
    // element.
    fireEvent.pointerUp(window);
    advance(350);
    expect(drawn()).toEqual({ scale: 1, opacity: 1 });
  });

  it('on a quick tap starts the release from the values reached and passes beyond full size', () => {
    const onTap = vi.fn();
    render(<ScaleTap onTap={onTap}><span>tile</span></ScaleTap>);
    fireEvent.pointerDown(box());
    advance(80);
    const reached = drawn();
    fireEvent.pointerUp(box());
    fireEvent.click(screen.getByText('tile'));
    advance(16);
    // The release begins where the press left off, not at the pressed end values.
    expect(drawn().scale).toBeGreaterThan(0.99);
    expect(drawn().scale).toBeLessThan(reached.scale + 0.001);
    // 16 + 144 = 160 ms is t ≈ 0.53, where the spring peaks at about 1.047, so the scale passes 1
    // by roughly 4.7% of the distance it had to regain.
    advance(144);
    expect(drawn().scale).toBeGreaterThan(1);
    advance(200);
    expect(drawn()).toEqual({ scale: 1, opacity: 1 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('also springs back when the gesture is cancelled (a drag that began on it)', () => {
    render(<ScaleTap onTap={() => {}}><span>tile</span></ScaleTap>);
    fireEvent.pointerDown(box());
    advance(300);
    fireEvent.pointerCancel(box());
    advance(350);
    expect(drawn()).toEqual({ scale: 1, opacity: 1 });
  });

  it('without onTap neither shrinks nor takes taps', () => {
    render(<ScaleTap><span>tile</span></ScaleTap>);
    fireEvent.pointerDown(box());
    advance(300);
    expect(drawn()).toEqual({ scale: 1, opacity: 1 });
    // React puts a no-op onclick on a div that is given an onClick prop, so null shows that no
    // handler was passed.
    expect(box().onclick).toBeNull();
  });
});
