/*
 * Tests how the current colours follow the theme mode and the device preference, first through the
 * static getter and then through the hook in a rendered component. Each test registers its own
 * appearance in the shared locator, on top of a fake media query that starts as not dark.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../platform/locator.ts';
import { AppearanceData, type ThemeMode } from '../app_appearance/appearance_data.ts';
import { registerAppearance } from '../../testing/appearance_test_fixture.ts';
import { ContextColors, useCustomColors } from './context_colors.ts';
import { installMatchMedia, type FakeMatchMedia } from '../../testing/match_media_fixture.ts';

let media: FakeMatchMedia;

beforeEach(() => {
  media = installMatchMedia(false);
});

// The locator is shared by all tests here, so without the reset an appearance registered by one
// test could still be there for the next.
afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

describe('ContextColors.customColors', () => {
  it.each<[ThemeMode, boolean, number]>([
    ['light', false, 0xff000000],
    ['light', true, 0xff000000],
    ['dark', false, 0xffffffff],
    ['system', false, 0xff000000],
    ['system', true, 0xffffffff],
  ])('in %s mode with a dark device %s has text %s', (mode, deviceDark, text) => {
    media.setDark(deviceDark);
    registerAppearance(new AppearanceData(), { theme: mode });
    expect(ContextColors.customColors.text).toBe(text);
  });

  // The getter resolves the theme on each read, so the second read sees the new mode without any
  // subscription.
  it('follows a theme mode set later', () => {
    const appearance = registerAppearance(new AppearanceData());
    expect(ContextColors.customColors.neutral.shade0).toBe(0xffffffff);
    appearance.setThemeMode('dark');
    expect(ContextColors.customColors.neutral.shade0).toBe(0xff000000);
  });
});

describe('useCustomColors', () => {
  function Probe() {
    const colors = useCustomColors();
    return <span data-testid="probe">{colors.text.toString(16)}</span>;
  }

  it('renders again when the theme mode or, in system mode, the device preference changes', () => {
    const appearance = registerAppearance(new AppearanceData());
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('ff000000');
    // `act` flushes the render the change causes before the text is read.
    act(() => appearance.setThemeMode('dark'));
    expect(screen.getByTestId('probe').textContent).toBe('ffffffff');
    act(() => appearance.setThemeMode('system'));
    expect(screen.getByTestId('probe').textContent).toBe('ff000000');
    // Only the device preference changes here; the mode stays "system".
    act(() => media.setDark(true));
    expect(screen.getByTestId('probe').textContent).toBe('ffffffff');
  });
});
