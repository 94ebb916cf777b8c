import { ChipWireEnum, type ChipShade } from 'corelib/domain/enums/chip_wire_enum.ts';

/** When a school teaches: a fixed morning, a fixed afternoon, or weeks that alternate. */
export class SchoolShift extends ChipWireEnum {
  static readonly fixedMorning = new SchoolShift('fixedMorning', 0, 'Fixed morning shift', (c) => c.green.shade2, (c) => c.green.shade9);
  static readonly fixedAfternoon = new SchoolShift('fixedAfternoon', 1, 'Fixed afternoon shift', (c) => c.yellow.shade2, (c) => c.yellow.shade8);
  static readonly rotary = new SchoolShift('rotary', 2, 'rotary shift', (c) => c.purple.shade2, (c) => c.purple.shade8);

  static readonly values: readonly SchoolShift[] = [SchoolShift.fixedMorning, SchoolShift.fixedAfternoon, SchoolShift.rotary];

  private constructor(name: string, value: number, nameKey: string, chipBackground: ChipShade, chipText: ChipShade) {
    super('SchoolShift', name, value, nameKey, chipText, chipBackground);
  }

  /** Whether the school teaches in the morning on some weeks, so it has a morning range. */
  get hasMorning(): boolean {
    return this !== SchoolShift.fixedAfternoon;
  }

  /** Whether the school teaches in the afternoon on some weeks, so it has an afternoon range. */
  get hasAfternoon(): boolean {
    return this !== SchoolShift.fixedMorning;
  }
}
