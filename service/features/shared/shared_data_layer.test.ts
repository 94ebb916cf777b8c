// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { addScenario, signIn, userInfo } from 'corelib/testing/http_test_support.ts';
import {
  CompanyStatus,
  ConfigurationModel,
  GetLocalUserUC,
  SaveUserUC,
  SharedLocalDSImpl,
  SharedRemoteDSImpl,
  SharedRepositoryImpl,
  UserEntity,
  UserModel,
} from './index.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';

describe('UserModel and ConfigurationModel', () => {
  // toMatchObject compares the listed fields only, so each row names just what its input is about.
  // Status 0, 1 and 2 read as in review, accepted and rejected, while the unknown 5 gives null
  // instead of an error; missing or null names become empty strings.
  it.each([
    ['null first name, no last name, status 5', { firstName: null, status: 5 }, { firstName: '', lastName: '', companyStatus: null, avatar: null }],
    ['"profile" null', { firstName: 'a', lastName: 'b', status: 0, profile: null }, { firstName: 'a', companyStatus: CompanyStatus.inReview, avatar: null }],
    ['an avatar and a mobile', { status: 2, profile: { image_path: '/p.png' }, mobile_number: '0912' }, { companyStatus: CompanyStatus.rejected, avatar: '/p.png', mobileNumber: '0912' }],
    ['status 1.0', { status: 1.0 }, { companyStatus: CompanyStatus.accepted }],
  ])('reads %s', (_name, json, expected) => {
    expect(UserModel.fromMap(json)).toMatchObject(expected);
  });

  // A wrong type is refused where a null is tolerated: firstName null reads as an empty string
  // above, but 3 throws. The last two inputs are not JSON objects at all.
  it.each([[{ firstName: 3 }], [{ profile: 'x' }], [{ profile: { image_path: 1 } }], [[]], [null]])('refuses %j', (json) => {
    expect(() => UserModel.fromMap(json)).toThrow(ModelReadError);
  });

  it('counts the done steps and refuses a missing flag', () => {
    // numDoneSteps counts the true flags, 2 of 3 here; a null flag is an error and is not taken
    // for false.
    expect(ConfigurationModel.fromMap({ registerSchool: true, registerParent: false, registerDriver: true }).numDoneSteps).toBe(2);
    expect(() => ConfigurationModel.fromMap({ registerSchool: true, registerParent: null, registerDriver: true })).toThrow(ModelReadError);
  });
});


const standIn = standInSuite();

/**
 * A new repository for each call, over the same stored user info. The second argument of the
 * remote source is its wait function, which does nothing here so that no test sleeps.
 */
const repository = () => new SharedRepositoryImpl(new SharedRemoteDSImpl(standIn.client, async () => {}), new SharedLocalDSImpl(userInfo()));

describe('the shared repository against the stand-in', () => {
  it('reads the user, the configuration and the count of the signed-in company, and logs out', async () => {
    await signIn(standIn.address);
    const repo = repository();
    expect(await repo.getRemoteUserInfo()).toEqual(
      new DataSuccess(new UserModel({ firstName: 'Sara', lastName: 'Ahmadi', companyStatus: CompanyStatus.accepted, mobileNumber: '09120000001', avatar: null })),
    );
    // the demo company covers schools and has asked parents and drivers
    expect((await repo.getConfiguration()).data?.numDoneSteps).toBe(3);
    // the seeded notifications of the company hold 30 unread ones
    expect((await repo.getNotificationsCount()).data).toBe(30);
    expect((await repo.postFcmToken('push-token')).data).toBe(true);
    // Logging out comes last, so the reads before it run signed in.
    expect((await repo.logout()).data).toBe(true);
  });

  // Failures take two ways out: a 500 comes back as a DataFailed value with the server's message,
  // while a 200 whose body cannot be read rejects with ModelReadError. A caller that only looks at
  // the DataState misses the second.
  it('gives a server error as a failure and a reply that does not parse as a thrown error', async () => {
    await signIn(standIn.address);
    await addScenario(standIn.address, { path: '/api/company/user/register-info', status: 500, body: { message: 'boom' } });
    const failed = await repository().getRemoteUserInfo();
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBeInstanceOf(ApiErrorModel);
    expect(failed.error?.message).toBe('boom');
    await addScenario(standIn.address, { path: '/api/company/notification/count', status: 200, body: { data: 'many' } });
    await expect(repository().getNotificationsCount()).rejects.toBeInstanceOf(ModelReadError);
    // Status 200 alone does not make the logout succeed; this body lacks what the reader expects.
    await addScenario(standIn.address, { path: '/api/company/user/logout/', status: 200, body: { ok: true } });
    await expect(repository().logout()).rejects.toBeInstanceOf(ModelReadError);
  });

  it('reads a count reply without "data" as 0', async () => {
    await signIn(standIn.address);
    // A missing "data" is tolerated and counts as 0, whereas the wrong type "many" in the test
    // above throws.
    await addScenario(standIn.address, { path: '/api/company/notification/count', status: 200, body: {} });
    expect((await repository().getNotificationsCount()).data).toBe(0);
  });

  it('caches the names and status only; a cached user that no longer reads is absent and removed', async () => {
    const repo = repository();
    // Mobile number and avatar are given here but dropped on saving, and the status is stored as
    // its number: inReview becomes 0.
    await new SaveUserUC(repo).call(new UserEntity({ firstName: 'a', lastName: 'b', companyStatus: CompanyStatus.inReview, mobileNumber: '0912', avatar: '/x' }));
    expect(userInfo().user).toEqual({ firstName: 'a', lastName: 'b', status: 0, mobileNumber: null, avatar: null });
    expect((await new GetLocalUserUC(repo).call(new NoParams())).data).toEqual(
      new UserModel({ firstName: 'a', lastName: 'b', companyStatus: CompanyStatus.inReview, mobileNumber: null, avatar: null }),
    );
    // A number as first name makes the cached entry unreadable. Loading then answers with a
    // default error and clears the entry, so the next load does not meet it again.
    userInfo().user = { firstName: 7 };
    expect(await new GetLocalUserUC(repo).call(new NoParams())).toEqual(new DataFailed(new BaseErrorModel()));
    expect(userInfo().user).toBeNull();
  });

  it('keeps the push token and waits before answering the language change', async () => {
    // The injected wait records its milliseconds and returns at once, so the single pause of 2000
    // is checked without being waited for.
    const waits: number[] = [];
    const repo = new SharedRepositoryImpl(new SharedRemoteDSImpl(standIn.client, async (ms) => void waits.push(ms)), new SharedLocalDSImpl(userInfo()));
    await repo.saveFcmToken('t1');
    expect(repo.getFcmToken()).toBe('t1');
    expect((await repo.postServerLanguage()).data).toBe(true);
    expect(waits).toEqual([2000]);
  });
});
