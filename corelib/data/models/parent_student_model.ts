/*
 * Reads a student's parent from JSON, filling absent texts with defaults but insisting on a
 * position.
 */
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { ParentStudentEntity } from '../../domain/entities/parent_student_entity.ts';
import { readDouble, readJsonMap, readOptString } from '../json_reader.ts';

export class ParentStudentModel extends ParentStudentEntity {
  static fromMap(json: unknown): ParentStudentModel {
    const map = readJsonMap(json, 'ParentStudentModel');
    const firstName = readOptString(map, 'firstName') ?? '';
    const lastName = readOptString(map, 'lastName') ?? '';
    // The two phone numbers fall back to a dash, the other texts to an empty one; a value that is
    // not text still fails.
    const userPhoneNumber = readOptString(map, 'userPhoneNumber') ?? '-';
    const phoneNumber = readOptString(map, 'phoneNumber') ?? '-';
    const address = readOptString(map, 'address') ?? '';
    const zipCode = readOptString(map, 'zipCode') ?? '';
    // Neither coordinate has a default: if one is absent or null, the whole parent fails, and with
    // it the student that holds it.
    const location = new GeoPoint(readDouble(map, 'latitude'), readDouble(map, 'longitude'));
    return new ParentStudentModel({ firstName, lastName, userPhoneNumber, phoneNumber, location, address, zipCode });
  }
}
