/**
 * The members of a colour scheme that the tonal-spot generator derives from a seed colour
 * (light brightness, standard contrast), in the scheme's order.
 */
export const TONAL_SCHEME_MEMBERS = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'primaryFixed', 'primaryFixedDim', 'onPrimaryFixed', 'onPrimaryFixedVariant',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'secondaryFixed', 'secondaryFixedDim', 'onSecondaryFixed', 'onSecondaryFixedVariant',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'tertiaryFixed', 'tertiaryFixedDim', 'onTertiaryFixed', 'onTertiaryFixedVariant',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'surface', 'onSurface', 'surfaceDim', 'surfaceBright',
  'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer', 'surfaceContainerHigh', 'surfaceContainerHighest',
  'onSurfaceVariant', 'outline', 'outlineVariant', 'shadow', 'scrim',
  'inverseSurface', 'onInverseSurface', 'inversePrimary', 'surfaceTint',
] as const;

export type TonalSchemeMember = (typeof TONAL_SCHEME_MEMBERS)[number];

/** A generated scheme: every member an ARGB number. */
export type TonalScheme = Record<TonalSchemeMember, number>;

/** A table of generated schemes: each seed with its members in `TONAL_SCHEME_MEMBERS` order. */
export type SeedSchemeTable = readonly (readonly [seed: number, members: readonly number[]])[];

const schemes = new Map<number, TonalScheme>();
let generator: ((seed: number) => TonalScheme) | null = null;

function hex(seed: number): string {
  return `0x${(seed >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * The schemes of the colour sets' seeds, generated ahead of time (the colour library is far
 * too heavy for the start path, and a seed's scheme never changes). Each colour set's module
 * adds the table of its seeds; a check test compares every table with the library's output.
 */
export const SeedSchemes = {
  add(table: SeedSchemeTable): void {
    for (const [seed, members] of table) {
      if (members.length !== TONAL_SCHEME_MEMBERS.length) throw new Error(`the generated scheme of ${hex(seed)} has ${members.length} members`);
      const scheme = {} as TonalScheme;
      TONAL_SCHEME_MEMBERS.forEach((member, index) => (scheme[member] = members[index]!));
      schemes.set(seed >>> 0, scheme);
    }
  },

  has(seed: number): boolean {
    return schemes.has(seed >>> 0);
  },

  /** The scheme of a seed; a seed with no generated table fails loudly rather than drawing wrong colours. */
  of(seed: number): TonalScheme {
    const known = schemes.get(seed >>> 0);
    if (known) return { ...known };
    if (generator) return generator(seed >>> 0);
    throw new Error(`no colour scheme was generated for the seed ${hex(seed)}: add the colour set to scripts/generate_seed_schemes.ts and run it`);
  },

  /** Derives the schemes of seeds outside the tables (tests of made-up colour sets); null stops it. */
  useGenerator(derive: ((seed: number) => TonalScheme) | null): void {
    generator = derive;
  },
};
