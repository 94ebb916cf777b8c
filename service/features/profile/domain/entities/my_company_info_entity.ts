/*
 * Holds the company's registration data, its document addresses and its place as read-only values
 * compared through `props`. City and province are typed as entities here, and the data model
 * narrows them to models that can be written as JSON.
 */
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/**
 * The constructor's input, which the entity also implements, so an existing entity can serve as
 * the input for another. Only `clusteringDate` may be null.
 */
export interface MyCompanyInfoFields {
  id: number;
  name: string;
  nationalId: string;
  registrationDate: Date;
  docNewspaperAdsUrl: string;
  docCompanyFoundationUrl: string;
  docTaxiLicenseUrl: string;
  city: CityEntity;
  province: CityEntity;
  clusteringDate: Date | null;
}

/** The company's part of the profile, with its three uploaded documents. */
export class MyCompanyInfoEntity extends Equatable implements MyCompanyInfoFields {
  readonly id: number;
  readonly name: string;
  readonly nationalId: string;
  readonly registrationDate: Date;
  readonly docNewspaperAdsUrl: string;
  readonly docCompanyFoundationUrl: string;
  readonly docTaxiLicenseUrl: string;
  readonly city: CityEntity;
  readonly province: CityEntity;
  readonly clusteringDate: Date | null;

  constructor(fields: MyCompanyInfoFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.nationalId = fields.nationalId;
    // The caller's `Date` is kept and not copied. `readonly` guards the field, not the date inside
    // it, so changing that date later would change this entity too.
    this.registrationDate = fields.registrationDate;
    this.docNewspaperAdsUrl = fields.docNewspaperAdsUrl;
    this.docCompanyFoundationUrl = fields.docCompanyFoundationUrl;
    this.docTaxiLicenseUrl = fields.docTaxiLicenseUrl;
    this.city = fields.city;
    this.province = fields.province;
    this.clusteringDate = fields.clusteringDate;
  }

  /**
   * Two `Date` objects for one moment are different objects, hence the numbers. `??` replaces only
   * a missing date, so a moment of 0 stays 0 and differs from null.
   */
  get props(): readonly unknown[] {
    // dates compare by their moment
    return [
      this.id,
      this.name,
      this.nationalId,
      this.registrationDate.getTime(),
      this.docNewspaperAdsUrl,
      this.docCompanyFoundationUrl,
      this.docTaxiLicenseUrl,
      this.city,
      this.province,
      this.clusteringDate?.getTime() ?? null,
    ];
  }
}
