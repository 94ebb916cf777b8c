// @vitest-environment node
import { PersonalInfoBinding } from './presentation/logic/personal_info/personal_info_binding.ts';
import { CompanyInfoBinding } from './presentation/logic/company_info/company_info_binding.ts';
import { AddressInfoBinding } from './presentation/logic/address_info/address_info_binding.ts';
import { ConfirmationBinding } from './presentation/logic/confirmation/confirmation_binding.ts';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { addScenario, newClient, resetSettings, setUpSettings, startStandIn, userInfo, type StandIn } from 'corelib/testing/http_test_support.ts';
import {
  CityEntity,
  DoGetCitiesUC,
  DoGetProvincesUC,
  DoSendCompanyDetailUC,
  DoUploadAvatarUC,
  DoUploadDocumentUC,
  RegistrationRemoteDS,
  RegistrationRemoteDSImpl,
  RegistrationRepository,
  RegistrationRepositoryImpl,
} from './index.ts';
import { sampleCompanyDetailParam } from './testing/sample_registration_drafts.ts';

/**
 * The expected JSON body of the company details, read from disk next to the test helpers and
 * compared as a whole.
 */
const fixture = JSON.parse(readFileSync(path.join(import.meta.dirname, 'testing/company_detail_body.json'), 'utf8')) as unknown;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PDF = new TextEncoder().encode('%PDF-1.4\n');

let server: StandIn;
let client: HttpApiClient;
let quiet: ReturnType<typeof captureLog>;

// a stand-in of its own for each test: the company details change the seeded company
beforeEach(async () => {
  // The order matters: the settings need the server's address, and the client is created after the
  // settings point at it.
  server = await startStandIn();
  quiet = captureLog();
  setUpSettings(server.address);
  client = newClient();
});
afterEach(async () => {
  resetSettings();
  quiet.stop();
  await server.close();
});

