/*
 * Guards against texts that would reach the screen untranslated. One check reads the product
 * sources as plain text, pulls out the literal keys passed to the lookup functions and compares
 * them with the Persian table. The other covers keys that a text scan cannot see, since
 * enumerations and state pages pass them on as values: it reads those members under the Persian
 * locale and watches the console for reports of a missing translation.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { ParentRelation } from 'corelib/domain/enums/parent_relation.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { StateScreenType } from 'corelib/domain/enums/state_screen_type.ts';
import { StudentGender } from 'corelib/domain/enums/student_gender.ts';
import { KEYS_SHOWN_AS_WRITTEN, MISSING_TRANSLATION_MARK, Translations, tr } from 'corelib/platform/translations.ts';
import { TranslationService } from './translation_service.ts';

/**
 * Three folders up from service/core/app_localization, which is the folder that holds both
 * corelib/ and service/.
 */
const root = path.resolve(import.meta.dirname, '../../..');
const SKIPPED_FOLDERS = new Set(['node_modules', 'android', 'dist', 'testing']);

/** The product sources of a folder: TypeScript files that are not tests or test support. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sources(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The value of a string literal's body (escapes as JavaScript reads them). */
function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_, escape: string) => {
    if (escape.startsWith('u{')) return String.fromCodePoint(parseInt(escape.slice(2, -1), 16));
    if (escape.length > 1) return String.fromCharCode(parseInt(escape.slice(1), 16));
    // A character without an entry stands for itself, so an escaped quote gives the quote alone.
    return ({ n: '\n', t: '\t', r: '\r', '0': '\0' } as Record<string, string>)[escape] ?? escape;
  });
}

// A literal key handed to one of the lookups: quoted, or a template without substitutions.
const LOOKUP = /\b(?:tr|trParams|trStyledParams)\(\s*(?:'((?:\\[\s\S]|[^'\\])*)'|"((?:\\[\s\S]|[^"\\])*)"|`((?:\\[\s\S]|[^`\\$])*)`)/g;

/** The literal keys handed to the lookups in one source text. */
function keysIn(source: string): string[] {
  // One of the three groups takes part in a match, according to the quote used, and the other two
  // are undefined.
  return [...source.matchAll(LOOKUP)].map((match) => unescape(match[1] ?? match[2] ?? match[3]));
}

describe('keys the code uses', () => {
  const persian = new TranslationService().keys().fa_IR;

  it('reads the literal keys of the lookups, escapes and all', () => {
    // The fourth and fifth calls must yield nothing: a template with a substitution stops the
    // pattern at `$`, and a variable has no quote to match.
    const sample = "tr('It\\'s')\ntrParams(\"Dear @name\", x)\ntr(`Line\\none`)\ntr(`@${x}`)\ntr(key)\ntrStyledParams('A <black>@b</black>', {})";
    expect(keysIn(sample)).toEqual(["It's", 'Dear @name', 'Line\none', 'A <black>@b</black>']);
  });

  it('are all in the Persian table, found by a scan of corelib/ and service/', () => {
    const files = [...sources(path.join(root, 'corelib')), ...sources(path.join(root, 'service'))];
    const used = files.flatMap((file) => keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: path.relative(root, file) })));
    // Without this floor, a scan that found no files would pass the next check with an empty list.
    expect(used.length).toBeGreaterThan(10);
    // The file travels with its key so that a failure shows where the missing key is used.
    // `Object.hasOwn` keeps inherited names such as `constructor` from counting as translated.
    expect(used.filter(({ key }) => !Object.hasOwn(persian, key) && !KEYS_SHOWN_AS_WRITTEN.has(key))).toEqual([]);
  });

  it('that enumerations, state pages and failures hold are all in the Persian table', () => {
    // Installed before the first lookup, so that every report of a missing key is recorded instead
    // of printed.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    Translations.setTables({});
    registerTranslations(new TranslationService());
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    const names = [ConfirmationStatus, Gender, InvoiceType, ParentRelation, SchoolGender, SchoolGrade, SchoolType, StudentGender].flatMap((type) =>
      type.values.map((member) => member.localizedName),
    );
    const labels = Gender.values.map((member) => member.localizedLabel);
    const states = StateScreenType.values.flatMap((state) => [state.title, tr(state.description), state.primaryBtnTitle]);
    // The returned text is not needed; the lookup is made for the report it would cause if the key
    // were missing.
    tr(GENERIC_ERROR_KEY);
    expect(names.length + labels.length + states.length).toBeGreaterThan(30);
    // Other console errors are let through; a line counts only when it begins with the mark.
    expect(spy.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith(MISSING_TRANSLATION_MARK))).toEqual([]);
  });
});

// Tables, locale and fallback locale are shared by the whole module, so they are cleared along
// with the console spy.
afterEach(() => {
  Translations.setTables({});
  Translations.updateLocale(null);
  Translations.updateFallbackLocale(null);
  vi.restoreAllMocks();
});
