/*
 * Checks the lookup from account number to bank logo against a second, hand-kept copy of the
 * table, and against the asset files on disk. A code changed in only one of the two tables
 * therefore fails here. Further cases cover short, partly typed and unknown input.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BankUtility } from './bank_utility.ts';

/**
 * Two folders above this one is corelib, which the asset paths returned by the lookup are relative
 * to.
 */
const corelib = `${resolve(import.meta.dirname, '../..')}/`;

// Bank code and logo file, in table order.
const BANKS: [string, string][] = [
  ['017', 'Melli.svg'],
  ['055', 'Eghtesad Novin.svg'],
  ['060', 'Mehr Iran.svg'],
  ['015', 'Sepah.svg'],
  ['054', 'Parsian.svg'],
  ['070', 'Resalat.svg'],
  ['011', 'Sanat Madan.svg'],
  ['016', 'Keshavarzi.svg'],
  ['056', 'Saman.svg'],
  ['014', 'Maskan.svg'],
  ['059', 'Sina.svg'],
  ['020', 'Saderat.svg'],
  ['078', 'Khavar Mianeh.svg'],
  ['075', 'Tosee Taavon.svg'],
  ['061', 'Shahr.svg'],
  ['021', 'Post.svg'],
  ['066', 'Dey.svg'],
  ['019', 'Saderat.svg'],
  ['012', 'Mellat.svg'],
  ['018', 'Tejarat.svg'],
  ['013', 'refah.svg'],
  ['065', 'hekmat.svg'],
  ['064', 'Gardeshgari.svg'],
  ['069', 'Iran Zamin.svg'],
  ['052', 'ghavamin.svg'],
  ['063', 'ansar.svg'],
  ['058', 'Sarmayeh.svg'],
  ['057', 'Pasargad.svg'],
  ['051', 'Iran Venezuela.svg'],
];

describe('BankUtility.getBankLogoWithSheba', () => {
  it.each(BANKS)('code %s gives %j, a drawn logo', (code, file) => {
    // "06" fills the first two characters, so the code lands on characters 3 to 5; with the 19
    // digits behind it the text has the full 24.
    const asset = BankUtility.getBankLogoWithSheba(`06${code}0000000100324200001`);
    expect(asset).toBe(`assets/icons/banks/${file}`);
    const svg = readFileSync(`${corelib}${asset}`, 'utf8');
    // The anchor requires the file to begin with the svg tag itself, so an XML declaration in
    // front would fail, as would a view box other than 48 by 48.
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 48 48"/);
  });

  // The cases sit around the five-character limit: "0601" is too short to hold a code, while
  // "120555" already gives "055" at characters 3 to 5.
  it.each([
    ['a four-character text', '0601', null],
    ['the empty text', '', null],
    ['five characters with a known code', '06017', 'assets/icons/banks/Melli.svg'],
    ['a partly typed number', '120555', 'assets/icons/banks/Eghtesad Novin.svg'],
    ['019, a second Saderat code', '00019', 'assets/icons/banks/Saderat.svg'],
    ['020, the first Saderat code', '00020', 'assets/icons/banks/Saderat.svg'],
    ['an unknown code', '00999', null],
    ['a code with Persian digits', '06۰۱۷', null],
    // not validated further: with "IR" in front, characters 3 to 5 are "060"
    ['a text with the country letters', 'IR0601700', 'assets/icons/banks/Mehr Iran.svg'],
  ])('%s', (_name, text, expected) => {
    expect(BankUtility.getBankLogoWithSheba(text)).toBe(expected);
  });

  it('has a file for every logo it names', () => {
    for (const [, file] of BANKS) expect(existsSync(`${corelib}assets/icons/banks/${file}`)).toBe(true);
    // The table has 29 codes but 28 files, because 019 and 020 share one logo.
    expect(new Set(BANKS.map(([, file]) => file)).size).toBe(28);
  });
});