/** Signs in the seeded company that signed up and has sent no details yet. */
async function signInNewCompany(): Promise<void> {
  // The session is requested with plain fetch, because the client has no tokens yet. Both tokens
  // are then stored in the user info; the refresh token's text sits one level deeper, under
  // tokenString.
  const reply = await fetch(`${server.address}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ companyId: 5 }) });
  const data = ((await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } }).data;
  await userInfo().setAccessToken(data.accessToken);
  await userInfo().setRefreshToken(data.refreshToken.tokenString);
}

const control = (path: string, body?: unknown) =>
  fetch(`${server.address}${path}`, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((reply) => reply.json());

/**
 * The data source receives a function instead of the client itself, so it gets the value the
 * variable holds when the function is called. The variable is replaced before each test, and once
 * more in the upload request tests.
 */
const repository = () => new RegistrationRepositoryImpl(new RegistrationRemoteDSImpl(() => client));

describe('provinces and cities', () => {
  it('reads every province and the cities of one, an empty list included', async () => {
    const provinces = await new DoGetProvincesUC(repository()).call(new NoParams());
    expect(provinces.data).toHaveLength(31);
    expect(provinces.data?.find((province) => province.id === 8)).toEqual(new CityEntity({ id: 8, title: 'تهران', latitude: 35.6892, longitude: 51.389 }));
    const cities = await new DoGetCitiesUC(repository()).call(8);
    expect(cities.data?.[0].location).not.toBeNull();
    expect(cities.data?.map((city) => city.id)).toContain(1);
    expect(await new DoGetCitiesUC(repository()).call(31)).toEqual(new DataSuccess([]));
  });

  // Each body breaks the reply at a different level: a field of an item, the list, or the outer
  // wrapper. The status stays 200, so the rejection can come only from reading the model.
  it.each([
    ['a province without "latitude"', { data: { items: [{ id: 1, title: 'x', longitude: 1 }] } }],
    ['no "items"', { data: {} }],
    ['no "data"', { items: [] }],
  ])('throws on %s instead of a short list, and notes it on the console', async (_name, body) => {
    await addScenario(server.address, { path: '/api/common/province', status: 200, body });
    await expect(repository().doGetProvinces()).rejects.toBeInstanceOf(ModelReadError);
    // Captured lines are flushed first; otherwise the error's line might not have arrived when the
    // list is searched.
    await quiet.flush();
    expect(quiet.lines.some((line) => line.includes('ModelReadError'))).toBe(true);
  });
});

describe('uploads against the stand-in', () => {
  // The file is sent as "chosen name.bin", yet the stored address must end in jpg or pdf, so the
  // extension cannot come from the picked name.
  it.each([
    ['picture', (repo: RegistrationRepository, file: FileResult) => new DoUploadAvatarUC(repo).call(file), JPEG, 'jpg'],
    ['document', (repo: RegistrationRepository, file: FileResult) => new DoUploadDocumentUC(repo).call(file), PDF, 'pdf'],
  ])('stores the %s and answers the address the server wrote', async (_name, run, bytes, extension) => {
    await signInNewCompany();
    const result = await run(repository(), new FileResult(bytes, 'chosen name.bin'));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toMatch(new RegExp(`^/files/uploads/[0-9a-f]{32}\\.${extension}$`));
    // The answer is a path without a host, so the server's address is put in front before the file
    // is fetched back and compared byte for byte.
    const served = new Uint8Array(await (await fetch(`${server.address}${result.data}`)).arrayBuffer());
    expect(served).toEqual(bytes);
  });

  it('gives a refused file and a failing store as failures with the server\'s message', async () => {
    await signInNewCompany();
    // A PDF sent as the profile picture is refused with 400. The repository returns this as a
    // DataFailed value and does not throw, so the test reads the error from the result.
    const refused = await repository().doUploadAvatar(new FileResult(PDF, 'a.pdf'));
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.error).toBeInstanceOf(ApiErrorModel);
    expect(refused.error?.statusCode).toBe(400);
    await control('/test/registration', { failUploads: 1 });
    const failed = await repository().doUploadDocument(new FileResult(PDF, 'a.pdf'));
    expect(failed.error?.statusCode).toBe(500);
    expect(failed.error?.message).toBe('The file could not be stored');
  });

  // A 200 reply without a text address must reject. Returned as a success, it would put an
  // unusable address into the company details.
  it.each([
    ['null', { data: null }],
    ['a number', { data: 7 }],
    ['missing', {}],
  ])('fails an upload whose "data" is %s instead of giving an empty address', async (_name, body) => {
    await signInNewCompany();
    await addScenario(server.address, { path: '/api/company/company/upload-document', status: 200, body });
    await expect(repository().doUploadDocument(new FileResult(PDF, 'a.pdf'))).rejects.toBeInstanceOf(ModelReadError);
  });

  // An error status becomes a DataFailed value, but a connection dropped without a reply rejects
  // with ApiException. Callers of the repository therefore have to handle both ways of failing.
  it('passes a lost connection on to the request handler', async () => {
    await signInNewCompany();
    await addScenario(server.address, { path: '/api/company/company/upload-profile', drop: true });
    await expect(repository().doUploadAvatar(new FileResult(JPEG, 'a.jpg'))).rejects.toBeInstanceOf(ApiException);
  });
});

describe('the upload request', () => {
  let recorder: FastifyInstance;
  let seen: Array<{ url: string; parts: Array<{ name: string; filename: string | null; mimetype: string; bytes: number[] }> }>;

  beforeEach(async () => {
    seen = [];
    recorder = Fastify();
    await recorder.register(fastifyMultipart);
    // The wildcard accepts a POST to whatever path is called, so a wrong route shows up as a
    // different url in the record instead of a 404.
    recorder.post('/*', async (request) => {
      const parts = [];
      // Each file part is read to its end inside the loop, because the multipart stream does not
      // move on to the next part until the current one is consumed.
      for await (const part of request.parts()) {
        parts.push(part.type === 'file'
          ? { name: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes: [...(await part.toBuffer())] }
          : { name: part.fieldname, filename: null, mimetype: '', bytes: [] });
      }
      seen.push({ url: request.url, parts });
      // The spaces are deliberate test data: the repository must hand this text on exactly,
      // without encoding it or reshaping it into a path.
      return { data: 'stored/as it was written' };
    });
    // Port 0 lets the system choose a free port; listen returns the address with the real one.
    const address = await recorder.listen({ port: 0, host: '127.0.0.1' });
    setUpSettings(address);
    client = newClient();
  });
  afterEach(() => recorder.close());

  it.each([
    ['doUploadAvatar', '/api/company/company/upload-profile'],
    ['doUploadDocument', '/api/company/company/upload-document'],
  ] as const)('%s sends one part named "file" under the picked name, with no type of its own', async (operation, url) => {
    const result = await repository()[operation](new FileResult(JPEG, 'عکس من.jpg'));
    expect(result).toEqual(new DataSuccess('stored/as it was written'));
    // Comparing the whole array also proves that one request with one part was sent. The non-ASCII
    // name must arrive intact, and application/octet-stream is the type a form part carries when
    // its blob has none.
    expect(seen).toEqual([{ url, parts: [{ name: 'file', filename: 'عکس من.jpg', mimetype: 'application/octet-stream', bytes: [...JPEG] }] }]);
  });
});

describe('company details', () => {
  it('sends the body of the drafts, which puts the company in review', async () => {
    await signInNewCompany();
    const result = await new DoSendCompanyDetailUC(repository()).call(sampleCompanyDetailParam());
    expect(result).toEqual(new DataSuccess(true));
    expect(await control('/test/registration/last-info')).toEqual({ data: fixture });
    // The state is read back through the ordinary client route; 0 is the status this test expects
    // once the details are accepted.
    const state = (await client.request<{ data: { status: number } }>('/api/company/user/register-info')).data.status;
    expect(state).toBe(0);
  });

  // A false "success" means the request worked and the company was turned down, so it is
  // DataSuccess(false). The text 'true' is not a boolean and rejects instead of being converted.
  it('reads a refusal as false, and a reply without a boolean "success" as an error', async () => {
    await signInNewCompany();
    await control('/test/registration', { infoSuccess: false });
    expect(await repository().doSendCompanyDetails(sampleCompanyDetailParam())).toEqual(new DataSuccess(false));
    await addScenario(server.address, { path: '/api/company/company/info', status: 200, body: { success: 'true' } });
    await expect(repository().doSendCompanyDetails(sampleCompanyDetailParam())).rejects.toBeInstanceOf(ModelReadError);
  });

  it('gives a server error as a failure', async () => {
    await signInNewCompany();
    // The message is in Persian, so the check also covers non-ASCII text passing from the error
    // body to the result.
    await addScenario(server.address, { path: '/api/company/company/info', status: 422, body: { message: 'رد شد' } });
    const result = await repository().doSendCompanyDetails(sampleCompanyDetailParam());
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toBe('رد شد');
  });
});

describe('the steps\' bindings', () => {
  it('give the stacked steps one data source and repository, each step only its own use cases', () => {
    const useCases: Array<LocatorKey<unknown>> = [DoUploadAvatarUC, DoUploadDocumentUC, DoGetProvincesUC, DoGetCitiesUC, DoSendCompanyDetailUC];
    // Lists the names of the use cases registered so far, in the order of the array above and not
    // in the order of registration.
    const registered = () => useCases.filter((key) => locator.isRegistered(key)).map((key) => key.name);
    new PersonalInfoBinding().dependencies();
    expect(registered()).toEqual(['DoUploadAvatarUC', 'DoUploadDocumentUC']);
    // Kept before the later bindings run. The toBe check below compares identity, so a binding
    // that replaced the repository with an equal new one would fail.
    const repositoryOfPersonalStep = locator.find(RegistrationRepository);
    new CompanyInfoBinding().dependencies();
    new AddressInfoBinding().dependencies();
    new ConfirmationBinding().dependencies();
    // Five is the length of the whole list: the three later bindings together add the province,
    // city and company detail use cases to the two uploads.
    expect(registered()).toHaveLength(5);
    expect(locator.find(RegistrationRepository)).toBe(repositoryOfPersonalStep);
    expect(locator.find(RegistrationRemoteDS)).toBeInstanceOf(RegistrationRemoteDSImpl);
    expect(locator.find(DoSendCompanyDetailUC)).toBeInstanceOf(DoSendCompanyDetailUC);
  });
});
