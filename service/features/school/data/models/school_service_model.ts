/*
 * Reads one row of a school's service list, with its driver if there is one. The driver is read
 * inside the row's own read, so a bad driver fails the whole row.
 */
import { readInt, readJsonMap, readOptInt, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { SchoolServiceDriver } from '../../domain/entities/school_service_driver.ts';
import { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';
import { inModel } from './school_model.ts';

/** The driver of a service row, read from that object alone: no car, colour or plate. */
function readDriver(map: JsonMap): SchoolServiceDriver | null {
  const value = map['driver'];
  // Tested before readJsonMap so that a service with no driver is a valid row. An empty object
  // passes this test and then fails on its phone number.
  if (value === undefined || value === null) return null;
  const driver = readJsonMap(value, 'SchoolServiceModel.driver');
  return new SchoolServiceDriver({
    driverId: readOptInt(driver, 'id'),
    firstName: readOptString(driver, 'firstName'),
    lastName: readOptString(driver, 'lastName'),
    phoneNumber: readString(driver, 'phoneNumber'),
  });
}

export class SchoolServiceModel extends SchoolServiceEntity {
  static fromMap(json: unknown): SchoolServiceModel {
    return inModel('SchoolServiceModel', () => {
      const map = readJsonMap(json, 'SchoolServiceModel');
      return new SchoolServiceModel({ id: readInt(map, 'id'), code: readString(map, 'code'), driver: readDriver(map), studentCount: readInt(map, 'studentCount') });
    });
  }
}
