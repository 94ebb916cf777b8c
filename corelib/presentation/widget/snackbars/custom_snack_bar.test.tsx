/*
 * Shows snackbars through the shared queue and a mounted host, then reads the drawn bar: its
 * colours, text, margins and slide phase. The queue lives outside React, so calls that change it
 * are wrapped in act to let the host redraw before anything is read. Fake timers hold the slide
 * still until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery } from '../../../packages/screen_scale/media_query.tsx';
import { mediaQueryDataOfSize } from '../../../packages/screen_scale/media_query_data.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { SnackbarHost } from '../../../platform/overlay/snackbar_host.tsx';
import { snackbarQueue } from '../../../platform/overlay/snackbar_queue.ts';
import { Translations } from '../../../platform/translations.ts';
import { CustomSnackBar, SNACKBAR_MAX_MESSAGE } from './custom_snack_bar.tsx';

/**
 * The same size feeds both providers: the bottom margin comes from the media query's height, the
 * side margins and the icon square from the scale.
 */
function mount(height = 800, width = 360) {
  const size = { width, height };
  return render(
    <MediaQuery data={mediaQueryDataOfSize(size)}>
      <ScreenScaleProvider size={size}>
        <SnackbarHost />
      </ScreenScaleProvider>
    </MediaQuery>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // The queue is shared by all tests here, so a bar left over from one would otherwise be met by
  // the next.
  snackbarQueue.clear();
});

afterEach(() => {
  act(() => snackbarQueue.clear());
  vi.useRealTimers();
});

describe('CustomSnackBar', () => {
  it.each([
    ['success', 'green', CustomSnackBar.success],
    ['error', 'red', CustomSnackBar.error],
    ['warning', 'yellow', CustomSnackBar.warning],
  ])('%s: a %s shade 2 square with the shade 6 icon', (_kind, palette, make) => {
    mount();
    act(() => snackbarQueue.show(make('saved')));
    const square = screen.getByTestId('snackbar-icon');
    expect(square.dataset.color).toBe(`${palette} 2`);
    // At the default width of 360 the scale is 1, so 48 units are 48 pixels.
    expect(square.style.width).toBe('48px');
    expect(square.innerHTML).toContain(`--c-${palette}-6`);
    expect(screen.getByTestId('snackbar-message').textContent).toBe('saved');
  });

  it('names its close mark in the app\'s language', () => {
    Translations.setTables(new CoreTranslationService().keys());
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    mount();
    act(() => snackbarQueue.show(CustomSnackBar.error('failed')));
    expect(screen.getByTestId('snackbar-close').getAttribute('aria-label')).toBe('بستن');
    // The shared cleanup resets the queue and timers but not the translations, so this test puts
    // them back itself.
    Translations.setTables({});
    Translations.updateLocale(null);
  });

  // 600 is cut to the limit of 500, while exactly 500 is left whole because the cut applies only
  // above the limit. The count also shows that no ellipsis is added.
  it.each([
    [600, SNACKBAR_MAX_MESSAGE],
    [500, 500],
    [20, 20],
  ])('a message of %i characters shows %i of them', (length, shown) => {
    mount();
    act(() => snackbarQueue.show(CustomSnackBar.error('x'.repeat(length))));
    expect(screen.getByTestId('snackbar-message').textContent).toHaveLength(shown);
  });

  // The bottom margin is height / 8: 800 gives 100 and 640 gives 80, whatever the width. The side
  // margin follows the width instead: 16 * 475 / 360 is about 21.11, hence the comparison with a
  // tolerance.
  it.each([
    [800, 360, '100px'],
    [800, 475, '100px'],
    [640, 360, '80px'],
  ])('on a %ipx high screen (%ipx wide, as the phone frame gives it) the bottom margin is %s', (height, width, margin) => {
    mount(height, width);
    act(() => snackbarQueue.show(CustomSnackBar.success('m')));
    const bar = screen.getByTestId('custom-snackbar');
    expect(bar.style.marginBottom).toBe(margin);
    expect(parseFloat(bar.style.marginLeft)).toBeCloseTo((16 * width) / 360, 3);
  });

  it('slides out at once when its close mark is tapped while it slides in', () => {
    mount();
    act(() => snackbarQueue.show(CustomSnackBar.success('m')));
    // The clock has not moved since the bar was shown, so it is still sliding in when the mark is
    // tapped.
    expect(screen.getByTestId('snackbar').dataset.phase).toBe('entering');
    const close = screen.getByTestId('snackbar-close');
    act(() => {
      fireEvent.pointerDown(close);
      fireEvent.pointerUp(close);
      fireEvent.click(close);
    });
    expect(screen.getByTestId('snackbar').dataset.phase).toBe('leaving');
    // The bar stays mounted while it slides out; moving the clock on by a second lets that finish
    // and the host remove it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
