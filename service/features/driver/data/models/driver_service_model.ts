/*
 * Reads one row of a driver's services and flattens the nested school into a name and a phone
 * number. No field has a fallback, so a row without its school, code or student count fails to
 * read.
 */
import { readInt, readJsonMap, readMap, readString } from 'corelib/data/json_reader.ts';
import { DriverServiceEntity } from '../../domain/entities/driver_service_entity.ts';

export class DriverServiceModel extends DriverServiceEntity {
  static fromMap(json: unknown): DriverServiceModel {
    const map = readJsonMap(json, 'DriverServiceModel');
    const school = readMap(map, 'school');
    return new DriverServiceModel({
      id: readInt(map, 'id'),
      schoolName: readString(school, 'name'),
      code: readString(map, 'code'),
      schoolPhoneNumber: readString(school, 'phoneNumber'),
      studentCount: readInt(map, 'studentCount'),
    });
  }
}
