/*
 * Turns the finished drafts of the registration steps into the one body that is posted at the end.
 * The interfaces fix the shape of that body, and toMap flattens the drafts into it: places shrink
 * to their ids, the map point to two numbers, and dates to local text without a zone. The picked
 * files themselves stay behind; only the addresses their uploads returned are sent.
 */
import { Equatable } from 'corelib/domain/equatable.ts';
import type { AddressInfoEntity } from './address_info_entity.ts';
import type { CompanyInfoEntity } from './company_info_entity.ts';
import { toLocalIsoString } from './local_date_time.ts';
import type { PersonalInfoEntity } from './personal_info_entity.ts';
import type { RegisterInfoEntity } from './register_info_entity.ts';

/** The "user" member of the company-details body. */
export interface CompanyDetailUserBody {
  firstName: string;
  lastName: string;
  /**
   * The enum's number and not its name: 1 for male, 2 for female.
   */
  gender: number;
  birthDate: string;
  /**
   * Null when the draft holds no uploaded address. JSON keeps a null member, so the key is still
   * sent.
   */
  profileUrl: string | null;
  docSanaUrl: string | null;
}

/** The "company" member of the company-details body. */
export interface CompanyDetailCompanyBody {
  name: string;
  nationalId: string;
  registrationDate: string;
  provinceId: number;
  cityId: number;
  phoneNumber: string;
  docNewspaperAdsUrl: string | null;
  docCompanyFoundationUrl: string | null;
  docTaxiLicenseUrl: string | null;
  address: string;
  zipCode: string;
  latitude: number;
  longitude: number;
}

export interface CompanyDetailBody {
  user: CompanyDetailUserBody;
  company: CompanyDetailCompanyBody;
}

/** The final registration request, made of the four drafts. */
export class CompanyDetailParam extends Equatable {
  readonly addressInfo: AddressInfoEntity;
  readonly companyInfo: CompanyInfoEntity;
  readonly personalInfo: PersonalInfoEntity;
  /** Not sent: the server knows the user by the bearer token. */
  readonly registerInfo: RegisterInfoEntity;

  constructor(fields: { addressInfo: AddressInfoEntity; companyInfo: CompanyInfoEntity; personalInfo: PersonalInfoEntity; registerInfo: RegisterInfoEntity }) {
    super();
    this.addressInfo = fields.addressInfo;
    this.companyInfo = fields.companyInfo;
    this.personalInfo = fields.personalInfo;
    this.registerInfo = fields.registerInfo;
  }

  get props(): readonly unknown[] {
    // The register info counts for equality although the body leaves it out, so two unequal params
    // can produce the same body.
    return [this.addressInfo, this.companyInfo, this.personalInfo, this.registerInfo];
  }

  /** The request body; members in the order the server documents them. */
  toMap(): CompanyDetailBody {
    const personal = this.personalInfo;
    const company = this.companyInfo;
    const address = this.addressInfo;
    // JSON.stringify writes members in the order they are set here, and the domain test compares
    // the text byte for byte, so moving a line changes the result.
    return {
      user: {
        firstName: personal.firstName,
        lastName: personal.lastName,
        gender: personal.gender.value,
        birthDate: toLocalIsoString(personal.birthDate),
        profileUrl: personal.profileUrl,
        docSanaUrl: personal.docSanaUrl,
      },
      company: {
        name: company.name,
        nationalId: company.nationalId,
        registrationDate: toLocalIsoString(company.registrationDate),
        provinceId: company.province.id,
        cityId: company.city.id,
        phoneNumber: company.phoneNumber,
        docNewspaperAdsUrl: company.docNewspaperAdsUrl,
        docCompanyFoundationUrl: company.docCompanyFoundationUrl,
        docTaxiLicenseUrl: company.docTaxiLicenseUrl,
        address: address.address,
        zipCode: address.zipCode,
        latitude: address.location.latitude,
        longitude: address.location.longitude,
      },
    };
  }
}
