/**
 * A fuzz of the sign-in flow's readers (the user, the configuration, the profile, the token
 * pair, the version check, and the cached user and profile): any JSON value must give a
 * complete model or a `ModelReadError`; the cache readers give a model or none and never
 * fail. Used by the bench and its test.
 */
import * as fc from 'fast-check';
import { ModelReadError } from '../corelib/domain/model_read_error.ts';
import { captureLog } from '../corelib/platform/logger.ts';
import type { UserInfoService } from '../corelib/app/app_datasource/local/user_info_service.ts';
// the model files themselves: the features' faces also carry views, which plain Node does not load
import { TokenResponseModel } from '../service/features/auth/data/models/token_response_model.ts';
import { ProfileLocalDSImpl } from '../service/features/profile/data/datasources/profile_local_ds_impl.ts';
import { ProfileInfoModel } from '../service/features/profile/data/models/profile_info_model.ts';
import { SharedLocalDSImpl } from '../service/features/shared/data/datasources/shared_local_ds_impl.ts';
import { ConfigurationModel } from '../service/features/shared/data/models/configuration_model.ts';
import { UserModel } from '../service/features/shared/data/models/user_model.ts';
import { AppVersionModel } from '../service/features/splash/data/models/app_version_model.ts';

const isText = (value: unknown) => typeof value === 'string';
/**
 * Parsing a bad date text still gives a Date object, whose time is NaN, so `instanceof` alone
 * would let it through.
 */
const isDate = (value: unknown) => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Checks the fields one by one, since a model of the right class can still hold undefined or NaN.
 * Only `clusteringDate` may be null. The id must be a safe integer, so 1.5 and 2 ** 53 both fail.
 */
function completeProfile(model: unknown): boolean {
  if (!(model instanceof ProfileInfoModel)) return false;
  const { individualInfo: p, companyInfo: c, contactInfo: t } = model;
  return (
    Number.isSafeInteger(p.id) &&
    [p.userName, p.firstName, p.lastName, p.nationalCode, p.docSanaUrl, c.name, c.nationalId, t.address, t.zipCode, t.phoneNumber].every(isText) &&
    isDate(c.registrationDate) &&
    (c.clusteringDate === null || isDate(c.clusteringDate)) &&
    Number.isFinite(t.location.latitude) &&
    Number.isFinite(t.location.longitude)
  );
}

/** A settings service that holds one cached map, for the cache readers. */
function cacheOf(map: unknown): UserInfoService {
  // One slot behind both `user` and `profile`: each cache reader gets a service of its own, so the
  // two never meet. The setters let a reader clear or replace what it was given.
  let value = map;
  return {
    get user() {
      return value;
    },
    set user(next) {
      value = next;
    },
    get profile() {
      return value;
    },
    set profile(next) {
      value = next;
    },
  } as unknown as UserInfoService;
}

/**
 * The cache is given a map or null, so any other JSON becomes null before it is stored: [1] and
 * 'x' both reach the cache readers as null.
 */
const asMap = (json: unknown) => (typeof json === 'object' && json !== null && !Array.isArray(json) ? json : null);

/**
 * Each row holds a name, a reader and the test its result must pass. The name is more than a
 * label: `signinReaderEscape` allows a `ModelReadError` only where it does not start with
 * 'cached', so renaming a row can change its rule.
 */
export const SIGNIN_READERS: ReadonlyArray<[string, (json: unknown) => unknown, (model: unknown) => boolean]> = [
  ['UserModel', UserModel.fromMap, (m) => m instanceof UserModel && isText(m.firstName) && isText(m.lastName)],
  ['ConfigurationModel', ConfigurationModel.fromMap, (m) => m instanceof ConfigurationModel && [0, 1, 2, 3].includes(m.numDoneSteps)],
  ['ProfileInfoModel', ProfileInfoModel.fromMap, completeProfile],
  ['TokenResponseModel', TokenResponseModel.fromMap, (m) => m instanceof TokenResponseModel && isText(m.accessToken) && isText(m.refreshToken)],
  ['AppVersionModel', AppVersionModel.fromMap, (m) => m instanceof AppVersionModel && isText(m.latestVersion) && typeof m.currentVersionIsValid === 'boolean'],
  ['cached user', (json) => new SharedLocalDSImpl(cacheOf(asMap(json))).getUserInfo(), (m) => m === null || m instanceof UserModel],
  ['cached profile', (json) => new ProfileLocalDSImpl(cacheOf(asMap(json))).getProfileInfo(), (m) => m === null || completeProfile(m)],
];

/** Runs every reader on one value; the description of the first escape, or null. */
export function signinReaderEscape(json: unknown): string | null {
  // Stops at the first escape, so one value counts once however many readers it would break, and
  // the rows after that one are not tried on it.
  for (const [name, read, complete] of SIGNIN_READERS) {
    let model: unknown;
    try {
      model = read(json);
    } catch (error) {
      // A `ModelReadError` is a proper answer from a model reader but an escape from a cache
      // reader, which must give null instead. Any other error, such as a TypeError from reading a
      // field of null, is an escape for both kinds.
      if (error instanceof ModelReadError && !name.startsWith('cached')) continue;
      return `${name} threw ${String(error)}`;
    }
    if (!complete(model)) return `${name} gave an incomplete model`;
  }
  return null;
}

