/*
 * Checks the palette constructors against two hand-written tables, one for light mode and one for
 * dark. Each constructor pair is listed once with its hue, and the hue picks the expected row, so
 * a swapped pair fails. Further tests check the relation between the two modes, the end shades and
 * that a call shares no object with the one before.
 */
import { describe, expect, it } from 'vitest';
import { ColorPallete, SHADE_INDEXES } from './color_pallete.ts';

type Hue = 'neutral' | 'yellow' | 'red' | 'green' | 'blue' | 'cyan' | 'purple';

// Shade 0 to 11 of every palette, as the design system publishes them.
const LIGHT: Record<Hue, number[]> = {
  neutral: [0xffffffff, 0xfff6f7f8, 0xffebecee, 0xffdcdde1, 0xffc1c4ca, 0xffa7aab3, 0xff9195a0, 0xff808390, 0xff737582, 0xff61616c, 0xff505158, 0xff000000],
  yellow: [0xffffffff, 0xfffffbea, 0xfffff2c5, 0xffffe485, 0xffffd046, 0xffffba1b, 0xfffb9400, 0xffe26f00, 0xffbb4b02, 0xff983908, 0xff7c300b, 0xff000000],
  red: [0xffffffff, 0xfffff1f2, 0xffffe4e5, 0xfffecdd2, 0xfffca5ad, 0xfffa7282, 0xfff3455e, 0xffe01e44, 0xffbd1338, 0xff9e1335, 0xff871434, 0xff000000],
  green: [0xffffffff, 0xffeafff7, 0xffd9fff0, 0xff9efcdc, 0xff5ff6cc, 0xff21e6b5, 0xff00cea0, 0xff00a884, 0xff00866d, 0xff006a57, 0xff005749, 0xff000000],
  blue: [0xffffffff, 0xffedfbff, 0xffd6f4ff, 0xffb5edff, 0xff83e4ff, 0xff48d2ff, 0xff1eb5ff, 0xff0699ff, 0xff0085ff, 0xff0865c5, 0xff0d579b, 0xff000000],
  cyan: [0xffffffff, 0xffeaffff, 0xffc9fffe, 0xff9bfdff, 0xff56f8ff, 0xff0ae9ff, 0xff00cbec, 0xff00a0c6, 0xff00809f, 0xff0a6680, 0xff0d546c, 0xff000000],
  purple: [0xffffffff, 0xfffdf6fc, 0xfffcebfb, 0xfff7d7f4, 0xfff0b7e9, 0xffea9fdf, 0xffd65fc5, 0xffb940a4, 0xff993285, 0xff7d2b6c, 0xff672858, 0xff000000],
};

/**
 * Written out in full instead of being computed from the light table, so an error in the mirroring
 * code cannot repeat itself here. For example, red shade 2 is 0xff871434, the light red shade 10.
 * Neutral is the one row that starts with black and ends with white.
 */
const DARK: Record<Hue, number[]> = {
  neutral: [0xff000000, 0xff333338, 0xff505158, 0xff61616c, 0xff737582, 0xff808390, 0xff9195a0, 0xffa7aab3, 0xffc1c4ca, 0xffdcdde1, 0xffebecee, 0xffffffff],
  yellow: [0xffffffff, 0xff481600, 0xff7c300b, 0xff983908, 0xffbb4b02, 0xffe26f00, 0xfffb9400, 0xffffba1b, 0xffffd046, 0xffffe485, 0xfffff2c5, 0xff000000],
  red: [0xffffffff, 0xff4b0617, 0xff871434, 0xff9e1335, 0xffbd1338, 0xffe01e44, 0xfff3455e, 0xfffa7282, 0xfffca5ad, 0xfffecdd2, 0xffffe4e5, 0xff000000],
  green: [0xffffffff, 0xff00312b, 0xff005749, 0xff006a57, 0xff00866d, 0xff00a884, 0xff00cea0, 0xff21e6b5, 0xff5ff6cc, 0xff9efcdc, 0xffd9fff0, 0xff000000],
  blue: [0xffffffff, 0xff0e355d, 0xff0d579b, 0xff0865c5, 0xff0085ff, 0xff0699ff, 0xff1eb5ff, 0xff48d2ff, 0xff83e4ff, 0xffb5edff, 0xffd6f4ff, 0xff000000],
  cyan: [0xffffffff, 0xff013b50, 0xff0d546c, 0xff0a6680, 0xff00809f, 0xff00a0c6, 0xff00cbec, 0xff0ae9ff, 0xff56f8ff, 0xff9bfdff, 0xffc9fffe, 0xff000000],
  purple: [0xffffffff, 0xff430f37, 0xff672858, 0xff7d2b6c, 0xff993285, 0xffb940a4, 0xffd65fc5, 0xffea9fdf, 0xfff0b7e9, 0xfff7d7f4, 0xfffcebfb, 0xff000000],
};

