import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

export interface CompanyInfoFields {
  name: string;
  /** The company's national ID, 11 digits. */
  nationalId: string;
  /** The Gregorian date-time of the picked Jalali date, with the picker's time of day. */
  registrationDate: Date;
  province: CityEntity;
  city: CityEntity;
  /** The official-newspaper advertisement (image or PDF). */
  newsPaperFile: FileResult;
  /** The announcement of the company's establishment. */
  establishmentFile: FileResult;
  /** The valid taxi licence. */
  taxiLicenseFile: FileResult;
  /** The landline, digits only. */
  phoneNumber: string;
  docNewspaperAdsUrl?: string | null;
  docCompanyFoundationUrl?: string | null;
  docTaxiLicenseUrl?: string | null;
}

/** The draft of the company step. */
export class CompanyInfoEntity extends Equatable {
  readonly name: string;
  readonly nationalId: string;
  readonly registrationDate: Date;
  readonly province: CityEntity;
  readonly city: CityEntity;
  readonly newsPaperFile: FileResult;
  readonly establishmentFile: FileResult;
  readonly taxiLicenseFile: FileResult;
  readonly phoneNumber: string;
  readonly docNewspaperAdsUrl: string | null;
  readonly docCompanyFoundationUrl: string | null;
  readonly docTaxiLicenseUrl: string | null;

  constructor(fields: CompanyInfoFields) {
    super();
    this.name = fields.name;
    this.nationalId = fields.nationalId;
    this.registrationDate = fields.registrationDate;
    this.province = fields.province;
    this.city = fields.city;
    this.newsPaperFile = fields.newsPaperFile;
    this.establishmentFile = fields.establishmentFile;
    this.taxiLicenseFile = fields.taxiLicenseFile;
    this.phoneNumber = fields.phoneNumber;
    this.docNewspaperAdsUrl = fields.docNewspaperAdsUrl ?? null;
    this.docCompanyFoundationUrl = fields.docCompanyFoundationUrl ?? null;
    this.docTaxiLicenseUrl = fields.docTaxiLicenseUrl ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.nationalId,
      this.registrationDate.getTime(),
      this.province,
      this.city,
      this.newsPaperFile,
      this.establishmentFile,
      this.taxiLicenseFile,
      this.phoneNumber,
      this.docNewspaperAdsUrl,
      this.docCompanyFoundationUrl,
      this.docTaxiLicenseUrl,
    ];
  }
}
