/*
 * Reads a student's transport service from JSON and flattens the nested driver into two name
 * fields.
 */
import { ServiceStudentEntity } from '../../domain/entities/service_student_entity.ts';
import { readInt, readJsonMap, readOptMap, readOptString } from '../json_reader.ts';

export class ServiceStudentModel extends ServiceStudentEntity {
  /** A service without "driver" has empty driver names. */
  static fromMap(json: unknown): ServiceStudentModel {
    const map = readJsonMap(json, 'ServiceStudentModel');
    const id = readInt(map, 'id');
    const code = readOptString(map, 'code') ?? '';
    const driver = readOptMap(map, 'driver');
    // A null `driver` stops at `&&` and becomes an empty name through `??`. A driver that is
    // present but no object has already failed above.
    const driverFirstName = (driver && readOptString(driver, 'firstName')) ?? '';
    const driverLastName = (driver && readOptString(driver, 'lastName')) ?? '';
    return new ServiceStudentModel({ code, id, driverFirstName, driverLastName });
  }
}
