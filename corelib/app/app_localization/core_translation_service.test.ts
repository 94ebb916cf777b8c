/*
 * Checks how translation tables are joined: which text wins, where a key stands, and that callers
 * get tables of their own. The joining helper runs first on small literals, then through the
 * service alone, then through a subclass that adds an app's entries. Order is compared through
 * lists of keys or entries, since toEqual on plain objects ignores key order.
 */
import { describe, expect, it } from 'vitest';
import { CoreTranslationService, fillTable, type TranslationTable } from './core_translation_service.ts';
import { coreFaIR } from './tables/core_fa_ir.ts';
import { coreFaIRExtra } from './tables/core_fa_ir_extra.ts';

class FakeAppTranslations extends CoreTranslationService {
  protected override async loadAppEnUS(): Promise<TranslationTable> {
    return { 'OTP Code': 'One-time code', 'Only app': 'Only app' };
  }
  protected override get appFaIR(): TranslationTable {
    return { 'Only app': 'فقط برنامه', 'Back': 'برگشت' };
  }
}

describe('fillTable', () => {
  it('lets a later text win and keeps the key where it first stood', () => {
    // The inner call leaves a, b and c at '1'; the outer one rewrites b in second place and
    // appends d, which is new.
    const table = fillTable(fillTable({}, { a: '1', b: '1', c: '1' }), { d: '2', b: '2' });
    expect(Object.entries(table)).toEqual([['a', '1'], ['b', '2'], ['c', '1'], ['d', '2']]);
  });
});

describe('new CoreTranslationService().keys() and its English table', () => {
  it('gives two equal maps that share nothing on every call', async () => {
    const service = new CoreTranslationService();
    const first = service.keys();
    const second = service.keys();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.fa_IR).not.toBe(first.fa_IR);
    expect(await service.englishKeys()).not.toBe(await service.englishKeys());
    // A write to one caller's table must not reach the shared core table, or the next keys() call
    // would return 'changed'.
    first.fa_IR['Back'] = 'changed';
    expect(service.keys().fa_IR['Back']).toBe(second.fa_IR['Back']);
  });

  it('holds "fa_IR" alone, the English table loading apart; alone, the core has two English keys and its Persian ones in order', async () => {
    const service = new CoreTranslationService();
    const keys = service.keys();
    expect(Object.keys(keys)).toEqual(['fa_IR']);
    expect(await service.englishKeys()).toEqual({ 'Login': 'Login', 'OTP Code': 'OTP Code' });
    expect(Object.keys(await service.allKeys())).toEqual(['fa_IR', 'en_US']);
    expect(Object.keys(coreFaIR)).toHaveLength(99);
    expect(Object.keys(keys.fa_IR)).toEqual([...Object.keys(coreFaIR), ...Object.keys(coreFaIRExtra)]);
  });

  it("joins an app's entries after the core's, the app's text winning in the core's place", async () => {
    const keys = await new FakeAppTranslations().allKeys();
    expect(Object.entries(keys.en_US)).toEqual([['Login', 'Login'], ['OTP Code', 'One-time code'], ['Only app', 'Only app']]);
    const persian = Object.keys(keys.fa_IR);
    // Assigning to an existing key does not move it, so 'Back' keeps the core's index, while the
    // new 'Only app' lands last.
    expect(persian.indexOf('Back')).toBe(Object.keys(coreFaIR).indexOf('Back'));
    expect(keys.fa_IR['Back']).toBe('برگشت');
    expect(persian.at(-1)).toBe('Only app');
  });
});
