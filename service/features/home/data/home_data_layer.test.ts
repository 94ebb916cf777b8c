// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { buildServer } from '../../../../server/build_server.ts';
import { addScenario, counters, newClient, resetSettings, setUpSettings, signIn, userInfo, type StandIn } from 'corelib/testing/http_test_support.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { DoGetRemoteProfileUC, GetPersonalInfoUC, ProfileLocalDSImpl, ProfileRemoteDSImpl, ProfileRepositoryImpl, SaveProfileUC } from '../../profile/index.ts';
import { DoGetConfigurationUC, DoGetNotificationsCountUC, SharedLocalDSImpl, SharedRemoteDSImpl, SharedRepositoryImpl } from '../../shared/index.ts';
import { DoGetEducationsUC } from '../domain/use_cases/do_get_educations_uc.ts';
import { DoGetNotificationsUC } from '../domain/use_cases/do_get_notifications_uc.ts';
import { DoReadNotificationUC } from '../domain/use_cases/do_read_notification_uc.ts';
import { HomeRemoteDSImpl } from './datasources/home_remote_ds_impl.ts';
import { HomeSharedSourceImpl } from './datasources/home_shared_source_impl.ts';
import { HomeRepositoryImpl } from './repositories/home_repository_impl.ts';

/**
 * The server is started once and shared by all tests, while the client, the repository and the log
 * capture are made anew before each one.
 */
let server: StandIn;
let client: HttpApiClient;
let repository: HomeRepositoryImpl;
let quiet: ReturnType<typeof captureLog>;

/** Every request as it arrived: method, address and body. */
let arrived: Array<[string, string, unknown]> = [];

beforeAll(async () => {
  const app = await buildServer({ testMode: true });
  // By the preHandler stage the body has been parsed, so it can be recorded. A request without a
  // body is stored as null, which lets a test assert that nothing was sent.
  app.addHook('preHandler', async (request) => {
    arrived.push([request.method, request.url, request.body ?? null]);
  });
  // Port 0 lets the system pick a free port, so the address is known only after listen has
  // returned.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  server = { app, address, close: () => app.close() };
});
afterAll(() => server.close());
beforeEach(async () => {
  quiet = captureLog();
  setUpSettings(server.address);
  client = newClient();
  repository = new HomeRepositoryImpl(new HomeRemoteDSImpl(client));
  // The server outlives each test, so its state is reset first and the sign-in follows on the
  // clean state.
  await fetch(`${server.address}/test/reset`, { method: 'POST' });
  await signIn(server.address);
  // Emptied last, so that the reset and sign-in requests do not appear in the lists the tests
  // compare.
  arrived = [];
});
afterEach(() => {
  resetSettings();
  quiet.stop();
});


describe('articles', () => {
  // The second case differs from the fixed query in index, size and search text, so a value that
  // leaked from the caller would change the recorded address.
  it.each([
    ['the default', new PaginationParam({ index: 0, pageSize: 5 })],
    ['index 3, page size 30, a search text', new PaginationParam({ index: 3, pageSize: 30, searchText: 'x' })],
  ])('are asked for as Index 0, PageSize 5 whatever the parameter (%s); all seven come back', async (_case, param) => {
    const result = await new DoGetEducationsUC(repository).call(param);
    expect(result).toBeInstanceOf(DataSuccess);
    const page = result.data!;
    expect(page.lastItems).toHaveLength(7);
    expect(page.items).toHaveLength(7);
    // Total and page size are both 7, the length of the list received, and not the 5 that was
    // requested.
    expect([page.index, page.total, page.pageSize]).toEqual([0, 7, 7]);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(arrived.map(([, url]) => url)).toEqual(['/api/blog?From=Company&Index=0&PageSize=5']);
    // The server's counter is keyed by method and path without the query.
    expect((await counters(server.address)).requests['GET /api/blog']).toBe(1);
  });

  it('an empty list is a page of none; a list without "data" or an article without its slug fails as a read error', async () => {
    await addScenario(server.address, { path: '/api/blog', status: 200, body: { data: [] }, contentType: 'application/json' });
    const empty = (await new DoGetEducationsUC(repository).call(new PaginationParam({ index: 0, pageSize: 5 }))).data!;
    expect([empty.items.length, empty.index, empty.total, empty.pageSize]).toEqual([0, 0, 0, 0]);
    // The first body has an object where the list belongs; the second has a proper list whose only
    // article lacks the slug.
    for (const body of [{ data: { items: [] } }, { data: [{ id: 1, title: 't', shortDescription: 's', picUrl: 'p' }] }]) {
      await addScenario(server.address, { path: '/api/blog', status: 200, body, contentType: 'application/json' });
      // The repository call itself rejects here. A reply that cannot be read does not come back as
      // a DataFailed, unlike an error status from the server.
      await expect(repository.doGetEducations(new PaginationParam({ index: 0, pageSize: 5 }))).rejects.toBeInstanceOf(ModelReadError);
    }
  });
});

