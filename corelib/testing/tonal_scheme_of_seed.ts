import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { TONAL_SCHEME_MEMBERS, type TonalScheme, type TonalSchemeMember } from '../app/app_theme/seed_schemes.ts';

// The library names the inverse surface's content colour the other way round.
const LIBRARY_NAME: Partial<Record<TonalSchemeMember, string>> = { onInverseSurface: 'inverseOnSurface' };

/** The colour library's tonal-spot scheme of a seed (light, standard contrast, the 2021 rules). */
export function tonalSchemeOfSeed(seed: number): TonalScheme {
  const generated = new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021') as unknown as Record<string, number>;
  const scheme = {} as TonalScheme;
  for (const member of TONAL_SCHEME_MEMBERS) scheme[member] = generated[LIBRARY_NAME[member] ?? member]! >>> 0;
  return scheme;
}

/** A seed's members in table order, as the generated tables hold them. */
export function tonalSchemeRow(seed: number): number[] {
  const scheme = tonalSchemeOfSeed(seed);
  return TONAL_SCHEME_MEMBERS.map((member) => scheme[member]);
}
