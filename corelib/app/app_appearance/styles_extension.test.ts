/*
 * Checks that asSecondary swaps only the colour, in both theme modes, with a real appearance
 * registered in the locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../platform/locator.ts';
import { AppearanceData, type ThemeMode } from './appearance_data.ts';
import { registerAppearance } from '../../testing/appearance_test_fixture.ts';
import { asSecondary } from './styles_extension.ts';

afterEach(() => {
  // Drops the appearance registered for one mode before the next case registers its own.
  locator.reset();
});

describe('asSecondary', () => {
  it.each<ThemeMode>(['light', 'dark'])('keeps size, weight and family and takes 0xFF9195A0 in %s mode', (mode) => {
    registerAppearance(new AppearanceData(), { theme: mode });
    const style = { fontSize: 14, fontWeight: 600, fontFamily: 'Vazirmatn', letterSpacing: -0.3, color: 0xff000000 };
    expect(asSecondary(style)).toEqual({ ...style, color: 0xff9195a0 });
    // The input must keep its colour, since callers may share one style object.
    expect(style.color).toBe(0xff000000);
  });
});
