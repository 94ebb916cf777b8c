/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB), kept unsigned: 0xFF651FFF, not its signed
 * 32-bit twin. This file turns colour texts into such numbers and numbers into CSS colours.
 */

/** Raised when a colour text is not a hexadecimal number. */
export class FormatError extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(message);
    this.name = 'FormatError';
    this.source = source;
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
// More digits than a 64-bit integer holds cannot be read as one number.
const MAX_HEX_DIGITS = 16;

export class HexColor {
  /**
   * A colour from hexadecimal text. Six or seven characters (#RRGGBB or RRGGBB, or any
   * other text of that length) get an opaque alpha "ff" put in front; then the first "#"
   * is dropped and the rest is read as one hexadecimal number, of which the low 32 bits
   * are the colour. So "#1E88E5" and "1E88E5" are opaque, "#801E88E5" keeps its alpha.
   *
   * Throws `FormatError` when what remains is not a hexadecimal number.
   */
  static fromHex(hexString: string): number {
    let text = hexString;
    if (text.length === 6 || text.length === 7) text = `ff${text}`;
    text = text.replace('#', '');
    if (!HEX_DIGITS.test(text) || text.length > MAX_HEX_DIGITS) {
      throw new FormatError(`Invalid radix-16 number: "${hexString}"`, hexString);
    }
    return Number(BigInt(`0x${text}`) & 0xffffffffn);
  }
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function toCssColor(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
