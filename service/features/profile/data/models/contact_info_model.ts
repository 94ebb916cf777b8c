/*
 * Converts the company's contact details between the flat profile map and an entity whose
 * coordinates are grouped in `location`. City and province become models in the constructor, so
 * both ways of creating the object leave them ready for `toMap`.
 */
import { CityModel } from 'corelib/data/models/city_model.ts';
import { readOptDouble, readOptString, type JsonMap } from 'corelib/data/json_reader.ts';
import { MyContactInfoEntity, type MyContactInfoFields } from '../../domain/entities/my_contact_info_entity.ts';
import { readProfileCity } from './profile_city.ts';

/** The contact part, read from the flat profile object. */
export class ContactInfoModel extends MyContactInfoEntity {
  /**
   * Type only, like the field below: the value is set by the parent constructor and must not be
   * redefined here.
   */
  declare readonly city: CityModel;
  declare readonly province: CityModel;

  constructor(fields: MyContactInfoFields) {
    super({ ...fields, city: CityModel.fromEntity(fields.city), province: CityModel.fromEntity(fields.province) });
  }

  /**
   * Missing texts become empty and a missing coordinate becomes 0, so a profile without a location
   * reads the same as one at 0, 0. The city and its province are required.
   */
  static fromMap(map: JsonMap): ContactInfoModel {
    return new ContactInfoModel({
      phoneNumber: readOptString(map, 'phoneNumber') ?? '',
      location: { latitude: readOptDouble(map, 'latitude') ?? 0, longitude: readOptDouble(map, 'longitude') ?? 0 },
      address: readOptString(map, 'address') ?? '',
      zipCode: readOptString(map, 'zipCode') ?? '',
      ...readProfileCity(map),
    });
  }

  static fromEntity(entity: MyContactInfoEntity): ContactInfoModel {
    return new ContactInfoModel(entity);
  }

  toMap(): JsonMap {
    // The province goes inside `city`, where `readProfileCity` looks for it; being written last,
    // it replaces a `province` the city's own map might hold.
    return {
      phoneNumber: this.phoneNumber,
      latitude: this.location.latitude,
      longitude: this.location.longitude,
      address: this.address,
      zipCode: this.zipCode,
      city: { ...this.city.toMap(), province: this.province.toMap() },
    };
  }
}
