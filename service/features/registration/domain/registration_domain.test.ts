// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JalaliDate } from 'corelib/app/app_extension/jalali_date.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import {
  AddressInfoEntity,
  CompanyDetailParam,
  CompanyInfoEntity,
  PersonalInfoEntity,
  REGISTRATION_DRAFT_TYPES,
  RegisterInfoEntity,
  RegistrationDrafts,
  toLocalIsoString,
} from '../index.ts';
import { InquiryParam } from '../../auth/index.ts';
import { sampleAddressInfo, sampleCompanyDetailParam, sampleCompanyInfo, samplePersonalInfo, sampleRegisterInfo } from '../testing/sample_registration_drafts.ts';

/**
 * JSON.stringify ends without a line break, so the file's final one is cut off before the texts
 * are compared.
 */
const fixture = readFileSync(path.join(import.meta.dirname, '../testing/company_detail_body.json'), 'utf8').replace(/\n$/, '');

/**
 * Node applies a change of TZ to the dates used afterwards. The callback has to be synchronous:
 * the old zone returns as soon as it does, so awaited work would run in the wrong one.
 */
function withTimeZone<T>(zone: string, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe('CompanyDetailParam.toMap', () => {
  // West of Greenwich the evening birth date is the next day in UTC, east of it the morning
  // registration date is the day before: the body must carry the picked day in every zone.
  it.each(['Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('writes the fixture body byte for byte in %s', (zone) => {
    withTimeZone(zone, () => {
      // The sample is built inside the zone, so its dates are made and written under the same
      // clock.
      const param = sampleCompanyDetailParam();
      // Comparing text and not objects also pins the order of the members and the way numbers are
      // written.
      expect(JSON.stringify(param.toMap())).toBe(fixture);
    });
  });

  it('is not what a UTC conversion gives where the zone moves the day', () => {
    withTimeZone('America/Los_Angeles', () => {
      // Proves that the sample can catch the mistake. Los Angeles is seven hours behind UTC in
      // September, so an evening on the 6th from 17:00 on is already the 7th in UTC; with an
      // earlier time of day the zone test would pass even for a UTC conversion.
      expect(samplePersonalInfo().birthDate.toISOString().slice(0, 10)).toBe('1991-09-07');
    });
  });

  it('sends integers for gender and places, numbers for the point and text for every other member', () => {
    const body = JSON.parse(fixture) as { user: Record<string, unknown>; company: Record<string, unknown> };
    const integers = new Set(['gender', 'provinceId', 'cityId']);
    const numbers = new Set(['latitude', 'longitude']);
    // Both halves are checked member by member, with the key as the message of a failing check.
    // The last branch needs a text, so the fixture must hold an address for each document: a null
    // has the type "object" and would fail.
    for (const [key, value] of [...Object.entries(body.user), ...Object.entries(body.company)]) {
      if (integers.has(key)) expect(Number.isInteger(value), key).toBe(true);
      else if (numbers.has(key)) expect(typeof value, key).toBe('number');
      else expect(typeof value, key).toBe('string');
    }
    expect(Object.keys(body)).toEqual(['user', 'company']);
  });

  // Searches the whole text, so a leak is found under whatever member it might appear.
  it('never carries the mobile number or the national code', () => {
    const text = JSON.stringify(sampleCompanyDetailParam().toMap());
    expect(text).not.toContain(sampleRegisterInfo().phoneNumber);
    expect(text).not.toContain(sampleRegisterInfo().nationalCode);
  });

  it.each([
    [Gender.male, 1],
    [Gender.female, 2],
  ])('writes %s as %i', (gender, value) => {
    // Spreading an entity copies its own fields but not the props getter, which lives on the
    // prototype. The gender named after the spread then replaces the sample's.
    const personal = samplePersonalInfo();
    const param = new CompanyDetailParam({
      addressInfo: sampleAddressInfo(),
      companyInfo: sampleCompanyInfo(),
      personalInfo: new PersonalInfoEntity({ ...personal, gender }),
      registerInfo: sampleRegisterInfo(),
    });
    expect(param.toMap().user.gender).toBe(value);
  });

  it('keeps an integral coordinate a number', () => {
    const param = new CompanyDetailParam({
      ...sampleCompanyDetailParam(),
      addressInfo: new AddressInfoEntity({ location: new GeoPoint(35, 51), address: 'a', zipCode: '1234567890' }),
    });
    // JavaScript writes the number 35 without a decimal point. The closing brace in the expected
    // ending also fixes the two coordinates as the last members of "company".
    expect(JSON.stringify(param.toMap().company).endsWith('"latitude":35,"longitude":51}')).toBe(true);
  });
});

describe('toLocalIsoString', () => {
  // Date counts months from 0, so 2 is March and 8 is September, while JalaliDate counts from 1.
  // The first row needs padding in nearly every part, down to 42 milliseconds written as 042; the
  // last is the leap day that ends the Jalali year 1403, which falls on 20 March 2025.
  it.each([
    [new Date(2020, 2, 21, 9, 5, 7, 42), '2020-03-21T09:05:07.042'],
    [new Date(1991, 8, 6, 23, 59, 59, 999), '1991-09-06T23:59:59.999'],
    [new JalaliDate(1403, 12, 30, 0, 0).toDateTime(), '2025-03-20T00:00:00.000'],
  ])('writes %s as %s', (date, text) => {
    expect(toLocalIsoString(date)).toBe(text);
  });

  // The getters of an invalid date return NaN, which padding would turn into ordinary text and let
  // through to the server.
  it('refuses an invalid date instead of writing "NaN"', () => {
    expect(() => toLocalIsoString(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('draft values', () => {
  it('are equal over all fields, a date by its instant', () => {
    const personal = samplePersonalInfo();
    // A new Date object with the same instant. Date objects compare by identity, so this holds
    // only because props lists the time value.
    const same = new PersonalInfoEntity({ ...personal, birthDate: new Date(personal.birthDate.getTime()) });
    expect(same.equals(personal)).toBe(true);
    expect(new PersonalInfoEntity({ ...personal, docSanaUrl: null }).equals(personal)).toBe(false);
    const company = sampleCompanyInfo();
    expect(new CompanyInfoEntity({ ...company, registrationDate: new Date(company.registrationDate.getTime()) }).equals(company)).toBe(true);
  });

  // The inquiry carries the same two values, so equality has to take the class into account and
  // not just the props.
  it('keep the sign-up pair by value, never equal to the inquiry of the same pair', () => {
    const pair = { phoneNumber: '09120000005', nationalCode: '0012345679' };
    expect(new RegisterInfoEntity(pair).equals(sampleRegisterInfo())).toBe(true);
    expect(new RegisterInfoEntity({ ...pair, nationalCode: '0023456787' }).equals(sampleRegisterInfo())).toBe(false);
    expect(new RegisterInfoEntity(pair).equals(new InquiryParam(pair))).toBe(false);
  });

  it('make a request whose value includes the register info, which is not sent', () => {
    const param = sampleCompanyDetailParam();
    // Only the phone number differs. The params are unequal while their bodies match, so equality
    // of params can't be used to tell whether two requests would send the same thing.
    const other = new CompanyDetailParam({ ...param, registerInfo: new RegisterInfoEntity({ phoneNumber: '09120000009', nationalCode: '0012345679' }) });
    expect(other.equals(param)).toBe(false);
    expect(other.toMap()).toEqual(param.toMap());
  });
});

describe('RegistrationDrafts', () => {
  // The drafts live in the one shared locator, so it is emptied on both sides of each test to keep
  // a draft or a route provider from reaching the next.
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  it('keeps one draft of each type past a plain delete and a closed route; a put replaces it', () => {
    let route = 'register--personal-info';
    // The provider reads the variable at each call, so assigning route further down moves the
    // locator to the next step without registering a new provider.
    locator.setRouteProvider(() => route);
    const first = samplePersonalInfo();
    RegistrationDrafts.put(PersonalInfoEntity, first);
    // False means that the plain delete left the draft in place. Together with the disposed route
    // below, it shows that a draft outlives the step that made it, until RegistrationDrafts
    // removes it.
    expect(locator.delete(PersonalInfoEntity)).toBe(false);
    locator.disposeRoute('register--personal-info');
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toBe(first);

    route = 'register--company-info';
    const second = new PersonalInfoEntity({ ...first, firstName: 'سارا' });
    // The second put comes from another route than the first, yet it has to replace the draft and
    // not be ignored as already registered.
    RegistrationDrafts.put(PersonalInfoEntity, second);
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toBe(second);
    RegistrationDrafts.delete(PersonalInfoEntity);
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toBeUndefined();
  });

  it('removes all four with deleteAll and reads an absent draft as none', () => {
    RegistrationDrafts.put(RegisterInfoEntity, sampleRegisterInfo());
    RegistrationDrafts.put(PersonalInfoEntity, samplePersonalInfo());
    RegistrationDrafts.put(CompanyInfoEntity, sampleCompanyInfo());
    RegistrationDrafts.put(AddressInfoEntity, sampleAddressInfo());
    RegistrationDrafts.deleteAll();
    // The cast matters to the compiler only, as the list holds different classes. The four values
    // also pin the length of the list, so adding a draft type means changing this line.
    expect(REGISTRATION_DRAFT_TYPES.map((type) => locator.isRegistered(type as LocatorKey<unknown>))).toEqual([false, false, false, false]);
    // By now nothing is registered, so a second clearing has to pass quietly.
    expect(() => RegistrationDrafts.deleteAll()).not.toThrow();
  });
});
