import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { StudentGender } from './student_gender.ts';

afterEach(() => {
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('StudentGender', () => {
  it('lists its members in declaration order', () => {
    expect(StudentGender.values).toEqual([StudentGender.boy, StudentGender.girl]);
  });

  it.each([
    [StudentGender.boy, 'StudentGender.boy', 1, 'Boy', 'پسر', 'assets/images/boy.png'],
    [StudentGender.girl, 'StudentGender.girl', 2, 'Girl', 'دختر', 'assets/images/girl.png'],
  ])('%s: value %d, key %j, picture', (member, text, value, key, persian, thumb) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    expect(member.thumbName).toBe(thumb);
    Translations.updateLocale({ languageCode: 'en' });
    expect(member.localizedName).toBe(key);
    Translations.setTables(CoreTranslationService.keys);
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(persian);
  });
});
