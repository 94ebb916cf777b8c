/*
 * Checks the label and background colours of each ConfirmationStatus member in the light and the
 * dark theme. Every row starts with a fresh appearance registered in the locator, switches its
 * theme and only then reads the colours. The shared locator and translation state is cleared
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../../app/app_appearance/appearance_data.ts';
import { locator } from '../../platform/locator.ts';
import { Translations } from '../../platform/translations.ts';
import { ConfirmationStatus } from './confirmation_status.ts';

// The appearance without its start-up read of the stored settings.
class TestAppearance extends AppearanceData {
  override onInit(): void {}
}

let appearance: TestAppearance;

beforeEach(() => {
  appearance = locator.put(AppearanceData, new TestAppearance());
});

afterEach(() => {
  locator.reset();
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('ConfirmationStatus', () => {
  it.each([
    // member, theme, label, background
    [ConfirmationStatus.active, 'light', 0xff00a884, 0xffd9fff0], // green 7 on green 2
    [ConfirmationStatus.pending, 'light', 0xfffb9400, 0xfffff2c5], // yellow 6 on yellow 2
    [ConfirmationStatus.canceled, 'light', 0xfff3455e, 0xffffe4e5], // red 6 on red 2
    [ConfirmationStatus.active, 'dark', 0xff21e6b5, 0xff005749],
    [ConfirmationStatus.pending, 'dark', 0xfffb9400, 0xff7c300b],
    [ConfirmationStatus.canceled, 'dark', 0xfff3455e, 0xff871434],
  ] as const)('%s label in the %s theme', (member, mode, label, background) => {
    // Has to come before the reads, because the getters pick their shade from the theme in force
    // at that moment. For pending and canceled the label is the same in both themes, so there only
    // the background shows that the switch took effect.
    appearance.setThemeMode(mode);
    // Colours are compared as unsigned numbers: 0xff00a884 is 4278233220, and its signed 32-bit
    // form, -16734076, would not match.
    expect(member.labelColor).toBe(label);
    expect(member.backgroundColor).toBe(background);
  });
});
