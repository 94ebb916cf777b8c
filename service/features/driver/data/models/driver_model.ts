/*
 * Reads a flat driver object, handing the car, the colour and the plate to their own readers. It
 * looks up only the keys it needs, so a list row with further keys can be passed in whole. A
 * missing phone number or national code becomes an empty text, where the other missing fields
 * become null. A colour that is present but is no object fails the read, unlike in the detail
 * reader.
 */
import { readJsonMap, readNested, readOptInt, readOptString } from 'corelib/data/json_reader.ts';
import { DriverEntity } from '../../domain/entities/driver_entity.ts';
import { CarColorModel } from './car_color_model.ts';
import { CarModelModel } from './car_model_model.ts';
import { PlaqueModel } from './plaque_model.ts';

/** A driver object of the server; other readers also build one by hand from a smaller object. */
export class DriverModel extends DriverEntity {
  static fromMap(json: unknown): DriverModel {
    const map = readJsonMap(json, 'DriverModel');
    return new DriverModel({
      driverId: readOptInt(map, 'driverId'),
      profileUrl: readOptString(map, 'profileUrl'),
      firstName: readOptString(map, 'firstName'),
      lastName: readOptString(map, 'lastName'),
      phoneNumber: readOptString(map, 'phoneNumber') ?? '',
      nationalCode: readOptString(map, 'nationalCode') ?? '',
      car: readNested(map, 'car', CarModelModel.fromMap),
      carColor: readNested(map, 'carColor', CarColorModel.fromMap),
      plaque: PlaqueModel.ofHolder(map),
    });
  }
}
