/*
 * Themes are applied to the test document and read back from its root element: the dir and lang
 * attributes and the inline custom properties. The first group calls applyTheme directly with a
 * theme and options. The second mounts a component around useApplyAppearance and drives it by
 * changing the appearance or the faked device preference. All tests share one document, so its
 * root is cleared before each of them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../platform/locator.ts';
import { AppearanceData } from '../app_appearance/appearance_data.ts';
import { registerAppearance } from '../../testing/appearance_test_fixture.ts';
import { applyTheme, useApplyAppearance } from './css_theme.ts';
import { installMatchMedia, type FakeMatchMedia } from '../../testing/match_media_fixture.ts';

const root = () => document.documentElement;
/**
 * Sees only the root's inline style, which is where applyTheme writes; rules from style sheets do
 * not show up here.
 */
const prop = (name: string) => root().style.getPropertyValue(name);

let media: FakeMatchMedia;

beforeEach(() => {
  // The fake device starts out preferring light, so system mode gives the light theme until a test
  // calls setDark(true).
  media = installMatchMedia(false);
  // Without this, a property written by an earlier test would still be there and could hide that
  // the current one never wrote it.
  root().removeAttribute('style');
  root().removeAttribute('dir');
  root().removeAttribute('lang');
});

afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

describe('applyTheme', () => {
  it('writes direction, language, palettes, roles and text styles of the light core theme', () => {
    applyTheme(new AppearanceData().lightTheme, { rtl: true, languageCode: 'fa' });
    expect([root().getAttribute('dir'), root().getAttribute('lang')]).toEqual(['rtl', 'fa']);
    // Collecting the values under their names makes a mismatch report the property concerned.
    // Opaque colours lose their alpha on the way out: 0xff808390 is read back as #808390.
    expect({
      '--c-neutral-0': prop('--c-neutral-0'),
      '--c-neutral-2': prop('--c-neutral-2'),
      '--c-primary-7': prop('--c-primary-7'),
      '--c-red-6': prop('--c-red-6'),
      '--c-purple-11': prop('--c-purple-11'),
      '--c-accent': prop('--c-accent'),
      '--c-text': prop('--c-text'),
      '--c-text-secondary': prop('--c-text-secondary'),
      '--c-surface': prop('--c-surface'),
      '--c-on-surface': prop('--c-on-surface'),
      '--c-divider': prop('--c-divider'),
      '--c-error': prop('--c-error'),
      '--c-on-primary': prop('--c-on-primary'),
      '--c-scheme-primary': prop('--c-scheme-primary'),
      '--font-family': prop('--font-family'),
      '--font-display-large-size': prop('--font-display-large-size'),
      '--font-display-large-weight': prop('--font-display-large-weight'),
      '--font-label-large-size': prop('--font-label-large-size'),
      '--font-label-large-weight': prop('--font-label-large-weight'),
      '--font-body-small-size': prop('--font-body-small-size'),
      '--letter-spacing': prop('--letter-spacing'),
    }).toEqual({
      '--c-neutral-0': '#ffffff',
      '--c-neutral-2': '#ebecee',
      '--c-primary-7': '#808390',
      '--c-red-6': '#f3455e',
      '--c-purple-11': '#000000',
      '--c-accent': '#808390',
      '--c-text': '#000000',
      '--c-text-secondary': '#9195a0',
      '--c-surface': '#ffffff',
      '--c-on-surface': '#000000',
      '--c-divider': '#f6f7f8',
      '--c-error': '#f3455e',
      '--c-on-primary': '#ffffff',
      '--c-scheme-primary': '#808390',
      '--font-family': '"Vazirmatn", sans-serif',
      '--font-display-large-size': '40px',
      '--font-display-large-weight': '600',
      '--font-label-large-size': '18px',
      '--font-label-large-weight': '400',
      '--font-body-small-size': '12px',
      '--letter-spacing': '-0.3px',
    });
  });

  it('writes every shade of the eight palettes and every named text style', () => {
    applyTheme(new AppearanceData().darkTheme, { rtl: false, languageCode: 'en' });
    for (const palette of ['neutral', 'primary', 'yellow', 'red', 'green', 'blue', 'cyan', 'purple']) {
      // Shades run from 0 to 11, so eight palettes give 96 properties. The pattern fits only the
      // opaque form; a missing property or a translucent colour, written as rgba(...), fails.
      for (let shade = 0; shade <= 11; shade++) expect(prop(`--c-${palette}-${shade}`), `${palette} ${shade}`).toMatch(/^#[0-9a-f]{6}$/);
    }
    for (const style of ['display-large', 'display-medium', 'headline-large', 'headline-medium', 'headline-small', 'title-large', 'title-medium', 'title-small', 'body-large', 'body-medium', 'body-small', 'label-large', 'label-medium', 'label-small']) {
      // A text style without a size or weight is skipped by the writer instead of raising an
      // error, so such a gap would first show here.
      expect(prop(`--font-${style}-size`), style).toMatch(/^\d+px$/);
      expect(prop(`--font-${style}-weight`), style).toMatch(/^(400|600)$/);
    }
    expect([root().getAttribute('dir'), root().getAttribute('lang')]).toEqual(['ltr', 'en']);
    // The dark neutral palette runs the other way from the light one: shade 0 is black here and
    // white in the light theme.
    expect([prop('--c-surface'), prop('--c-text'), prop('--c-neutral-0'), prop('--c-divider')]).toEqual(['#000000', '#ffffff', '#000000', '#333338']);
  });

  it('chooses the font by direction when the theme has none', () => {
    // A copy with a null family makes the writer fall back on the direction. The language code
    // passed along has no part in that choice.
    const theme = { ...new AppearanceData().lightTheme, fontFamily: null };
    applyTheme(theme, { rtl: false, languageCode: 'en' });
    expect(prop('--font-family')).toBe('"Inter", sans-serif');
    applyTheme(theme, { rtl: true, languageCode: 'ar' });
    expect(prop('--font-family')).toBe('"Vazirmatn", sans-serif');
  });
});

describe('useApplyAppearance', () => {
  function Host({ appearance }: { appearance: AppearanceData }) {
    useApplyAppearance(appearance);
    return null;
  }

  it('applies at mount and again when theme mode, locale or the device preference (in system mode) change', () => {
    const appearance = registerAppearance(new AppearanceData());
    render(<Host appearance={appearance} />);
    // The hook applies the theme in a layout effect, which has already run when render returns, so
    // no waiting is needed.
    expect([root().dir, root().lang, prop('--c-surface'), prop('--font-family')]).toEqual(['rtl', 'fa', '#ffffff', '"Vazirmatn", sans-serif']);

    act(() => appearance.setLocale({ languageCode: 'en', countryCode: 'US' }));
    // Only the language code reaches the lang attribute; the country code US is left out of it.
    expect([root().dir, root().lang, prop('--font-family')]).toEqual(['ltr', 'en', '"Inter", sans-serif']);

    act(() => appearance.setThemeMode('dark'));
    expect(prop('--c-surface')).toBe('#000000');

    // Going through dark first makes this step visible: the surface has to turn white again
    // because the device still prefers light.
    act(() => appearance.setThemeMode('system'));
    expect(prop('--c-surface')).toBe('#ffffff');
    // The theme mode stays "system" here; only the brightness resolved from the device changes,
    // and the reaction has to be tracking that as well.
    act(() => media.setDark(true));
    expect(prop('--c-surface')).toBe('#000000');
  });

  it('stops following when unmounted', () => {
    const appearance = registerAppearance(new AppearanceData());
    const { unmount } = render(<Host appearance={appearance} />);
    unmount();
    act(() => appearance.setThemeMode('dark'));
    // Unmounting disposes the reaction but undoes nothing on the root, so the light surface stays.
    // A reaction still running would have written #000000.
    expect(prop('--c-surface')).toBe('#ffffff');
  });
});
