/** The twelve shades of one palette, all mandatory. */
export interface ColorPalleteShades {
  shade0: number;
  shade1: number;
  shade2: number;
  shade3: number;
  shade4: number;
  shade5: number;
  shade6: number;
  shade7: number;
  shade8: number;
  shade9: number;
  shade10: number;
  shade11: number;
}

/** The index of a shade, 0 to 11. */
export type ShadeIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export const SHADE_INDEXES: readonly ShadeIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Twelve ARGB colours of one hue. In a light palette shade0 is white, shade11 black, and
 * the tints darken from shade1 to shade10. A dark palette's shades 2 to 10 are the light
 * palette's shades 10 down to 2; its shade1 is a colour of its own.
 *
 * Every static constructor builds a new palette.
 */
export class ColorPallete implements ColorPalleteShades {
  readonly shade0: number;
  readonly shade1: number;
  readonly shade2: number;
  readonly shade3: number;
  readonly shade4: number;
  readonly shade5: number;
  readonly shade6: number;
  readonly shade7: number;
  readonly shade8: number;
  readonly shade9: number;
  readonly shade10: number;
  readonly shade11: number;

  constructor(shades: ColorPalleteShades) {
    this.shade0 = shades.shade0;
    this.shade1 = shades.shade1;
    this.shade2 = shades.shade2;
    this.shade3 = shades.shade3;
    this.shade4 = shades.shade4;
    this.shade5 = shades.shade5;
    this.shade6 = shades.shade6;
    this.shade7 = shades.shade7;
    this.shade8 = shades.shade8;
    this.shade9 = shades.shade9;
    this.shade10 = shades.shade10;
    this.shade11 = shades.shade11;
  }

  /** The shade of an index, 0 to 11. */
  shade(index: ShadeIndex): number {
    return this[`shade${index}`];
  }

  static neutralLight(): ColorPallete {
    return fromList([WHITE, 0xfff6f7f8, 0xffebecee, 0xffdcdde1, 0xffc1c4ca, 0xffa7aab3, 0xff9195a0, 0xff808390, 0xff737582, 0xff61616c, 0xff505158, BLACK]);
  }

  /** The dark grey runs from black to white, unlike the dark support palettes. */
  static neutralDark(): ColorPallete {
    return darkOf(ColorPallete.neutralLight(), 0xff333338, BLACK, WHITE);
  }

  static supportYellowLight(): ColorPallete {
    return fromList([WHITE, 0xfffffbea, 0xfffff2c5, 0xffffe485, 0xffffd046, 0xffffba1b, 0xfffb9400, 0xffe26f00, 0xffbb4b02, 0xff983908, 0xff7c300b, BLACK]);
  }

  static supportYellowDark(): ColorPallete {
    return darkOf(ColorPallete.supportYellowLight(), 0xff481600);
  }

  static supportRedLight(): ColorPallete {
    return fromList([WHITE, 0xfffff1f2, 0xffffe4e5, 0xfffecdd2, 0xfffca5ad, 0xfffa7282, 0xfff3455e, 0xffe01e44, 0xffbd1338, 0xff9e1335, 0xff871434, BLACK]);
  }

  static supportRedDark(): ColorPallete {
    return darkOf(ColorPallete.supportRedLight(), 0xff4b0617);
  }

  static supportGreenLight(): ColorPallete {
    return fromList([WHITE, 0xffeafff7, 0xffd9fff0, 0xff9efcdc, 0xff5ff6cc, 0xff21e6b5, 0xff00cea0, 0xff00a884, 0xff00866d, 0xff006a57, 0xff005749, BLACK]);
  }

  static supportGreenDark(): ColorPallete {
    return darkOf(ColorPallete.supportGreenLight(), 0xff00312b);
  }

  static supportBlueLight(): ColorPallete {
    return fromList([WHITE, 0xffedfbff, 0xffd6f4ff, 0xffb5edff, 0xff83e4ff, 0xff48d2ff, 0xff1eb5ff, 0xff0699ff, 0xff0085ff, 0xff0865c5, 0xff0d579b, BLACK]);
  }

  static supportBlueDark(): ColorPallete {
    return darkOf(ColorPallete.supportBlueLight(), 0xff0e355d);
  }

  static supportCyanLight(): ColorPallete {
    return fromList([WHITE, 0xffeaffff, 0xffc9fffe, 0xff9bfdff, 0xff56f8ff, 0xff0ae9ff, 0xff00cbec, 0xff00a0c6, 0xff00809f, 0xff0a6680, 0xff0d546c, BLACK]);
  }

  static supportCyanDark(): ColorPallete {
    return darkOf(ColorPallete.supportCyanLight(), 0xff013b50);
  }

  static supportPurpleLight(): ColorPallete {
    return fromList([WHITE, 0xfffdf6fc, 0xfffcebfb, 0xfff7d7f4, 0xfff0b7e9, 0xffea9fdf, 0xffd65fc5, 0xffb940a4, 0xff993285, 0xff7d2b6c, 0xff672858, BLACK]);
  }

  static supportPurpleDark(): ColorPallete {
    return darkOf(ColorPallete.supportPurpleLight(), 0xff430f37);
  }
}

function fromList(shades: readonly number[]): ColorPallete {
  const [shade0, shade1, shade2, shade3, shade4, shade5, shade6, shade7, shade8, shade9, shade10, shade11] = shades;
  return new ColorPallete({ shade0, shade1, shade2, shade3, shade4, shade5, shade6, shade7, shade8, shade9, shade10, shade11 });
}

/** A dark palette: its own shade1, and shade k (2 to 10) is the light shade 12 - k. */
function darkOf(light: ColorPallete, shade1: number, shade0 = WHITE, shade11 = BLACK): ColorPallete {
  return fromList([shade0, shade1, ...SHADE_INDEXES.slice(2, 11).map((k) => light.shade((12 - k) as ShadeIndex)), shade11]);
}
