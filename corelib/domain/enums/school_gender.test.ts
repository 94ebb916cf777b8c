/*
 * Checks the chip colours of both SchoolGender members in the light and the dark theme. A fresh
 * appearance is put into the locator before each row, and locator and translations are cleared
 * after it. The row sets the theme before it reads a colour, because the getters look the theme up
 * on each read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../../app/app_appearance/appearance_data.ts';
import { locator } from '../../platform/locator.ts';
import { Translations } from '../../platform/translations.ts';
import { SchoolGender } from './school_gender.ts';

// The appearance without its start-up read of the stored settings.
class TestAppearance extends AppearanceData {
  override onInit(): void {}
}

let appearance: TestAppearance;

beforeEach(() => {
  // Registered under the AppearanceData key, so the test subclass, whose onInit does nothing,
  // takes the place of the real appearance.
  appearance = locator.put(AppearanceData, new TestAppearance());
});

afterEach(() => {
  locator.reset();
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('SchoolGender', () => {
  it.each([
    // member, theme, chip text, chip background
    [SchoolGender.boy, 'light', 0xff0865c5, 0xffd6f4ff], // blue 9 on blue 2
    [SchoolGender.girl, 'light', 0xffbd1338, 0xffffe4e5], // red 8 on red 2
    [SchoolGender.boy, 'dark', 0xffb5edff, 0xff0d579b],
    [SchoolGender.girl, 'dark', 0xfffca5ad, 0xff871434],
  ] as const)('%s chips in the %s theme', (member, mode, text, background) => {
    appearance.setThemeMode(mode);
    // Text and background are checked apart, so a mix-up of the two shades shows: boy would then
    // have the text 0xffd6f4ff in the light theme.
    expect(member.chipTextColor).toBe(text);
    expect(member.chipBackgrounColor).toBe(background);
  });
});
