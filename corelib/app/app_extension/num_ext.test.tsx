/*
 * Renders both spacers inside a `ScreenScaleProvider` and checks that each takes its length from
 * the matching side of the screen.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenScaleProvider } from '../../packages/screen_scale/screen_scale_provider.tsx';
import { hsp, wsp } from './num_ext.tsx';

describe('hsp and wsp', () => {
  // On the second screen 16 × 914 / 800 = 18.28 and 16 × 411 / 360 = 18.2667, so mixing up the two
  // scales would show.
  it.each([
    // screen, hsp(16) height, wsp(16) width
    [{ width: 360, height: 800 }, '16px', '16px'],
    [{ width: 411, height: 914 }, '18.28px', '18.2667px'],
  ])('on %o give boxes of the scaled length', (size, height, width) => {
    const { container } = render(
      <ScreenScaleProvider size={size}>
        <div style={{ display: 'flex' }}>
          {hsp(16)}
          {wsp(16)}
        </div>
      </ScreenScaleProvider>,
    );
    // The selector skips the flex wrapper and returns the boxes in document order, `hsp` first.
    const [vertical, horizontal] = container.querySelectorAll<HTMLElement>('[aria-hidden]');
    expect(vertical.style.height).toBe(height);
    expect(vertical.style.width).toBe('');
    expect(horizontal.style.width).toBe(width);
    expect(horizontal.style.flexShrink).toBe('0');
  });
});
