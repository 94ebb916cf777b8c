/*
 * Checks which label set the delegate hands out for a language code and which codes it reports as
 * supported. Labels are compared as plain strings in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { CropperLocalizationsDelegate, CropperLocalizationsFa } from './cropper_localizations.ts';

const delegate = new CropperLocalizationsDelegate();
const labels = (languageCode: string) => {
  const set = delegate.load({ languageCode });
  return [set.doneLabel, set.cancelLabel, set.resetLabel, set.freeLabel, set.originalLabel, set.squareLabel];
};

describe('CropperLocalizationsDelegate', () => {
  it('gives the Persian labels in Persian and the English ones in English', () => {
    expect(labels('fa')).toEqual(['ذخیره', 'لغو', 'بازنشانی', 'آزاد', 'اصلی', 'مربع']);
    // Each Persian load builds a new object, so the class is checked rather than identity; the
    // country code plays no part in the choice.
    expect(delegate.load({ languageCode: 'fa', countryCode: 'IR' })).toBeInstanceOf(CropperLocalizationsFa);
    expect(labels('en')).toEqual(['Done', 'Cancel', 'Reset', 'Free', 'Original', 'Square']);
  });

  it.each([
    ['en', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['zh', true],
    ['kk', true],
    ['de', false],
    ['fr', false],
  ])('supports %s: %s', (languageCode, supported) => {
    // An unsupported code only turns this false; load would still answer with the English labels.
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  it('reads "iw" as "he" and never asks to reload', () => {
    expect(labels('iw')).toEqual(labels('he'));
    expect(delegate.shouldReload(new CropperLocalizationsDelegate())).toBe(false);
  });
});