describe('notifications', () => {
  it('sends the page query as given, without an empty search text, and reads the page into lastItems', async () => {
    // Index 1 is the second page, since counting starts at 0. The empty search text must leave no
    // trace in the address.
    const result = await new DoGetNotificationsUC(repository).call(new PaginationParam({ index: 1, pageSize: 30, searchText: '' }));
    expect(arrived.map(([, url]) => url)).toEqual(['/api/company/notification?Index=1&PageSize=30']);
    const page = result.data!;
    expect(page.items).toEqual([]);
    // Of 45 notifications at 30 a page, the first page takes 30 and leaves 15 for index 1. They
    // arrive in lastItems, while items stays empty.
    expect(page.lastItems).toHaveLength(15);
    expect([page.index, page.total, page.pageSize]).toEqual([1, 45, 30]);
    // No item on the page may have come through with a null creation time.
    expect(page.lastItems.some((item) => item.created === null)).toBe(false);
  });

  it('reads id 17 with one PATCH without a body; an unknown id is a failure with the message and status 404', async () => {
    expect(await new DoReadNotificationUC(repository).call(17)).toEqual(new DataSuccess(true));
    // The null is what the server hook records for a missing body, so this checks the method, the
    // address and the absence of a body at once.
    expect(arrived).toEqual([['PATCH', '/api/company/notification/17/read', null]]);
    // An id the server does not know gives a 404, which comes back as a value, so this call is
    // awaited without a catch.
    const failed = await repository.doReadNotification(9999);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBeInstanceOf(ApiErrorModel);
    expect([failed.error!.message, (failed.error as ApiErrorModel).statusCode]).toEqual(['Notification not found', 404]);
  });

  it('a read reply without a boolean "success" is an error, not false', async () => {
    // The string 'yes' is truthy, so a loose check would take it for success.
    await addScenario(server.address, { path: '/api/company/notification/17/read', status: 200, body: { success: 'yes' }, contentType: 'application/json' });
    await expect(repository.doReadNotification(17)).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('the home tab\'s shared reads', () => {
  // A new repository on every call: what one saves another can read only through the storage
  // behind userInfo().
  const profiles = () => new ProfileRepositoryImpl(new ProfileRemoteDSImpl(client), new ProfileLocalDSImpl(userInfo()));
  // Wires the real use cases and data sources over the test client, so these tests cover the path
  // from the shared source down to the HTTP server.
  const sharedSource = () => {
    const repository = new SharedRepositoryImpl(new SharedRemoteDSImpl(client, async () => {}), new SharedLocalDSImpl(userInfo()));
    return new HomeSharedSourceImpl({
      getConfiguration: new DoGetConfigurationUC(repository),
      getNotificationsCount: new DoGetNotificationsCountUC(repository),
      getPersonalInfo: new GetPersonalInfoUC(profiles()),
    });
  };

  it('reads the flags and the unread count; a count reply without "data" gives 0', async () => {
    const shared = sharedSource();
    // Only one flag is sent. The other two keep the server's own values, which is why the next
    // check expects them to be true.
    await fetch(`${server.address}/test/home`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ flags: { registerSchool: false } }) });
    expect((await shared.getConfiguration()).data).toEqual({ registerSchool: false, registerParent: true, registerDriver: true });
    expect((await shared.getNotificationsCount()).data).toBe(30);
    // An empty object replaces the count reply that gave 30 just before, so the 0 below comes from
    // the missing "data" and not from the server's state.
    await addScenario(server.address, { path: '/api/company/notification/count', status: 200, body: {}, contentType: 'application/json' });
    expect((await shared.getNotificationsCount()).data).toBe(0);
  });

  it('greets from the cached profile only: none before it is cached or when the cache does not read', async () => {
    const shared = sharedSource();
    // Signing in alone leaves no profile cached, so there is nobody to greet yet.
    expect(await shared.getPersonalInfo()).toBeNull();
    const fetched = (await new DoGetRemoteProfileUC(profiles()).call(new NoParams())).data!;
    // Fetching does not fill the cache that the greeting reads; this separate save does.
    await new SaveProfileUC(profiles()).call(fetched);
    const { firstName, lastName, profileUrl } = fetched.individualInfo;
    // Without this check, blank names on both sides could let the comparison below prove nothing.
    expect(firstName).not.toBe('');
    expect(await shared.getPersonalInfo()).toEqual({ fullName: `${firstName} ${lastName}`, profilePicture: profileUrl });
    // Puts a value into the cache that cannot be read as a profile. The answer must be null and
    // not a rejection, as the home tab can greet without a name.
    userInfo().profile = { user: 'broken' };
    expect(await shared.getPersonalInfo()).toBeNull();
  });
});
