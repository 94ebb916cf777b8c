// Test support: one complete set of registration drafts, whose company-details body is
// company_detail_body.json byte for byte.
import { JalaliDate } from 'corelib/app/app_extension/jalali_date.ts';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { AddressInfoEntity } from '../domain/entities/address_info_entity.ts';
import { CompanyDetailParam } from '../domain/entities/company_detail_param.ts';
import { CompanyInfoEntity } from '../domain/entities/company_info_entity.ts';
import { PersonalInfoEntity } from '../domain/entities/personal_info_entity.ts';
import { RegisterInfoEntity } from '../domain/entities/register_info_entity.ts';

/**
 * Each call makes a new byte array, so no two drafts start from the same buffer. The same four
 * bytes serve for the image and the documents, so only the name tells one file from another.
 */
const file = (name: string) => new FileResult(new Uint8Array([0x25, 0x50, 0x44, 0x46]), name);

/** The Jalali dates as the picker gives them, with their time of day. */
export const SAMPLE_BIRTH_DATE = new JalaliDate(1370, 6, 15, 21, 30);
/**
 * The drafts hold what toDateTime() gives, not this Jalali value, so an expectation on an entity's
 * date has to convert it too.
 */
export const SAMPLE_REGISTRATION_DATE = new JalaliDate(1399, 1, 2, 9, 15);

/**
 * Built anew on each call, so a test may alter its draft without affecting the next one. The
 * national code stays text: as a number it would lose its two leading zeros.
 */
export function sampleRegisterInfo(): RegisterInfoEntity {
  return new RegisterInfoEntity({ phoneNumber: '09120000005', nationalCode: '0012345679' });
}

/**
 * Holds the picked files and their server addresses together, as a draft does once its uploads
 * have been answered. An address differs from its file's name ("avatar.jpg" against
 * "avatar-sample.jpg"), so a mix-up of the two shows.
 */
export function samplePersonalInfo(): PersonalInfoEntity {
  return new PersonalInfoEntity({
    avatar: file('avatar.jpg'),
    firstName: 'مریم',
    lastName: 'رضایی',
    gender: Gender.female,
    birthDate: SAMPLE_BIRTH_DATE.toDateTime(),
    sanaCertificate: file('sana.pdf'),
    profileUrl: '/files/uploads/avatar-sample.jpg',
    docSanaUrl: '/files/uploads/sana-sample.pdf',
  });
}

/**
 * Province and city share title and coordinates and differ only in id, 8 against 1, so a swap of
 * the two shows in the ids alone.
 */
export function sampleCompanyInfo(): CompanyInfoEntity {
  return new CompanyInfoEntity({
    name: 'سرویس مدارس آفتاب',
    nationalId: '10101234568',
    registrationDate: SAMPLE_REGISTRATION_DATE.toDateTime(),
    province: new CityEntity({ id: 8, title: 'تهران', latitude: 35.6892, longitude: 51.389 }),
    city: new CityEntity({ id: 1, title: 'تهران', latitude: 35.6892, longitude: 51.389 }),
    newsPaperFile: file('ads.pdf'),
    establishmentFile: file('foundation.pdf'),
    taxiLicenseFile: file('taxi.pdf'),
    phoneNumber: '02144556677',
    docNewspaperAdsUrl: '/files/uploads/ads-sample.pdf',
    docCompanyFoundationUrl: '/files/uploads/foundation-sample.pdf',
    docTaxiLicenseUrl: '/files/uploads/taxi-sample.pdf',
  });
}

/**
 * GeoPoint takes the latitude first, here 35.7219, then the longitude.
 */
export function sampleAddressInfo(): AddressInfoEntity {
  return new AddressInfoEntity({ location: new GeoPoint(35.7219, 51.3347), address: 'تهران، خیابان آزادی، پلاک 12', zipCode: '1458889999' });
}

/**
 * Calls the four builders again, so its parts are not the same objects as those of a separate
 * sampleCompanyInfo() call.
 */
export function sampleCompanyDetailParam(): CompanyDetailParam {
  return new CompanyDetailParam({ addressInfo: sampleAddressInfo(), companyInfo: sampleCompanyInfo(), personalInfo: samplePersonalInfo(), registerInfo: sampleRegisterInfo() });
}
