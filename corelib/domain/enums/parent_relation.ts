/*
 * Fixes the four relations a student can have to the parent as shared instances with the wire
 * values 0 to 3.
 */
import { WireEnum } from './wire_enum.ts';

/** What a student is to the parent. */
export class ParentRelation extends WireEnum {
  /**
   * boy is 0 and girl is 1 here, while StudentGender reads 1 as boy, so a number from one enum
   * must not be looked up in the other.
   */
  static readonly boy = new ParentRelation('boy', 0, 'Boy');
  static readonly girl = new ParentRelation('girl', 1, 'Girl');
  static readonly grandchild = new ParentRelation('grandchild', 2, 'Grandchild');
  static readonly other = new ParentRelation('other', 3, 'Other');

  static readonly values: readonly ParentRelation[] = [
    ParentRelation.boy,
    ParentRelation.girl,
    ParentRelation.grandchild,
    ParentRelation.other,
  ];

  private constructor(name: string, value: number, nameKey: string) {
    super('ParentRelation', name, value, nameKey);
  }
}
