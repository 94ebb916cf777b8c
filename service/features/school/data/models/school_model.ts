/*
 * Reads a school row from JSON and supplies the two helpers the sibling models build on: one that
 * names the model in a read error, and one that reads the fields common to row and detail.
 */
import { readDouble, readInt, readJsonMap, readOptInt, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { SchoolEntity, type SchoolFields } from '../../domain/entities/school_entity.ts';
import { SchoolShift } from '../../domain/enums/school_shift.ts';

/** Reads a model, naming it in the failure. */
export function inModel<T>(model: string, read: () => T): T {
  // The read must be synchronous: a promise's later rejection would slip past this catch.
  try {
    return read();
  } catch (error) {
    // The innermost name wins. An "id" of 1.5 fails unnamed and leaves here as a SchoolModel error
    // with its key kept, while an error already named, or of another class, passes unchanged.
    if (error instanceof ModelReadError && error.model === undefined) throw new ModelReadError(error.message, { key: error.key, model });
    throw error;
  }
}

/** The keys every school object has, read strictly: the list rows' and the detail's. */
export function readSchoolFields(map: JsonMap): SchoolFields {
  return {
    id: readInt(map, 'id'),
    name: readString(map, 'name'),
    gender: readWireEnum(map, 'gender', SchoolGender.values),
    grade: readWireEnum(map, 'grade', SchoolGrade.values),
    shift: readWireEnum(map, 'shift', SchoolShift.values),
    address: readString(map, 'address'),
    companyId: readOptInt(map, 'companyId'),
    location: new GeoPoint(readDouble(map, 'latitude'), readDouble(map, 'longitude')),
  };
}

export class SchoolModel extends SchoolEntity {
  /** The item reader of both school lists. */
  static fromMap(json: unknown): SchoolModel {
    return inModel('SchoolModel', () => new SchoolModel(readSchoolFields(readJsonMap(json, 'SchoolModel'))));
  }
}
