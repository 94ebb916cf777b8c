import { isJsonMap, readJsonMap, readMap, readNested, readOptInt, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { parseIsoDateTime } from 'corelib/data/iso_date_time.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import { CarColorModel } from './car_color_model.ts';
import { CarModelModel } from './car_model_model.ts';
import { PlaqueModel } from './plaque_model.ts';

const MODEL = 'DriverDetailModel';

/** A date-time text; none when absent. A text that is no date fails, as another type does. */
function readBirthDate(map: JsonMap): Date | null {
  const text = readOptString(map, 'birthDate');
  if (text === null) return null;
  const date = parseIsoDateTime(text);
  if (date === null) throw new ModelReadError(`"birthDate" is no ISO 8601 date: ${JSON.stringify(text)}`, { key: 'birthDate', model: MODEL });
  return date;
}

/** The car's year as its text, whether the server sends a number or a text. */
function readCreationYear(map: JsonMap): string | null {
  const value = map['creationYear'];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ModelReadError('"creationYear" is neither a number nor a text', { key: 'creationYear', model: MODEL });
}

/** The detail reply's "data": "userInfo", "carInfo" and "reportInfo", all three required. */
export class DriverDetailModel extends DriverDetailEntity {
  static fromMap(json: unknown): DriverDetailModel {
    const map = readJsonMap(json, MODEL);
    const user = readMap(map, 'userInfo');
    const car = readMap(map, 'carInfo');
    const report = readMap(map, 'reportInfo');
    return new DriverDetailModel({
      driverId: readOptInt(user, 'driverId'),
      profileUrl: readOptString(user, 'profileUrl'),
      firstName: readOptString(user, 'firstName'),
      lastName: readOptString(user, 'lastName'),
      phoneNumber: readString(user, 'phoneNumber'),
      nationalCode: readString(user, 'nationalCode'),
      birthDate: readBirthDate(user),
      gender: readWireEnum(user, 'gender', Gender.values),
      isMarried: user['maritalStatus'] === 1,
      // the detail's colour is only read when it is an object; anything else is no colour
      carColor: isJsonMap(car['carColor']) ? CarColorModel.fromMap(car['carColor']) : null,
      car: readNested(car, 'car', CarModelModel.fromMap),
      plaque: PlaqueModel.ofHolder(car),
      creationYear: readCreationYear(car),
      schoolCount: readOptInt(report, 'schoolCount') ?? 0,
      studentCount: readOptInt(report, 'studentCount') ?? 0,
      serviceCount: readOptInt(report, 'serviceCount') ?? 0,
      reportCount: readOptInt(report, 'reportCount') ?? 0,
    });
  }
}
