/*
 * Checks the stored seed schemes against the colour library's own result, and that the accents of
 * both colour sets have an entry.
 */
import { describe, expect, it } from 'vitest';
import { tonalSchemeRow } from 'corelib/testing/tonal_scheme_of_seed.ts';
import { BRAND_SEED_SCHEMES } from './brand_seed_schemes.ts';
import { ColorsDark } from './colors_dark.ts';
import { ColorsLight } from './colors_light.ts';

describe("the app's generated schemes", () => {
  it.each(BRAND_SEED_SCHEMES.map(([seed, members]) => [seed.toString(16), seed, members] as const))('%s is the colour library\'s scheme of the seed', (_hex, seed, members) => {
    expect(members).toEqual(tonalSchemeRow(seed));
  });

  it.each([
    ['ColorsLight', new ColorsLight()],
    ['ColorsDark', new ColorsDark()],
  ])('cover the seed of %s (else run scripts/generate_seed_schemes.ts)', (_name, colors) => {
    // The unsigned shift makes the accent comparable with the seeds: a signed -10149889 would
    // become 0xff651fff.
    expect(BRAND_SEED_SCHEMES.map(([seed]) => seed)).toContain(colors.accentColor >>> 0);
  });
});
