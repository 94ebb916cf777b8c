import { describe, expect, it } from 'vitest';
import { FormatError, HexColor, toCssColor } from './hex_color.ts';

describe('HexColor.fromHex', () => {
  it.each([
    ['FFFFFF', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    ['80FFFFFF', 0x80ffffff],
    ['#80FFFFFF', 0x80ffffff],
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['#801E88E5', 0x801e88e5],
    ['00000000', 0x00000000],
    // Any text of six or seven characters gets "ff" in front, even one that is not a colour.
    ['#12345', 0x0ff12345],
    ['1234567', 0xf1234567],
  ])('%s gives %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'GGGGGG', '#12 456', 'red', '##FFFFFF', '0x80FFFFFF', '-1', '+FFFFFF'])('refuses "%s" with a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(FormatError);
  });
});

describe('toCssColor', () => {
  it.each([
    [0xff651fff, '#651fff'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    // A signed 32-bit form of the same colour reads the same.
    [0xff651fff | 0, '#651fff'],
  ])('%s is %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});
