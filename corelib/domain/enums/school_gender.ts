/*
 * Fixes the two kinds of school as shared instances, each with a wire value, a name key and the
 * two shades of its chip.
 */
import { ChipWireEnum, type ChipShade } from './chip_wire_enum.ts';

/** Who a school takes: boys or girls. */
export class SchoolGender extends ChipWireEnum {
  static readonly boy = new SchoolGender('boy', 0, "Boy's", (c) => c.blue.shade2, (c) => c.blue.shade9);
  static readonly girl = new SchoolGender('girl', 1, "Girl's", (c) => c.red.shade2, (c) => c.red.shade8);

  static readonly values: readonly SchoolGender[] = [SchoolGender.boy, SchoolGender.girl];

  private constructor(name: string, value: number, nameKey: string, chipBackground: ChipShade, chipText: ChipShade) {
    // The base takes the text shade first, this constructor the background first, so the two are
    // crossed here: boy passes shade2, then shade9, and gets blue 9 text on blue 2. Both have the
    // same type, so the compiler would not notice a swap.
    super('SchoolGender', name, value, nameKey, chipText, chipBackground);
  }
}
