/*
 * These tests pin down that lerp never mixes colours, whatever the position, and that copyWith
 * replaces just the members it is given.
 */
import { describe, expect, it } from 'vitest';
import { ColorPallete } from './color_pallete.ts';
import { CoreColorsDark, CoreColorsLight } from './core_colors.ts';
import { CustomColors } from './custom_colors.ts';

const light = () => new CoreColorsLight().colorExtension[0];
const dark = () => new CoreColorsDark().colorExtension[0];

describe('CustomColors.lerp', () => {
  it.each([0, 0.5, 1])('keeps the receiver\'s colours at t = %s', (t) => {
    const receiver = light();
    const result = receiver.lerp(dark(), t);
    expect(result).toBeInstanceOf(CustomColors);
    // Equal in content only: lerp returns a new object here, even at t = 1.
    expect(result).toEqual(receiver);
  });

  it.each([
    ['nothing', null],
    ['a plain object', { accent: 0 }],
    ['a palette', ColorPallete.neutralDark()],
  ])('returns the receiver itself for %s', (_name, other) => {
    const receiver = light();
    // Identity is checked this time, since anything that is not a CustomColors hands back the
    // receiver without copying.
    expect(receiver.lerp(other, 0.5)).toBe(receiver);
  });
});

describe('CustomColors.copyWith', () => {
  it('replaces only the given members', () => {
    const base = light();
    const red = ColorPallete.supportRedDark();
    const copy = base.copyWith({ accent: 0xff123456, red });
    expect(copy.accent).toBe(0xff123456);
    expect(copy.red).toBe(red);
    // Putting the two original values back must give the base again, which proves the other nine
    // members were carried over.
    expect({ ...copy, accent: base.accent, red: base.red }).toEqual({ ...base });
    expect(base.accent).toBe(0xff808390);
  });
});
