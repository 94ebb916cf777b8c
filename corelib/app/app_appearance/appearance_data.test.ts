/*
 * Pins how the theme, language, text direction and fonts are chosen: the defaults of a bare
 * instance, the values taken from stored settings, and the recovery from stored values of a wrong
 * type. Constructing an `AppearanceData` leaves the defaults; putting it in the locator is what
 * loads the settings, so the settings service has to be registered first. The chosen language also
 * goes to `Translations`, which is shared by the whole module graph along with the locator.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { locator, LocatorError } from '../../platform/locator.ts';
import { captureLog } from '../../platform/logger.ts';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences.ts';
import { AppInfoService } from '../app_datasource/local/app_info_service.ts';
import { AppInfoServiceImpl } from '../app_datasource/local/app_info_service_impl.ts';
import { SharedPrefsServiceImpl } from '../app_datasource/local/shared_prefs_service_impl.ts';
import { Translations } from '../../platform/translations.ts';
import { AppearanceData } from './appearance_data.ts';
import { registerAppearance } from '../../testing/appearance_test_fixture.ts';

// Both are shared between tests, so a service or locale left behind would let a later test pass or
// fail on another one's state.
afterEach(() => {
  locator.reset();
  Translations.updateLocale(null);
});

describe('AppearanceData before its settings load', () => {
  it('holds light, language "fa" without a country, and is already right to left', () => {
    // Made without the locator, so nothing is loaded; the country is absent here and appears only
    // after a load, as fa_IR.
    const appearance = new AppearanceData();
    expect(appearance.themeMode).toBe('light');
    expect(appearance.locale).toEqual({ languageCode: 'fa' });
    expect(appearance.isLanguageRTL).toBe(true);
    expect(appearance.rtlLanguages).toEqual(['fa', 'ar']);
    expect(appearance.lightTheme.fontFamily).toBe('Vazirmatn');
  });

  it('offers fa_IR then en_US', () => {
    expect(new AppearanceData().supportedLocales).toEqual([
      { languageCode: 'fa', countryCode: 'IR' },
      { languageCode: 'en', countryCode: 'US' },
    ]);
  });

  it('needs the settings service when the locator makes it', () => {
    // No settings service is registered, so the load that `put` starts cannot find it.
    expect(() => locator.put(AppearanceData, new AppearanceData())).toThrow(LocatorError);
  });
});

describe('AppearanceData loading the stored theme and language', () => {
  // Stored texts have to match exactly: "Dark", " dark" and "EN" fall back to light and fa_IR like
  // an empty text. "en_US" falls back too, since a bare language code is expected, and so does
  // "ar", which is a right-to-left language but not among the supported locales.
  it.each([
    { stored: {}, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: 'dark' }, mode: 'dark', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: 'system' }, mode: 'system', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: 'light' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: 'Dark' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: ' dark' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: '' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { language: 'en' }, mode: 'light', locale: 'en_US', rtl: false, font: 'Inter' },
    { stored: { language: 'fa' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { language: 'en_US' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { language: 'EN' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { language: 'ar' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { language: '' }, mode: 'light', locale: 'fa_IR', rtl: true, font: 'Vazirmatn' },
    { stored: { theme: 'dark', language: 'en' }, mode: 'dark', locale: 'en_US', rtl: false, font: 'Inter' },
  ])('$stored gives $mode, $locale, rtl $rtl, $font', ({ stored, mode, locale, rtl, font }) => {
    const appearance = registerAppearance(new AppearanceData(), stored);
    // "en_US" splits into "en" and "US", the two parts of the expected locale.
    const [languageCode, countryCode] = locale.split('_');
    expect(appearance.themeMode).toBe(mode);
    expect(appearance.locale).toEqual({ languageCode, countryCode });
    expect(appearance.isLanguageRTL).toBe(rtl);
    expect(appearance.lightTheme.fontFamily).toBe(font);
    expect(appearance.darkTheme.textTheme.bodyMedium.fontFamily).toBe(font);
    // The locale is the app-wide one.
    expect(Translations.locale).toEqual({ languageCode, countryCode });
  });
});

describe('AppearanceData with a stored value of another platform type', () => {
  // 24 random bytes give 32 Base64 characters without padding. One service with this key both
  // writes and reads the texts, so the good values decrypt.
  const keyText = randomBytes(24).toString('base64');

  it.each<[string, Record<string, PreferenceValue>, Record<string, string>, [string, string], string[]]>([
    // raw platform values, texts stored as the app stores them (encrypted), what is taken, and the keys deleted
    ['a truth value as theme', { theme: true }, {}, ['light', 'fa'], ['theme']],
    ['a list as language', { language: ['en'] }, {}, ['light', 'fa'], ['language']],
    ['both wrong', { theme: ['dark'], language: false }, {}, ['light', 'fa'], ['theme', 'language']],
    ['a good theme beside a wrong language', { language: true }, { theme: 'dark' }, ['dark', 'fa'], ['language']],
    ['a wrong theme beside a good language', { theme: false }, { language: 'en' }, ['light', 'en'], ['theme']],
  ])('%s: the start-up goes on with what reads, the rest as never stored, deleted and logged', async (_case, raw, texts, [theme, language], deleted) => {
    // Raw values go straight into the store, past the encryption that `setString` applies, which
    // is how a value of the wrong type gets there.
    const store = PreferenceStore.memory(raw);
    const prefs = new SharedPrefsServiceImpl(store, keyText);
    // The good texts have to be stored before `AppearanceData` is put below, because the load
    // happens then.
    for (const [key, value] of Object.entries(texts)) await prefs.setString(key, value);
    locator.put(AppInfoService, new AppInfoServiceImpl(prefs));
    // Capturing starts before the load, or the errors it logs would be missed.
    const log = captureLog();
    // With no locale set, the language checked below can only come from this load.
    Translations.updateLocale(null);
    try {
      // The load is finished when `put` returns: the next line reads the results without awaiting
      // anything.
      const appearance = locator.put(AppearanceData, new AppearanceData());
      expect([appearance.themeMode, appearance.locale.languageCode]).toEqual([theme, language]);
      // the texts follow too: the views that write dates need a current locale
      expect(Translations.languageCode).toBe(language);
      // The filter keeps the keys still in the store, so an empty list means each wrong value is
      // gone.
      expect(deleted.filter((key) => store.containsKey(key))).toEqual([]);
      await log.flush();
      // One line per deleted key and no others, with theme before language when both are wrong.
      expect(log.lines).toEqual(deleted.map((key) => expect.stringMatching(new RegExp(`^Error: the stored value of "${key}" is not a text; it was deleted\\. isError: \\[true\\]$`))));
    } finally {
      // Runs even when an expectation fails, so the capture does not reach into the next test.
      log.stop();
    }
  });
});

describe('AppearanceData themes', () => {
  it('builds the light theme from the light set and the dark one from the dark set', () => {
    const appearance = new AppearanceData();
    expect(appearance.lightTheme.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(appearance.darkTheme.scaffoldBackgroundColor).toBe(0xff000000);
    // Each read of the getter builds a new theme, so callers cannot rely on its identity to detect
    // a change.
    expect(appearance.lightTheme).not.toBe(appearance.lightTheme);
  });

  it('follows a changed language in the font family', () => {
    const appearance = new AppearanceData();
    // Works on an instance outside the locator, and reaches `Translations` as well.
    appearance.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(appearance.isLanguageRTL).toBe(false);
    expect(appearance.lightTheme.textTheme.titleLarge.fontFamily).toBe('Inter');
    expect(Translations.languageCode).toBe('en');
    // Set directly, "ar" is accepted even without a country, unlike a stored "ar", and the font
    // goes from Inter back to Vazirmatn.
    appearance.setLocale({ languageCode: 'ar' });
    expect(appearance.darkTheme.fontFamily).toBe('Vazirmatn');
  });
});
