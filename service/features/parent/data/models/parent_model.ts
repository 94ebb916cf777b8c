import { readJsonMap, readOptInt, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ParentEntity, type ParentFields } from '../../domain/entities/parent_entity.ts';

/** A gender that may be absent or null; a value present must be one of the two. */
export function readOptGender(map: JsonMap): Gender | null {
  return map['gender'] === undefined || map['gender'] === null ? null : readWireEnum(map, 'gender', Gender.values);
}

/** The parent's keys of an object; the lists' rows and the inquiry hold them beside their own. */
export function readParentFields(map: JsonMap): ParentFields {
  return {
    studentParentId: readOptInt(map, 'studentParentId'),
    phoneNumber: readString(map, 'phoneNumber'),
    nationalCode: readString(map, 'nationalCode'),
    firstName: readOptString(map, 'firstName'),
    lastName: readOptString(map, 'lastName'),
    gender: readOptGender(map),
  };
}

export class ParentModel extends ParentEntity {
  static fromMap(json: unknown): ParentModel {
    return new ParentModel(readParentFields(readJsonMap(json, 'ParentModel')));
  }
}
