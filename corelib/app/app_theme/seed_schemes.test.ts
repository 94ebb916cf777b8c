/*
 * Holds the generated colour tables to the colour library and pins how the lookup object behaves.
 * Each row of the core table is recomputed from its seed, and the accent colours of the light and
 * dark sets must have a row. The lookup keeps its schemes and its fallback generator in module
 * state shared between tests, so the generator is taken out again after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tonalSchemeOfSeed, tonalSchemeRow } from '../../testing/tonal_scheme_of_seed.ts';
import { CoreColorsDark, CoreColorsLight } from './core_colors.ts';
import { CORE_SEED_SCHEMES } from './core_seed_schemes.ts';
import { SeedSchemes, TONAL_SCHEME_MEMBERS } from './seed_schemes.ts';

describe("the core's generated schemes", () => {
  it.each(CORE_SEED_SCHEMES.map(([seed, members]) => [seed.toString(16), seed, members] as const))('%s is the colour library\'s scheme of the seed', (_hex, seed, members) => {
    expect(members).toEqual(tonalSchemeRow(seed));
  });

  it.each([
    ['CoreColorsLight', new CoreColorsLight()],
    ['CoreColorsDark', new CoreColorsDark()],
  ])('cover the seed of %s (else run scripts/generate_seed_schemes.ts)', (_name, colors) => {
    // The shift by 0 turns the colour into an unsigned number; one held as a negative 32-bit value
    // would otherwise not equal its seed.
    expect(CORE_SEED_SCHEMES.map(([seed]) => seed)).toContain(colors.accentColor >>> 0);
  });
});

describe('SeedSchemes', () => {
  afterEach(() => SeedSchemes.useGenerator(null));

  it('answers a copy of the generated scheme, member by member', () => {
    const scheme = SeedSchemes.of(0xff808390);
    expect(scheme).toEqual(tonalSchemeOfSeed(0xff808390));
    // Had the stored object been handed out, this write would show up in the next lookup as 0.
    scheme.primary = 0;
    expect(SeedSchemes.of(0xff808390).primary).not.toBe(0);
  });

  it('fails loudly for a seed without a generated scheme, unless a generator is given', () => {
    expect(() => SeedSchemes.of(0xff0699ff)).toThrow('no colour scheme was generated for the seed 0xFF0699FF');
    SeedSchemes.useGenerator(tonalSchemeOfSeed);
    expect(SeedSchemes.of(0xff0699ff)).toEqual(tonalSchemeOfSeed(0xff0699ff));
  });

  it('refuses a row with the wrong number of members', () => {
    // The length check throws before the row is stored, so the seed stays unknown afterwards.
    expect(() => SeedSchemes.add([[0xff123456, [1, 2, 3]]])).toThrow('has 3 members');
    expect(SeedSchemes.has(0xff123456)).toBe(false);
    expect(TONAL_SCHEME_MEMBERS).toHaveLength(46);
  });
});
