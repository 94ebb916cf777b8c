/*
 * Pins down the content of the translation tables and how lookups read them. The first group
 * checks the joined Persian table: key counts, key order and which source wins for a shared key.
 * The second compares each Persian text with its own key, so that parameters, tags and line breaks
 * survive translation. The last registers the real service and looks keys up by locale, including
 * the time before the English table has loaded, when Persian answers. That group changes shared
 * state and clears it around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { coreFaIR } from 'corelib/app/app_localization/tables/core_fa_ir.ts';
import { coreFaIRExtra } from 'corelib/app/app_localization/tables/core_fa_ir_extra.ts';
import { Translations, tr, trParams, type AppLocale } from 'corelib/platform/translations.ts';
import { Brand } from '../app_configs/brand.ts';
import { appFaIR } from './tables/app_fa_ir.ts';
import { TranslationService } from './translation_service.ts';

const FA_IR: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

const coreKeys = Object.keys(coreFaIR);
const appKeys = Object.keys(appFaIR);
/**
 * Keeps the core's key order, which the list of differing keys below relies on.
 */
const shared = coreKeys.filter((key) => Object.hasOwn(appFaIR, key));

describe('the tables', () => {
  // The numbers fit together: 99 core keys and 576 app keys make 675, less the 49 counted twice
  // gives 626.
  it('hold 99 core and 576 app Persian keys, 49 in both, 626 joined, and the core screens\' own after the core\'s', () => {
    expect([coreKeys.length, appKeys.length, shared.length]).toEqual([99, 576, 49]);
    const joined = Object.keys(new TranslationService().keys().fa_IR);
    const coreOwn = Object.keys(coreFaIRExtra).filter((key) => !Object.hasOwn(appFaIR, key));
    expect(new Set([...coreKeys, ...appKeys]).size).toBe(626);
    // The core's order first, then the app's keys that the core lacks, in the app's order.
    expect(joined).toEqual([...coreKeys, ...Object.keys(coreFaIRExtra), ...appKeys.filter((key) => !coreKeys.includes(key) && !Object.hasOwn(coreFaIRExtra, key))]);
    // The 13 keys listed below belong to the core screens alone, so the joined table comes to 626
    // + 13 = 639.
    expect(joined).toHaveLength(626 + coreOwn.length);
    expect(coreOwn).toEqual([
      'This page is not available',
      'The address of this page is not valid.',
      'The address of this location could not be found',
      'Current location',
      'Clear',
      'More',
      'Add',
      'Less',
      'Verification code',
      'Rotate',
      'Mirror',
      'Play',
      'Pause',
    ]);
  });

  it('give the app\'s text for a shared key; only two shared keys differ', () => {
    const fa = new TranslationService().keys().fa_IR;
    expect(shared.filter((key) => coreFaIR[key] !== appFaIR[key])).toEqual(['Internet connection error', 'Contact support']);
    expect([coreFaIR['Internet connection error'], fa['Internet connection error']]).toEqual(['قطعی اینترنت', 'خطای دسترسی به اینترنت!']);
    expect([coreFaIR['Contact support'], fa['Contact support']]).toEqual(['ارتباط با پشتیبانی', 'تماس با پشتیبانی']);
    // A key that the core screens' table shares with the app must read as the core screens' table
    // has it; keys the app lacks are passed over.
    for (const [key, text] of Object.entries(coreFaIRExtra)) if (Object.hasOwn(appFaIR, key)) expect(fa[key]).toBe(text);
  });

  it('hold exactly six English entries: the three, the uncertain withdrawal\'s and the two payment errors', async () => {
    const uncertain = 'The withdrawal request may have been registered. Check the withdrawal requests before sending it again.';
    expect(Object.entries(await new TranslationService().englishKeys())).toEqual([
      ['Login', 'Login'],
      ['OTP Code', 'OTP Code'],
      ['StartButton', 'Start'],
      [uncertain, uncertain],
      ['The payment page address is not valid', 'The payment page address is not valid'],
      ['The payment result could not be read', 'The payment result could not be read'],
    ]);
  });

  it('gives two equal, separate maps on every call', async () => {
    const service = new TranslationService();
    const [first, second] = [await service.allKeys(), await service.allKeys()];
    expect(second).toEqual(first);
    // Separate objects at both levels mean that a caller who changes a returned map or one of its
    // tables does not alter what the next call gives.
    expect([second === first, second.fa_IR === first.fa_IR, second.en_US === first.en_US]).toEqual([false, false, false]);
  });

  // Keys match by exact spelling: `Pending` and `pending` are two entries, as are `Start` and
  // `StartButton`. The texts are compared exactly as well, down to a trailing space.
  it.each([
    ['Login', 'ورود به حساب'],
    ['StartButton', 'شروع'],
    ['Start', 'شروع کنید'],
    ['Pending', 'بررسی'],
    ['pending', 'در حال بررسی'],
    ['Flavor Swticher', 'Flavor Swticher'],
    ['months', 'ماهه'],
    ['Dear @name', '@name عزیز'],
    ['Enter @field', '@field را وارد کنید'],
    ['Log into Kelvor', 'ورود به کلوور '],
    ['Group your students\n<green>accurately in a few minutes</green>\nwith smart grouping', 'با گروه بندی هوشمند\n<green>در چند دقیقه و به صورت دقیق</green>\nدانش آموزان خود را گروه بندی کنید'],
    ['The use of Kelvor is limited only in Iran. If you have a filter on, turn it off.', 'استفاده از کلوور صرفاً در ایران امکان پذیر است. در صورتی که فیلترشکن شما روشن است، آن را خاموش کنید.'],
    ['Kelvor Company', Brand.operatorLegalName],
    ['', ''],
  ])('Persian %j is %j', (key, text) => {
    expect(new TranslationService().keys().fa_IR[key]).toBe(text);
  });

  it('write the rules letter as ten headings in <black>, each with an empty line and one sentence', () => {
    // Ten headings and ten sentences, separated by empty lines, give 20 parts: headings at the
    // even indexes, each one's sentence at the odd index after it.
    const parts = appFaIR['policy_letter_content'].split('\n\n');
    expect(parts).toHaveLength(20);
    for (let i = 0; i < parts.length; i += 2) {
      expect(parts[i]).toMatch(/^<black>[^<>\n]+<\/black>$/);
      expect(parts[i + 1]).toMatch(/^[^<>\n]+\.$/);
    }
  });
});

