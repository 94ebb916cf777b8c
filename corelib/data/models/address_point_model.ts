import { AddressPointEntity } from '../../domain/entities/address_point_entity.ts';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { readJsonMap, readOptDouble, readOptMap, readOptString } from '../json_reader.ts';

/**
 * A search result as the server sends it. Missing texts are empty; a missing location, or
 * a missing coordinate in it, is 0. "location" holds "y" (latitude) and "x" (longitude);
 * a coordinate written as an integer is read as that number.
 */
export class AddressPointModel extends AddressPointEntity {
  static fromMap(json: unknown): AddressPointModel {
    const map = readJsonMap(json, 'AddressPointModel');
    const title = readOptString(map, 'title') ?? '';
    const address = readOptString(map, 'address') ?? '';
    const location = readOptMap(map, 'location');
    const latitude = location ? (readOptDouble(location, 'y') ?? 0) : 0;
    const longitude = location ? (readOptDouble(location, 'x') ?? 0) : 0;
    return new AddressPointModel({ title, address, location: new GeoPoint(latitude, longitude) });
  }
}
