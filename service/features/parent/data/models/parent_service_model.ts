/*
 * Builds a service entity from one decoded JSON row, taking the child's name from the nested
 * "student" object.
 */
import { readInt, readJsonMap, readMap, readString } from 'corelib/data/json_reader.ts';
import { ParentServiceEntity } from '../../domain/entities/parent_service_entity.ts';

export class ParentServiceModel extends ParentServiceEntity {
  static fromMap(json: unknown): ParentServiceModel {
    const map = readJsonMap(json, 'ParentServiceModel');
    const student = readMap(map, 'student');
    // Both name parts are read as strings and joined with one space, so "A" and "B" become "A B".
    return new ParentServiceModel({
      id: readInt(map, 'id'),
      schoolName: readString(map, 'schoolName'),
      code: readString(map, 'code'),
      studentName: `${readString(student, 'firstName')} ${readString(student, 'lastName')}`,
      studentCount: readInt(map, 'studentCount'),
    });
  }
}
