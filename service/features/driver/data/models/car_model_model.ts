/*
 * Reads a car model from its JSON object: a missing id becomes 0, but a missing name fails the
 * read.
 */
import { readJsonMap, readOptInt, readString } from 'corelib/data/json_reader.ts';
import { CarModelEntity } from '../../domain/entities/car_model_entity.ts';

export class CarModelModel extends CarModelEntity {
  static fromMap(json: unknown): CarModelModel {
    const map = readJsonMap(json, 'CarModelModel');
    return new CarModelModel({ id: readOptInt(map, 'id') ?? 0, name: readString(map, 'name') });
  }
}
