/*
 * Reads a city from server JSON and writes it back under the same keys, so that what toMap gives
 * can be read again by fromMap.
 */
import { CityEntity } from '../../domain/entities/city_entity.ts';
import { readDouble, readInt, readJsonMap, readString } from '../json_reader.ts';

/** A city or province as the server sends it; every key is required. */
export class CityModel extends CityEntity {
  static fromMap(json: unknown): CityModel {
    const map = readJsonMap(json, 'CityModel');
    // The first missing, null or mistyped key throws, so no partly read city is made.
    return new CityModel({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      latitude: readDouble(map, 'latitude'),
      longitude: readDouble(map, 'longitude'),
    });
  }

  static fromEntity(entity: CityEntity): CityModel {
    return new CityModel({ id: entity.id, title: entity.title, latitude: entity.latitude, longitude: entity.longitude });
  }

  toMap(): { id: number; title: string; latitude: number; longitude: number } {
    return { id: this.id, title: this.title, latitude: this.latitude, longitude: this.longitude };
  }
}
