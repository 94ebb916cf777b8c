/*
 * Checks Gender's order, wire values, text form, picture paths and translations. Language and
 * tables are static state, so a test that needs them sets them itself and the hook clears both
 * after each test. The translation test changes the language halfway, to show that texts are
 * looked up on reading and not stored in the members.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { Gender } from './gender.ts';

afterEach(() => {
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('Gender', () => {
  it('lists its members in declaration order', () => {
    expect(Gender.values).toEqual([Gender.male, Gender.female]);
  });

  it.each([
    [Gender.male, 'Gender.male', 1, 'Male', 'Man', 'assets/images/man.png', 'assets/images/man_c.png'],
    [Gender.female, 'Gender.female', 2, 'Female', 'Woman', 'assets/images/woman.png', 'assets/images/woman_c.png'],
  ])('%s: value, keys and pictures', (member, text, value, nameKey, labelKey, image, colorfulImage) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(nameKey);
    expect(member.localizedLabel).toBe(labelKey);
    expect(member.image).toBe(image);
    expect(member.colorfulImage).toBe(colorfulImage);
  });

  it('translates when the getter is read, in the language in force then', () => {
    Translations.setTables(new CoreTranslationService().keys());
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    // Name and label have separate keys, 'Male' and 'Man', so one member gives two different
    // Persian words.
    expect([Gender.male.localizedName, Gender.male.localizedLabel]).toEqual(['مرد', 'آقا']);
    expect([Gender.female.localizedName, Gender.female.localizedLabel]).toEqual(['زن', 'خانم']);
    // The same members are read again after the switch; a text fixed when they were created would
    // still be Persian here. The expected English texts equal the keys.
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect([Gender.male.localizedName, Gender.female.localizedLabel]).toEqual(['Male', 'Woman']);
  });
});
