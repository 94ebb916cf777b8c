/*
 * Reads a car colour from its JSON object: a missing id becomes 0, but a missing name or colour
 * text fails.
 */
import { readJsonMap, readOptInt, readString } from 'corelib/data/json_reader.ts';
import { CarColorEntity } from '../../domain/entities/car_color_entity.ts';

export class CarColorModel extends CarColorEntity {
  static fromMap(json: unknown): CarColorModel {
    const map = readJsonMap(json, 'CarColorModel');
    return new CarColorModel({ id: readOptInt(map, 'id') ?? 0, name: readString(map, 'name'), color: readString(map, 'color') });
  }
}
