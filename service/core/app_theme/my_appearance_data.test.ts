/*
 * Pins the app's colours and fonts to exact values. The colour sets are first checked alone and
 * against the core sets they extend, then through the themes MyAppearanceData builds from them,
 * and last through the global colour access. The cases that register an appearance change shared
 * state, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { ContextColors } from 'corelib/app/app_theme/context_colors.ts';
import { CoreColorsDark, CoreColorsLight } from 'corelib/app/app_theme/core_colors.ts';
import { locator } from 'corelib/platform/locator.ts';
import { Translations } from 'corelib/platform/translations.ts';
import { ColorsDark } from './colors_dark.ts';
import { ColorsLight } from './colors_light.ts';
import { MyAppearanceData } from './my_appearance_data.ts';

// The locator and the locale outlive a test, so a registered appearance or language would
// otherwise leak into the next case.
afterEach(() => {
  locator.reset();
  Translations.updateLocale(null);
});

/**
 * Written out by hand instead of read from ColorsLight, so that an accidental edit of a shade
 * there fails the test. The index is the shade number.
 */
const BRAND_LIGHT = [0xffffffff, 0xfff3f2ff, 0xffebe7ff, 0xffd7d2ff, 0xffbbaeff, 0xff9a80ff, 0xff7b4dff, 0xff651fff, 0xff5d16eb, 0xff4e12c5, 0xff4111a1, 0xff000000];
const BRAND_DARK = [0xffffffff, 0xff25076e, 0xff4111a1, 0xff4e12c5, 0xff5d16eb, 0xff651fff, 0xff7b4dff, 0xff9a80ff, 0xffbbaeff, 0xffd7d2ff, 0xffebe7ff, 0xff000000];

// Factories rather than instances, so each test builds its own sets.
describe.each([
  { name: 'ColorsLight', make: () => new ColorsLight(), core: () => new CoreColorsLight(), brand: BRAND_LIGHT },
  { name: 'ColorsDark', make: () => new ColorsDark(), core: () => new CoreColorsDark(), brand: BRAND_DARK },
])('$name', ({ make, core, brand }) => {
  it('has the brand palette as primary and 0xFF651FFF as accent, seed and scheme primary', () => {
    const colors = make();
    const [c] = colors.colorExtension;
    // The cast only satisfies the parameter's literal type; at run time the index goes from 0 to
    // 11.
    expect(Array.from({ length: 12 }, (_, i) => c.primary.shade(i as 0))).toEqual(brand);
    expect(c.accent).toBe(0xff651fff);
    expect(colors.colorScheme.primary).toBe(0xff651fff);
    expect(colors.colorScheme.brightness).toBe('light');
  });

  it('differs from the core set only in the primary palette and what follows from it', () => {
    const mine = make().colorExtension[0];
    const base = core().colorExtension[0];
    // Both fields are overwritten with null on the two sides, so the comparison covers just the
    // members that must stay the same.
    expect({ ...mine, primary: null, accent: null }).toEqual({ ...base, primary: null, accent: null });
    expect(make() instanceof CoreColorsLight).toBe(core() instanceof CoreColorsLight);
  });
});

describe('MyAppearanceData', () => {
  it('builds its themes from the app colour sets', () => {
    const appearance = new MyAppearanceData();
    expect(appearance.coreColorsLight).toBeInstanceOf(ColorsLight);
    expect(appearance.coreColorsDark).toBeInstanceOf(ColorsDark);
    expect(appearance.lightTheme.extensions[0].primary.shade7).toBe(0xff651fff);
    // The accent colour is shade 5 in the dark palette and shade 7 in the light one, because the
    // dark ramp runs the other way.
    expect(appearance.darkTheme.extensions[0].primary.shade5).toBe(0xff651fff);
    expect(appearance.darkTheme.extensions[0].primary.shade7).toBe(0xff9a80ff);
  });

  it.each([
    { theme: 'lightTheme' as const, shade2: 0xffebe7ff },
    { theme: 'darkTheme' as const, shade2: 0xff4111a1 },
  ])('gives the $theme accent and scheme primary 0xFF651FFF, and the selected-item fill shade 2', ({ theme, shade2 }) => {
    const data = new MyAppearanceData()[theme];
    expect(data.extensions[0].accent).toBe(0xff651fff);
    expect(data.colorScheme.primary).toBe(0xff651fff);
    expect(data.extensions[0].primary.shade2).toBe(shade2);
  });

  // The null row covers the case with no stored language, which gets the same font as 'fa'.
  it.each([
    { language: 'fa', font: 'Vazirmatn' },
    { language: 'en', font: 'Inter' },
    { language: null, font: 'Vazirmatn' },
  ])('draws both themes in $font with the stored language $language', ({ language, font }) => {
    const appearance = registerAppearance(new MyAppearanceData(), { language });
    expect([appearance.lightTheme.fontFamily, appearance.darkTheme.fontFamily]).toEqual([font, font]);
    expect(appearance.darkTheme.textTheme.bodyMedium.fontFamily).toBe(font);
  });

  it('is what the global colour access reads once registered', () => {
    registerAppearance(new MyAppearanceData(), { theme: 'dark' });
    // This value appears in the dark palette only, so it proves that the dark theme was the one
    // read.
    expect(ContextColors.customColors.primary.shade1).toBe(0xff25076e);
  });
});
