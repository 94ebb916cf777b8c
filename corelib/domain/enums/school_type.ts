/*
 * Fixes the eight types of school as shared instances with the wire values 0 to 7 and the key of
 * each name.
 */
import { WireEnum } from './wire_enum.ts';

/** The type of a school. */
export class SchoolType extends WireEnum {
  static readonly normal = new SchoolType('normal', 0, 'Normal');
  static readonly exceptional = new SchoolType('exceptional', 1, 'Exceptional');
  static readonly shahed = new SchoolType('shahed', 2, 'Shahed');
  static readonly exemplary = new SchoolType('exemplary', 3, 'Exemplary');
  static readonly brilliantTalents = new SchoolType('brilliantTalents', 4, 'Brilliant talents');
  static readonly remote = new SchoolType('remote', 5, 'Remote');
  static readonly sacrifices = new SchoolType('sacrifices', 6, 'Sacrifices');
  static readonly adults = new SchoolType('adults', 7, 'Adults');

  /**
   * Keeps the order of the members, which have to be created first because static fields are set
   * from top to bottom. A type missing here would read as null when enumFromValue is given this
   * list.
   */
  static readonly values: readonly SchoolType[] = [
    SchoolType.normal,
    SchoolType.exceptional,
    SchoolType.shahed,
    SchoolType.exemplary,
    SchoolType.brilliantTalents,
    SchoolType.remote,
    SchoolType.sacrifices,
    SchoolType.adults,
  ];

  /**
   * Private, so the compiler allows no members besides the ones above, and they can be compared by
   * identity.
   */
  private constructor(name: string, value: number, nameKey: string) {
    super('SchoolType', name, value, nameKey);
  }
}
