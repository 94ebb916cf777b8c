/*
 * Reads the company's fields from the profile map and writes them back as JSON values. `fromMap`
 * and `fromEntity` both end in the constructor, which turns city and province into models, so
 * `toMap` can rely on their own `toMap`.
 */
import { CityModel } from 'corelib/data/models/city_model.ts';
import { readInt, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { parseIsoDateTime } from 'corelib/data/iso_date_time.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { MyCompanyInfoEntity, type MyCompanyInfoFields } from '../../domain/entities/my_company_info_entity.ts';
import { readProfileCity } from './profile_city.ts';

/** The company part, read from the flat profile object. */
export class CompanyInfoModel extends MyCompanyInfoEntity {
  /**
   * `declare` narrows the type without creating a field; a real field here could be reset to
   * undefined after `super` has set it.
   */
  declare readonly city: CityModel;
  declare readonly province: CityModel;

  constructor(fields: MyCompanyInfoFields) {
    // Spreading also works for an entity passed by `fromEntity`, since its values are own fields;
    // prototype getters such as `props` are not copied.
    super({ ...fields, city: CityModel.fromEntity(fields.city), province: CityModel.fromEntity(fields.province) });
  }

  static fromMap(map: JsonMap): CompanyInfoModel {
    const registration = readString(map, 'registrationDate');
    const registrationDate = parseIsoDateTime(registration);
    // This error fails the whole profile read, not just this part. A missing, empty or unparsable
    // `clusteringDate` only gives null.
    if (!registrationDate) throw new ModelReadError('"registrationDate" is not a date', { key: 'registrationDate' });
    const clustering = readOptString(map, 'clusteringDate');
    return new CompanyInfoModel({
      id: readInt(map, 'id'),
      name: readOptString(map, 'name') ?? '',
      nationalId: readOptString(map, 'nationalId') ?? '',
      registrationDate,
      docNewspaperAdsUrl: readOptString(map, 'docNewspaperAdsUrl') ?? '',
      docCompanyFoundationUrl: readOptString(map, 'docCompanyFoundationUrl') ?? '',
      docTaxiLicenseUrl: readOptString(map, 'docTaxiLicenseUrl') ?? '',
      ...readProfileCity(map),
      clusteringDate: clustering ? parseIsoDateTime(clustering) : null,
    });
  }

  static fromEntity(entity: MyCompanyInfoEntity): CompanyInfoModel {
    return new CompanyInfoModel(entity);
  }

  /**
   * Dates are written in UTC: midnight of 2024-03-01 at +03:30 becomes 2024-02-29T20:30:00.000Z,
   * the same moment. Reading takes the province from inside `city`, which the contact part
   * supplies in the merged map.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nationalId: this.nationalId,
      registrationDate: this.registrationDate.toISOString(),
      docNewspaperAdsUrl: this.docNewspaperAdsUrl,
      docCompanyFoundationUrl: this.docCompanyFoundationUrl,
      docTaxiLicenseUrl: this.docTaxiLicenseUrl,
      province: this.province.toMap(),
      city: this.city.toMap(),
      clusteringDate: this.clusteringDate?.toISOString() ?? null,
    };
  }
}