// Every Persian text of every table, with the key it translates.
const allRows = [coreFaIR, coreFaIRExtra, appFaIR].flatMap((table) => Object.entries(table));
const namesOf = (text: string) => [...new Set(text.match(/@[A-Za-z]+/g) ?? [])].sort();
/**
 * Opening and closing tags reduce to one name, so this tells which tags occur but not whether they
 * pair up; `tagsClosed` checks that.
 */
const tagsOf = (text: string) => [...new Set([...text.matchAll(/<\/?([a-z]+)>/g)].map((m) => m[1]))].sort();
const breaksOf = (text: string) => text.split('\n').length - 1;

/** Whether every tag opened is closed by the same name, in order, and nothing else is closed. */
function tagsClosed(text: string): boolean {
  // A stack of the tags still open. For `<black><green></black>` the closing tag pops `green`,
  // which differs from `black`, so the text fails; a closing tag with nothing open pops undefined
  // and fails too.
  const open: string[] = [];
  for (const [, slash, name] of text.matchAll(/<(\/?)([a-z]+)>/g)) {
    if (!slash) open.push(name);
    else if (open.pop() !== name) return false;
  }
  // A tag left on the stack was opened but not closed.
  return open.length === 0;
}

describe('every Persian text', () => {
  it.each(allRows)('of %j keeps the key\'s parameters, tags and line breaks', (key, text) => {
    // Equality works both ways: a text may neither lose a parameter of its key nor bring in one
    // that the key lacks.
    expect(namesOf(text)).toEqual(namesOf(key));
    expect(tagsClosed(text)).toBe(true);
    // Tags and line breaks are compared only when the key has some. A symbolic key such as
    // `policy_letter_content` has none, although its text uses both.
    if (tagsOf(key).length > 0) expect(tagsOf(text)).toEqual(tagsOf(key));
    if (breaksOf(key) > 0) expect(breaksOf(text)).toBe(breaksOf(key));
    if (key.includes(Brand.name)) expect(text).toContain(Brand.persianName);
  });

  it('is written in Persian, but for the two that the tables keep as their keys', () => {
    // One character from the Arabic Unicode block is enough for a text to count as Persian, so
    // mixed texts pass.
    const notPersian = allRows.filter(([, text]) => !/[\u0600-\u06FF]/.test(text)).map(([key]) => key);
    expect([...new Set(notPersian)]).toEqual(['Flavor Swticher', '']);
  });
});

