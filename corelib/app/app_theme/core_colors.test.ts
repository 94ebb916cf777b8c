/*
 * The same four tests run against the light and the dark colour set, each table row pairing a set
 * with the palettes, text and surface colours expected of it. A second group derives two sets that
 * replace only the primary palette, and checks that accent and scheme primary follow it while the
 * grey stays put. That group installs a scheme generator on the shared SeedSchemes first and
 * passes null to it at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { ColorPallete } from './color_pallete.ts';
import { tonalSchemeOfSeed } from '../../testing/tonal_scheme_of_seed.ts';
import { CoreColors, CoreColorsDark, CoreColorsLight, isLightColors } from './core_colors.ts';
import { SeedSchemes } from './seed_schemes.ts';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe.each([
  {
    name: 'CoreColorsLight',
    make: () => new CoreColorsLight(),
    palettes: {
      primaryPallete: ColorPallete.neutralLight,
      neutralPallete: ColorPallete.neutralLight,
      supportYellowPallete: ColorPallete.supportYellowLight,
      supportRedPallete: ColorPallete.supportRedLight,
      supportGreenPallete: ColorPallete.supportGreenLight,
      supportBluePallete: ColorPallete.supportBlueLight,
      supportCyanPallete: ColorPallete.supportCyanLight,
      supportPurplePallete: ColorPallete.supportPurpleLight,
    },
    text: BLACK,
    surface: WHITE,
    light: true,
  },
  {
    name: 'CoreColorsDark',
    make: () => new CoreColorsDark(),
    palettes: {
      primaryPallete: ColorPallete.neutralDark,
      neutralPallete: ColorPallete.neutralDark,
      supportYellowPallete: ColorPallete.supportYellowDark,
      supportRedPallete: ColorPallete.supportRedDark,
      supportGreenPallete: ColorPallete.supportGreenDark,
      supportBluePallete: ColorPallete.supportBlueDark,
      supportCyanPallete: ColorPallete.supportCyanDark,
      supportPurplePallete: ColorPallete.supportPurpleDark,
    },
    text: WHITE,
    surface: BLACK,
    light: false,
  },
])('$name', ({ make, palettes, text, surface, light }) => {
  it('gives each role its palette', () => {
    const colors = make();
    // The keys of the table's palettes are the getter names themselves, so one loop reads every
    // role, and the name passed to expect shows which role failed. The comparison is by content,
    // because both sides build new palettes.
    for (const [getter, pallete] of Object.entries(palettes)) {
      expect(colors[getter as keyof typeof palettes], getter).toEqual(pallete());
    }
    expect(isLightColors(colors)).toBe(light);
  });

  it('builds one CustomColors with the grey as primary, accent 0xFF808390 and secondary text 0xFF9195A0', () => {
    const extension = make().colorExtension;
    expect(extension).toHaveLength(1);
    const [c] = extension;
    expect(c.primary).toEqual(c.neutral);
    expect([c.yellow, c.red, c.green, c.blue, c.cyan, c.purple]).toEqual([
      palettes.supportYellowPallete(),
      palettes.supportRedPallete(),
      palettes.supportGreenPallete(),
      palettes.supportBluePallete(),
      palettes.supportCyanPallete(),
      palettes.supportPurplePallete(),
    ]);
    // Both sets reach the same accent by different shades of their own grey: shade 7 in the light
    // set, shade 5 in the dark one.
    expect([c.accent, c.text, c.textSecondary]).toEqual([0xff808390, text, 0xff9195a0]);
  });

  it('seeds a light-brightness scheme from 0xFF808390 and sets its explicit members', () => {
    const scheme = make().colorScheme;
    const red6 = palettes.supportRedPallete().shade6;
    expect(scheme).toMatchObject({
      brightness: 'light',
      primary: 0xff808390,
      onPrimary: WHITE,
      error: red6,
      onInverseSurface: 0xff9195a0,
      surface,
      onSurface: text,
      onSecondary: 0xff9195a0,
      errorContainer: red6,
      onErrorContainer: WHITE,
      surfaceTint: 0x00000000,
    });
    // The members not set come from the light tonal scheme of the seed.
    const seeded = new SchemeTonalSpot(Hct.fromInt(0xff808390), false, 0);
    // The comparison scheme is built with dark off and contrast 0 for both rows, so the dark set
    // too is held to light tonal values here.
    expect(scheme.secondary).toBe(seeded.secondary);
    expect(scheme.tertiaryContainer).toBe(seeded.tertiaryContainer);
    expect(scheme.outline).toBe(seeded.outline);
    expect(scheme.inverseSurface).toBe(seeded.inverseSurface);
  });

  it('builds new palettes on every call', () => {
    const colors = make();
    // Each read of colorExtension runs the palette getters again, so the two primaries are
    // different objects; a cached palette would fail this.
    expect(colors.colorExtension[0].primary).not.toBe(colors.colorExtension[0].primary);
  });
});

describe('a colour set derived from the core sets', () => {
  // a made-up set has no generated table: its scheme comes from the library here
  beforeAll(() => SeedSchemes.useGenerator(tonalSchemeOfSeed));
  afterAll(() => SeedSchemes.useGenerator(null));

  class BrandLight extends CoreColorsLight {
    /**
     * The accent getter of the parent reads its shade through this.primaryPallete, so this single
     * override also moves the accent, the seed and the scheme's primary.
     */
    override get primaryPallete(): ColorPallete {
      return ColorPallete.supportBlueLight();
    }
  }
  class BrandDark extends CoreColorsDark {
    override get primaryPallete(): ColorPallete {
      return ColorPallete.supportBlueDark();
    }
  }

  // These sets are constructed while tests are being collected, before beforeAll has run. That
  // works because construction computes no scheme; the generator is first needed when a test reads
  // colorScheme.
  it.each<[string, CoreColors, number, boolean]>([
    ['light', new BrandLight(), 0xff0699ff, true],
    ['dark', new BrandDark(), 0xff0699ff, false],
  ])('%s takes its accent, seed and primary from its own primary palette', (_name, colors, accent, light) => {
    expect(colors.colorExtension[0].accent).toBe(accent);
    expect(colors.colorScheme.primary).toBe(accent);
    expect(isLightColors(colors)).toBe(light);
    // The grey stays the grey.
    expect(colors.colorExtension[0].textSecondary).toBe(0xff9195a0);
  });
});
