/*
 * Covers the root wrapper that draws the app directly on a phone-shaped window and inside a scaled
 * phone frame on a wider one. The rendered tree nests the scaling inside DeviceBox, so the page
 * reports the screen it believes it has: the window's size or the frame's. The timing tests resize
 * the window and step a fake clock through one animation frame and then the settling delay. The
 * later groups check the surround's colour and the geometry functions on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomScreenUtilInit } from './custom_screen_util_init.tsx';
import { DeviceBox, frameFitScale, isPhoneShaped } from './device_box.tsx';
import { DeviceFrame } from './device_frame.tsx';
import { mediaQueryDataOfSize } from './media_query_data.ts';
import { useMediaQuery } from './media_query.tsx';
import { useScale } from './scale_context.ts';
import { scaleState } from './size_extension.ts';
import { resizeWindow } from '../../testing/window_size_fixture.ts';
import { AppearanceData } from '../../app/app_appearance/appearance_data.ts';
import { applyTheme } from '../../app/app_theme/css_theme.ts';

let mounts = 0;

function Page() {
  const [count, setCount] = useState(0);
  // The initializer runs once per mount, so this number stays the same across renders and grows
  // only if the page is torn down and built again.
  const [mounted] = useState(() => ++mounts);
  const { width, height, w } = useScale();
  const media = useMediaQuery();
  return (
    <div>
      <p data-testid="screen">{`${width}x${height} w16=${w(16).toFixed(2)} insets=${media.viewInsets.bottom}`}</p>
      <p data-testid="mount">{mounted}</p>
      <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>
    </div>
  );
}

function App() {
  return <DeviceBox builder={() => <CustomScreenUtilInit builder={() => <Page />} />} />;
}

function layout(): string | null {
  return document.querySelector('[data-device-box]')?.getAttribute('data-device-box') ?? null;
}

/**
 * A resize is first noticed in the next animation frame, which starts the 2-second timer. The
 * first 20 ms let that frame run (frames come 16 ms apart); the second step then counts towards
 * the timer.
 */
async function passFrameAnd(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('DeviceBox', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    mounts = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    scaleState.reset();
  });

  it.each([
    // window, layout, what the app sees
    [360, 800, 'direct', '360x800 w16=16.00'],
    [475, 800, 'direct', '475x800 w16=21.11'],
    [1280, 800, 'framed', '475x800 w16=21.11'],
  ])('at %dx%d draws %s and the app sees %s', (width, height, expected, seen) => {
    resizeWindow(width, height);
    render(<App />);
    expect(layout()).toBe(expected);
    expect(screen.getByTestId('screen').textContent).toContain(seen);
  });

  it('switches layout only after the new size held for 2 seconds, keeping the app state', async () => {
    resizeWindow(360, 800);
    render(<App />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    resizeWindow(1280, 800);
    // 20 + 1900 ms is still short of the delay; the next step adds 220 ms and passes it.
    await passFrameAnd(1900);
    expect(layout()).toBe('direct');
    await passFrameAnd(200);
    expect(layout()).toBe('framed');
    expect(screen.getByRole('button').textContent).toBe('count 2');
    expect(screen.getByTestId('screen').textContent).toContain('475x800');
    resizeWindow(360, 800);
    await passFrameAnd(2100);
    expect(layout()).toBe('direct');
    expect(screen.getByRole('button').textContent).toBe('count 2');
    // Still the first mount after two layout switches: the wrappers keep their elements and change
    // only their styles, so React never rebuilds the page.
    expect(screen.getByTestId('mount').textContent).toBe('1');
  });

  it('keeps the layout when the window comes back to its size within 2 seconds', async () => {
    resizeWindow(360, 800);
    render(<App />);
    resizeWindow(1280, 800);
    await passFrameAnd(1000);
    // Back at the settled size, the frame callback returns early and leaves the earlier timer
    // running. When it fires it reads 360x800 instead of the 1280x800 it was started for, and
    // changes nothing.
    resizeWindow(360, 800);
    await passFrameAnd(3000);
    expect(layout()).toBe('direct');
  });

  it('takes a size still changing after 2 seconds only once it holds', async () => {
    resizeWindow(360, 800);
    render(<App />);
    resizeWindow(1280, 800);
    await passFrameAnd(1500);
    // The second size replaces the pending timer, so the 2 seconds start again: 1520 ms later the
    // layout is still direct, and the last step brings the total to 2140 ms.
    resizeWindow(1300, 800);
    await passFrameAnd(1500);
    expect(layout()).toBe('direct');
    await passFrameAnd(600);
    expect(layout()).toBe('framed');
  });
});

describe('the framed layout', () => {
  afterEach(() => {
    // The theme's properties are written to the root element's inline style, which outlives the
    // render and would leak into later tests.
    document.documentElement.removeAttribute('style');
    scaleState.reset();
  });

  /** An element's background as drawn: its theme properties looked up on the document root. */
  function drawnBackground(element: HTMLElement): string {
    const root = document.documentElement.style;
    // An inline style keeps var(...) as written, so each reference is swapped by hand for the
    // value set on the root.
    return element.style.background.replace(/var\((--[\w-]+)\)/g, (_all, name: string) => root.getPropertyValue(name));
  }

  it.each(['lightTheme', 'darkTheme'] as const)('draws its surround white in the %s', (theme) => {
    applyTheme(new AppearanceData()[theme], { rtl: true, languageCode: 'fa' });
    // Sized before the first render, the window gives the initial settled size, so the frame
    // appears without waiting out the delay.
    resizeWindow(1280, 800);
    render(<App />);
    const surround = document.querySelector<HTMLElement>('[data-device-box="framed"]')!;
    expect(drawnBackground(surround)).toBe('#ffffff');
  });
});

describe('frame geometry', () => {
  it.each([
    [{ width: 360, height: 800 }, true],
    [{ width: 475, height: 800 }, true],
    [{ width: 476, height: 800 }, false],
    [{ width: 1280, height: 800 }, false],
    [{ width: 0, height: 0 }, false],
  ])('%o is phone-shaped: %s', (size, expected) => {
    expect(isPhoneShaped(size)).toBe(expected);
  });

  it.each([
    // 1280x800: the height limits, 780 / 800
    [{ width: 1280, height: 800 }, { left: 0, top: 0, right: 0, bottom: 0 }, 0.975],
    // paddings on the left, top and right come on top of the margin of 10
    [{ width: 1280, height: 800 }, { left: 0, top: 30, right: 0, bottom: 40 }, 750 / 800],
    // a short, wide window where the width limits
    [{ width: 500, height: 1000 }, { left: 5, top: 0, right: 5, bottom: 0 }, 470 / 475],
  ])('fits the frame into %o less margins %o at %d', (size, padding, expected) => {
    expect(frameFitScale(size, padding)).toBeCloseTo(expected, 6);
  });

  it('the framed app sees the frame size, the padding, and no view insets', () => {
    const data = {
      ...mediaQueryDataOfSize({ width: 1280, height: 800 }, 2),
      padding: { left: 0, top: 24, right: 0, bottom: 0 },
      viewInsets: { left: 0, top: 0, right: 0, bottom: 300 },
    };
    // The 300 of bottom inset is dropped, so an open keyboard does not shrink the framed app, and
    // viewPadding repeats the padding.
    expect(DeviceFrame.mediaQuery(data, { width: 475, height: 800 })).toEqual({
      size: { width: 475, height: 800 },
      padding: { left: 0, top: 24, right: 0, bottom: 0 },
      viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
      viewPadding: { left: 0, top: 24, right: 0, bottom: 0 },
      devicePixelRatio: 2,
    });
  });
});