describe('lookups through the registered tables', () => {
  beforeEach(() => {
    Translations.setTables({});
    // Not awaited, since the Persian table answers lookups straight away; the tests that need
    // English wait for it themselves.
    registerTranslations(new TranslationService());
  });
  afterEach(() => {
    Translations.setTables({});
    Translations.updateLocale(null);
    Translations.updateFallbackLocale(null);
  });

  // The rows cover three outcomes. `StartButton` has an English text, `Home` has none and falls
  // back to Persian even in English, and `January` is in neither table, so the key itself is
  // shown.
  it.each([
    { key: 'Internet connection error', locale: FA_IR, text: 'خطای دسترسی به اینترنت!' },
    { key: 'StartButton', locale: FA_IR, text: 'شروع' },
    { key: 'StartButton', locale: EN_US, text: 'Start' },
    { key: 'Login', locale: EN_US, text: 'Login' },
    { key: 'Home', locale: EN_US, text: 'خانه' },
    { key: 'Home', locale: FA_IR, text: 'خانه' },
    { key: 'January', locale: FA_IR, text: 'January' },
    { key: 'January', locale: EN_US, text: 'January' },
    { key: '', locale: FA_IR, text: '' },
    { key: '', locale: EN_US, text: '' },
  ])('$key in $locale.languageCode shows $text', async ({ key, locale, text }) => {
    Translations.updateLocale(locale);
    // Without this wait the English rows could still read Persian, as the next test shows.
    await Translations.loadTablesOf(locale);
    expect(tr(key)).toBe(text);
  });

  it('loads the English table when English is chosen, Persian answering until it is there', async () => {
    Translations.updateLocale(EN_US);
    expect(tr('StartButton')).toBe('شروع');
    await Translations.loadTablesOf(EN_US);
    expect(tr('StartButton')).toBe('Start');
  });

  it('resolves its registration once a stored English has its table', async () => {
    // Undoes the registration made before each test, so that this one starts with English already
    // chosen and no tables present.
    Translations.setTables({});
    Translations.updateLocale(EN_US);
    await registerTranslations(new TranslationService());
    expect(tr('StartButton')).toBe('Start');
  });

  // The parameters are functions because the rows are built before the tables are registered;
  // `tr('National code')` has to run inside the test to find its Persian text.
  it.each([
    { key: 'Dear @name', params: () => ({ name: 'سارا' }), text: 'سارا عزیز' },
    { key: '@field is required', params: () => ({ field: tr('National code') }), text: 'کد ملی اجباری است' },
    { key: 'The minimum withdrawal is @amount.', params: () => ({ amount: '۵۰٬۰۰۰ ریال' }), text: 'حداقل مبلغ برداشت ۵۰٬۰۰۰ ریال است.' },
  ])('$key with its parameters reads $text in Persian', ({ key, params, text }) => {
    Translations.updateLocale(FA_IR);
    expect(trParams(key, params())).toBe(text);
  });
});
