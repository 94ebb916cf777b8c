import { CityModel } from 'corelib/data/models/city_model.ts';
import { readMap, type JsonMap } from 'corelib/data/json_reader.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';

/** The one "city" object of the profile and its "province", which both parts read. */
export function readProfileCity(map: JsonMap): { city: CityModel; province: CityModel } {
  const city = readMap(map, 'city');
  try {
    return { city: CityModel.fromMap(city), province: CityModel.fromMap(readMap(city, 'province')) };
  } catch (error) {
    if (error instanceof ModelReadError) throw new ModelReadError(`in "city": ${error.message}`, { key: 'city' });
    throw error;
  }
}