/**
 * The static methods are passed without their class, so they are called with no `this`. That works
 * because their bodies name `ColorPallete` directly; a constructor that used `this` would throw
 * when called from these tests.
 */
const CONSTRUCTORS: [Hue, () => ColorPallete, () => ColorPallete][] = [
  ['neutral', ColorPallete.neutralLight, ColorPallete.neutralDark],
  ['yellow', ColorPallete.supportYellowLight, ColorPallete.supportYellowDark],
  ['red', ColorPallete.supportRedLight, ColorPallete.supportRedDark],
  ['green', ColorPallete.supportGreenLight, ColorPallete.supportGreenDark],
  ['blue', ColorPallete.supportBlueLight, ColorPallete.supportBlueDark],
  ['cyan', ColorPallete.supportCyanLight, ColorPallete.supportCyanDark],
  ['purple', ColorPallete.supportPurpleLight, ColorPallete.supportPurpleDark],
];

function shadesOf(pallete: ColorPallete): number[] {
  // Reading through `shade()` also tests that each index reaches the field of the same number.
  return SHADE_INDEXES.map((i) => pallete.shade(i));
}

describe.each(CONSTRUCTORS)('the %s palettes', (hue, light, dark) => {
  it('hold the published shades in light and dark mode', () => {
    expect(shadesOf(light())).toEqual(LIGHT[hue]);
    expect(shadesOf(dark())).toEqual(DARK[hue]);
  });

  it('mirror shades 2 to 10 between the modes, with a dark shade 1 of their own', () => {
    const l = light();
    const d = dark();
    // The loop builds the key as a string, so the cast names one numeric field to satisfy the
    // compiler; at run time the real key is used. With k = 2 dark shade 2 meets light shade 10,
    // and with k = 6 both sides are shade 6.
    for (let k = 2; k <= 10; k++) expect(d[`shade${k}` as 'shade2']).toBe(l[`shade${12 - k}` as 'shade2']);
    expect(shadesOf(l)).not.toContain(d.shade1);
  });

  it('build a new object on every call', () => {
    // `toBe` compares identity and `toEqual` compares contents, so together they demand equal but
    // separate objects.
    expect(light()).not.toBe(light());
    expect(light()).toEqual(light());
  });
});

describe('palette ends', () => {
  it.each(CONSTRUCTORS)('%s light runs from white to black', (_hue, light) => {
    expect([light().shade0, light().shade11]).toEqual([0xffffffff, 0xff000000]);
  });

  it('neutralDark runs from black to white', () => {
    const d = ColorPallete.neutralDark();
    expect([d.shade0, d.shade11]).toEqual([0xff000000, 0xffffffff]);
  });

  // Neutral is left out because its dark palette swaps the two ends, which the test above covers.
  it.each(CONSTRUCTORS.filter(([hue]) => hue !== 'neutral'))('%s dark keeps white at 0 and black at 11', (_hue, _light, dark) => {
    expect([dark().shade0, dark().shade11]).toEqual([0xffffffff, 0xff000000]);
  });
});