const city = { id: 1, title: 'Tehran', latitude: 35.7, longitude: 51.4, province: { id: 8, title: 'Tehran', latitude: 35.6, longitude: 51.3 } };
/**
 * `city` is held here by reference, and `nearProfile` compares against `city` and `profile.user`
 * with `===`. With a copy of the city written out here instead, the changes to the nested city and
 * province would never be applied.
 */
const profile = {
  user: { id: 7, userName: 'u', firstName: 'a', lastName: 'b', gender: 2, profileUrl: null, nationalCode: '001' },
  docSanaUrl: '/s',
  id: 3,
  name: 'n',
  registrationDate: '2021-03-21T08:30:00Z',
  clusteringDate: '2024-09-01',
  latitude: 35.7,
  longitude: 51.3,
  city,
  shebaNumber: 'IR1',
};
const user = { firstName: 'a', lastName: 'b', status: 1, profile: { image_path: '/p' }, mobile_number: '0912' };
const tokens = { accessToken: 'a', refreshToken: { tokenString: 'r' } };
const version = { latestVersion: '1.0.0.1', currentVersionIsValid: true };
const configuration = { registerSchool: true, registerParent: false, registerDriver: true };

/**
 * Numbers at the borders of the checks: negative zero, fractions, the first integer past the safe
 * range (2 ** 53), the smallest positive double and one close to the largest.
 */
const edgeNumber = fc.constantFrom(0, -0, 1, 2.0, 1.5, -1, 2 ** 53, 5e-324, 1e308, 3, 5);
const anyJson = fc.oneof(fc.jsonValue({ maxDepth: 4 }), edgeNumber, fc.constantFrom('', ' ', 'not a date', '2021-02-30T00:00:00Z'));

/**
 * Applies up to three edits to a copy of `base`, each replacing or removing one key. With no edits
 * the copy equals the base; when a key is drawn twice, the later edit wins. The copy is shallow,
 * so untouched nested objects remain the very same objects, which `nearProfile` relies on.
 */
function mutated(base: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(base);
  return fc.array(fc.tuple(fc.constantFrom(...keys), fc.option(anyJson, { nil: undefined })), { maxLength: 3 }).map((edits) => {
    const copy: Record<string, unknown> = { ...base };
    for (const [key, value] of edits) {
      // Undefined can mark a removal because no JSON value is undefined; null stays an ordinary
      // value to write.
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });
}

/**
 * Mutates the profile and its nested maps separately, then joins them. A nested mutation goes in
 * only where the level above still holds the original object: if `top` set city to null, null
 * stays; if it left city alone, the mutated city goes in, with its province chosen the same way. A
 * nested key that was removed comes back as a key holding undefined.
 */
const nearProfile = fc
  .record({ top: mutated(profile), user: mutated(profile.user), city: mutated(city), province: mutated(city.province) })
  .map(({ top, user: u, city: c, province }) => ({ ...top, user: top['user'] === profile.user ? u : top['user'], city: top['city'] === city ? { ...c, province: c['province'] === city.province ? province : c['province'] } : top['city'] }));

/** Any JSON value, leaning towards values close to what the readers accept. */
export const signinFuzzInput: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: anyJson, weight: 2 },
  { arbitrary: nearProfile, weight: 4 },
  { arbitrary: mutated(user), weight: 2 },
  { arbitrary: mutated(tokens), weight: 1 },
  { arbitrary: mutated(version), weight: 1 },
  { arbitrary: mutated(configuration), weight: 1 },
);

/**
 * Does not silence the log itself, so callers capture it around the call. The fixed default seed
 * repeats the same values on each run, and at most three escapes are kept as examples, each input
 * cut to 200 characters.
 */
export async function fuzzSigninReaders(inputs: number, seed = 20240601): Promise<{ inputs: number; escapes: number; examples: string[] }> {
  const examples: string[] = [];
  let escapes = 0;
  for (const json of await fc.sample(signinFuzzInput, { numRuns: inputs, seed })) {
    const escape = signinReaderEscape(json);
    if (escape !== null) {
      escapes += 1;
      if (examples.length < 3) examples.push(`${escape}: ${JSON.stringify(json).slice(0, 200)}`);
    }
  }
  return { inputs, escapes, examples };
}

export async function signinReadersFuzzLine(inputs = 10_000): Promise<string> {
  // the cache readers log every unreadable map they remove
  const quiet = captureLog();
  // Stopping in `finally` gives the log back even when the fuzz rejects; otherwise the rest of the
  // process would run with its log captured.
  const fuzz = await fuzzSigninReaders(inputs).finally(() => quiet.stop());
  // Gives the counts alone; to see the inputs behind an escape, read `examples` from
  // `fuzzSigninReaders`, as the test does.
  return `signin_readers_fuzz: inputs=${fuzz.inputs} escapes=${fuzz.escapes}`;
}
