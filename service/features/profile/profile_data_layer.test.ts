// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { signIn, userInfo } from 'corelib/testing/http_test_support.ts';
import {
  DoGetRemoteProfileUC,
  DoSendPaymentDetailUC,
  GetCompanyInfoUC,
  GetContactInfoUC,
  GetPaymentInfoUC,
  GetPersonalInfoUC,
  ProfileInfoModel,
  ProfileLocalDSImpl,
  ProfileRemoteDSImpl,
  ProfileRepositoryImpl,
  SavePaymentInfoUC,
  SaveProfileUC,
} from './index.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';

/**
 * The cache-map test compares the written city with this object by toEqual, so each value here,
 * the nested province's included, has to survive the way through the model and back.
 */
const city = { id: 1, title: 'Tehran', latitude: 35.7, longitude: 51.4, province: { id: 8, title: 'Tehran', latitude: 35.6, longitude: 51.3 } };
/**
 * Builds the smallest profile these tests read without error. The first argument is spread last
 * and so overrides top-level members, while the second reaches only into "user"; passing undefined
 * keeps the key but takes its value away, which stands for a missing member.
 */
const profile = (extra: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  user: { id: 7, userName: 'u', firstName: 'Sara', lastName: 'Ahmadi', gender: 2, nationalCode: '001', ...user },
  id: 3,
  registrationDate: '2021-03-21T08:30:00Z',
  city,
  ...extra,
});

describe('ProfileInfoModel', () => {
  // Only 2 reads as female. The unknown code 3 and an absent code both fall back to male instead
  // of making the whole profile unreadable.
  it.each([
    [2, Gender.female],
    [1, Gender.male],
    [3, Gender.male],
    [undefined, Gender.male],
  ])('reads gender %s as %s', (gender, expected) => {
    expect(ProfileInfoModel.fromMap(profile({}, { gender })).individualInfo.gender).toBe(expected);
  });

  // An empty, absent or unreadable clustering date becomes null, and the rest of the profile must
  // still be read. The company's id is the top-level 3, not the user's 7, so the second check also
  // tells the two ids apart.
  it.each([[''], [undefined], ['not a date']])('reads the clustering date %j as none', (clusteringDate) => {
    const model = ProfileInfoModel.fromMap(profile({ clusteringDate }));
    expect(model.companyInfo.clusteringDate).toBeNull();
    expect(model.companyInfo.id).toBe(3);
  });

  // The defaults differ by field: a missing certificate address becomes an empty text, a missing
  // location becomes the point 0, 0, and a missing bank account stays null. Code that asks whether
  // a value is there has to test each of them in its own way.
  it('fills the missing texts and the location with their defaults, both parts from the one city', () => {
    const model = ProfileInfoModel.fromMap(profile());
    expect(model.individualInfo.fullName).toBe('Sara Ahmadi');
    expect(model.individualInfo.docSanaUrl).toBe('');
    expect(model.contactInfo.location).toEqual({ latitude: 0, longitude: 0 });
    expect(model.companyInfo.province.title).toBe('Tehran');
    expect(model.contactInfo.city.id).toBe(1);
    expect(model.paymentInfo.shebaNumber).toBeNull();
  });

  // Each row spoils one required member of an otherwise readable profile. The registration date
  // "soon" is an error here, although the same kind of text in the clustering date just reads as
  // null.
  it.each([
    ['no "user"', { ...profile(), user: undefined }],
    ['no national code', profile({}, { nationalCode: undefined })],
    ['a registration date that is no date', profile({ registrationDate: 'soon' })],
    ['no "city"', { ...profile(), city: undefined }],
    ['a city without province', profile({ city: { ...city, province: undefined } })],
  ])('refuses a profile with %s', (_name, json) => {
    expect(() => ProfileInfoModel.fromMap(json)).toThrow(ModelReadError);
  });

  it('reads back equal from its cache map, whose contact city carries the province', () => {
    const model = ProfileInfoModel.fromMap(profile({ clusteringDate: '2024-09-01T06:00:00Z', shebaNumber: 'IR1', docSanaUrl: '/s' }));
    const map = model.toMap();
    expect(map['city']).toEqual(city);
    // Going through JSON text turns any Date into a string and drops undefined members, so the
    // model reads what a stored text would hold. A map with values that JSON can't carry would
    // fail here even if it read back well directly.
    expect(ProfileInfoModel.fromMap(JSON.parse(JSON.stringify(map))).equals(model)).toBe(true);
  });
});


const standIn = standInSuite();

/**
 * A function, so that the client and the user info are looked up while a test runs and not when
 * the module loads.
 */
const repository = () => new ProfileRepositoryImpl(new ProfileRemoteDSImpl(standIn.client), new ProfileLocalDSImpl(userInfo()));

describe('the profile repository against the stand-in', () => {
  it('caches the fetched profile, which reads back part by part, and replaces only the bank account', async () => {
    await signIn(standIn.address);
    const repo = repository();
    const fetched = await new DoGetRemoteProfileUC(repo).call(new NoParams());
    expect(fetched).toBeInstanceOf(DataSuccess);
    await new SaveProfileUC(repo).call(fetched.data!);
    expect((await new GetPersonalInfoUC(repo).call(new NoParams())).data).toEqual(fetched.data!.individualInfo);
    expect((await new GetCompanyInfoUC(repo).call(new NoParams())).data?.equals(fetched.data!.companyInfo)).toBe(true);
    expect((await new GetContactInfoUC(repo).call(new NoParams())).data?.equals(fetched.data!.contactInfo)).toBe(true);
    // Only the account number is handed over, so the repository has to merge it into the cached
    // profile. The company check after it fails if the save overwrites the other parts.
    await new SavePaymentInfoUC(repo).call('IR000000000000000000000001');
    expect((await new GetPaymentInfoUC(repo).call(new NoParams())).data?.shebaNumber).toBe('IR000000000000000000000001');
    expect((await new GetCompanyInfoUC(repo).call(new NoParams())).data?.equals(fetched.data!.companyInfo)).toBe(true);
    // A number the server doesn't accept gives data that is false, which is a different outcome
    // from having no data.
    expect((await new DoSendPaymentDetailUC(repo).call({ shebaNumber: 'IR12' })).data).toBe(false);
  });

  it('leaves nothing cached when the bank account is saved with no profile; an unreadable cache is absent and removed', async () => {
    const repo = repository();
    // This relies on an empty cache at the start: with a profile already there, the save would
    // have something to update and the null check below would fail.
    await new SavePaymentInfoUC(repo).call('IR1');
    expect(userInfo().profile).toBeNull();
    // The "user" member is a text where the model needs a map, so the cached value exists but
    // can't be read.
    userInfo().profile = { user: 'broken' };
    const read = await new GetPersonalInfoUC(repo).call(new NoParams());
    expect(read).toBeInstanceOf(DataFailed);
    // The failure carries no message, so a caller can't count on having a text to show for an
    // absent profile.
    expect(read.error?.message).toBeUndefined();
    // The read itself cleared the broken value; nothing else ran between storing it and this
    // check.
    expect(userInfo().profile).toBeNull();
  });
});
