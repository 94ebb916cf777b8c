/*
 * Checks InvoiceType's order and, for each member, its text form, wire value and name. Every row
 * reads the name in three states, in this order: no tables, Persian, English. The hook then clears
 * language and tables, so that the next row starts from the first state again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { InvoiceType } from './invoice_type.ts';

afterEach(() => {
  // Each row begins by expecting the bare key. Tables left over from the row before would give
  // 'نقدی' where 'Cash' is expected.
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('InvoiceType', () => {
  it('lists its members in declaration order', () => {
    expect(InvoiceType.values).toEqual([InvoiceType.online, InvoiceType.cash, InvoiceType.check, InvoiceType.discount]);
  });

  it.each([
    [InvoiceType.online, 'InvoiceType.online', 1, 'Online', 'آنلاین'],
    [InvoiceType.cash, 'InvoiceType.cash', 2, 'Cash', 'نقدی'],
    [InvoiceType.check, 'InvoiceType.check', 3, 'Check', 'چک'],
    [InvoiceType.discount, 'InvoiceType.discount', 4, 'Discount', 'تخفیف'],
  ])('%s: value %d, key %j', (member, text, value, key, persian) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(key);
    Translations.setTables(CoreTranslationService.keys);
    expect(member.localizedName).toBe(persian);
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    // The English text equals the key, so what this line shows is that the name leaves Persian as
    // soon as the language changes.
    expect(member.localizedName).toBe(key);
  });
});
