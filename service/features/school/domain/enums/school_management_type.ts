/*
 * Defines a closed set of two values whose numbers, 0 and 1, `PostSchoolParam` puts in the request
 * body.
 */
import { WireEnum } from 'corelib/domain/enums/wire_enum.ts';

/** Who runs a school. */
export class SchoolManagementType extends WireEnum {
  static readonly public = new SchoolManagementType('public', 0, 'Public school');
  static readonly private = new SchoolManagementType('private', 1, 'Private school');

  /**
   * Static fields initialise in order, so this list has to come after the instances it holds.
   */
  static readonly values: readonly SchoolManagementType[] = [SchoolManagementType.public, SchoolManagementType.private];

  private constructor(name: string, value: number, nameKey: string) {
    super('SchoolManagementType', name, value, nameKey);
  }
}
