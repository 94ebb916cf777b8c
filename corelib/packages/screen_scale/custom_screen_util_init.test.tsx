/*
 * Checks how the scaling reaches components: the window or an enclosing MediaQuery supplies media
 * data, CustomScreenUtilInit accepts them, and a probe below prints the screen size and three
 * scaled lengths it reads from the context. The same accepted data also land in scaleState, which
 * lives outside React and therefore has to be reset between tests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomScreenUtilInit } from './custom_screen_util_init.tsx';
import { MediaQuery } from './media_query.tsx';
import { mediaQueryDataOfSize } from './media_query_data.ts';
import { useScale } from './scale_context.ts';
import { ScreenScaleProvider } from './screen_scale_provider.tsx';
import { scaleState } from './size_extension.ts';
import { resizeWindow } from '../../testing/window_size_fixture.ts';

function Probe() {
  const { w, h, r, width, height } = useScale();
  return <p data-testid="probe">{`${width}x${height} ${w(16).toFixed(4)} ${h(16).toFixed(4)} ${r(16).toFixed(4)}`}</p>;
}

describe('CustomScreenUtilInit', () => {
  beforeEach(() => resizeWindow(360, 800));
  afterEach(() => scaleState.reset());

  it('draws nothing until the screen has a size, then scales by it', () => {
    resizeWindow(0, 0);
    const builder = vi.fn(() => <Probe />);
    render(<CustomScreenUtilInit builder={builder} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // The builder itself must not run, not merely draw nothing, since it could read scaled lengths
    // before there is a size.
    expect(builder).not.toHaveBeenCalled();
    resizeWindow(411, 914);
    // Against a 360x800 design, w(16) is 16 × 411 / 360 = 18.2667 and h(16) is 16 × 914 / 800 =
    // 18.28; r agrees with w here.
    expect(screen.getByTestId('probe').textContent).toBe('411x914 18.2667 18.2800 18.2667');
  });

  it('follows window resizes and configures the process-wide state', () => {
    render(<CustomScreenUtilInit builder={() => <Probe />} />);
    expect(screen.getByTestId('probe').textContent).toBe('360x800 16.0000 16.0000 16.0000');
    resizeWindow(411, 914);
    expect(screen.getByTestId('probe').textContent).toBe('411x914 18.2667 18.2800 18.2667');
    expect(scaleState.data?.size).toEqual({ width: 411, height: 914 });
  });

  it('keeps the accepted data while the rebuild test says no', () => {
    const first = mediaQueryDataOfSize({ width: 360, height: 800 });
    // Only the padding differs, and the default rebuild test looks at the size, so these data are
    // turned down.
    const padded = { ...first, padding: { left: 0, top: 30, right: 0, bottom: 0 } };
    const { rerender } = render(
      <MediaQuery data={first}>
        <CustomScreenUtilInit builder={() => <Probe />} />
      </MediaQuery>,
    );
    rerender(
      <MediaQuery data={padded}>
        <CustomScreenUtilInit builder={() => <Probe />} />
      </MediaQuery>,
    );
    // Compares identity: the state must still hold the very object accepted first, not an equal
    // copy.
    expect(scaleState.data).toBe(first);
  });

  it('ScreenScaleProvider scales by a fixed size when given one', () => {
    render(
      <ScreenScaleProvider size={{ width: 411, height: 914 }}>
        <Probe />
      </ScreenScaleProvider>,
    );
    // The window is 360x800 in this test, so 411x914 can only have come from the size prop.
    expect(screen.getByTestId('probe').textContent).toBe('411x914 18.2667 18.2800 18.2667');
  });
});
