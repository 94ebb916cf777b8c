// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../../app_appearance/appearance_data.ts';
import { locator } from '../../../platform/locator.ts';
import { SharedPrefsService } from '../local/shared_prefs_service.ts';
import { ModelReadError } from '../../../domain/model_read_error.ts';
import { ApiErrorModel } from './api_error_model.ts';
import { DEFAULT_TIMEOUTS, HttpApiClient, type RequestOptions } from './http_api_client.ts';
import { RequestType } from './request_type.ts';
import { addScenario, counters, header, newClient, resetSettings, signIn, startStandIn, setUpSettings, userInfo, type Echo, type StandIn } from '../../../testing/http_test_support.ts';

/**
 * One server answers the whole file, while the client is built anew for each test.
 */
let server: StandIn;
let client: HttpApiClient;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

// The settings come first: set-up reads the base address and the language at once, so a client
// made earlier would miss them.
beforeEach(() => {
  setUpSettings(server.address);
  client = newClient();
});
afterEach(() => resetSettings());

/**
 * Passes no mapper, so the whole reply comes back and "data" is unwrapped here. `client` is read
 * at call time, which lets a test replace it and still use this helper.
 */
const echo = (path = '/test/echo', options: RequestOptions<{ data: Echo }> = {}) =>
  client.request<{ data: Echo }>(path, options).then((reply) => reply.data);

describe('headers', () => {
  const names = (e: Echo) => e.headers.map(([name]) => name);
  // Listed in the order expected on the wire, with the bearer header last, so the first four
  // entries are what a request without a token carries.
  const ours = ['content-type', 'accept-language', 'App', 'Platform', 'authorization'];

  it('go out in order with a signed-in user: content type, language, app, platform, bearer', async () => {
    const { accessToken } = await signIn(server.address);
    const seen = await echo();
    // Filtering keeps the sent order and drops headers added by the transport; the match is
    // case-sensitive, so the spelling of "App" and "Platform" is checked too.
    expect(names(seen).filter((name) => ours.includes(name))).toEqual(ours);
    expect(Object.fromEntries(seen.headers.filter(([name]) => ours.includes(name)))).toEqual({
      'content-type': 'application/json',
      'accept-language': 'fa',
      App: '3',
      Platform: '1',
      authorization: `Bearer ${accessToken}`,
    });
  });

  it('carry no "authorization" while no token is stored', async () => {
    const seen = await echo();
    expect(header(seen, 'authorization')).toBeUndefined();
    expect(names(seen).filter((name) => ours.includes(name))).toEqual(ours.slice(0, 4));
  });

  it.each([
    [null, 'fa'],
    ['en', 'en'],
    ['fa', 'fa'],
    ['de', 'fa'],
  ])('stored language %s gives accept-language %s', async (language, expected) => {
    // The null row stores nothing and so covers the default; "de" covers a stored language that
    // falls back to "fa".
    if (language !== null) await locator.find(SharedPrefsService).setString('language', language);
    locator.lazyPut(AppearanceData, () => new AppearanceData());
    // The lookup is made for its effect: the appearance data has to exist before the client is
    // built, because set-up takes the language from the app-wide locale.
    locator.find(AppearanceData);
    client = newClient();
    expect(header(await echo(), 'accept-language')).toBe(expected);
  });

  it('keep the language the client was built with', async () => {
    locator.lazyPut(AppearanceData, () => new AppearanceData());
    locator.find(AppearanceData).setLocale({ languageCode: 'en', countryCode: 'US' });
    client = newClient();
    // Changes the locale after set-up; the header was fixed when the defaults were built, so "en"
    // still goes out.
    locator.find(AppearanceData).setLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(header(await echo(), 'accept-language')).toBe('en');
  });
});

describe('status rule', () => {
  // 399 is the last status that passes `status < 400`, so the mapper runs on its body as for a
  // 200.
  it('takes 399 as a success', async () => {
    await addScenario(server.address, { status: 399, body: { data: { ok: true } } });
    await expect(client.request('/test/echo', { mapper: (data) => data })).resolves.toEqual({ ok: true });
  });

  // 400 is the first status to fail the rule. The interceptor's error wraps the model, and
  // `request` throws the model itself.
  it('hands 400 to the error interceptor', async () => {
    await addScenario(server.address, { status: 400, body: { message: 'bad' } });
    await expect(client.request('/test/echo')).rejects.toEqual(new ApiErrorModel('bad', 400));
  });
});

describe('query', () => {
  it('drops entries without a value from a copy of the caller\'s map', async () => {
    const query = { Search: 'ab', CityId: null, Page: undefined, Zero: 0, No: false };
    const seen = await echo('/test/echo', { queryParameters: query });
    // Only null and undefined are dropped, so 0 and false survive; they return as "0" and "false"
    // because a query string holds text.
    expect(seen.query).toEqual({ Search: 'ab', Zero: '0', No: 'false' });
    expect(query).toEqual({ Search: 'ab', CityId: null, Page: undefined, Zero: 0, No: false });
  });

  // The map's 50 and 1 are deleted from the copy because the path already contains "limit=" and
  // "offset="; without that each name would go out twice. "other" is untouched.
  it('lets the path\'s own "limit=" and "offset=" win over the map', async () => {
    const seen = await echo('/test/echo?limit=5&offset=10', { queryParameters: { limit: 50, offset: 1, other: 'x' } });
    expect(seen.query).toEqual({ limit: '5', offset: '10', other: 'x' });
  });

  // The serializer setting `indexes: null` gives Ids=1&Ids=2; the library's default would write
  // the name with brackets.
  it('sends list values as repeated keys and keeps dotted names', async () => {
    const seen = await echo('/test/echo', { queryParameters: { Ids: [1, 2], 'Filter.SearchText': 'a b' } });
    expect(seen.query).toEqual({ Ids: ['1', '2'], 'Filter.SearchText': 'a b' });
  });
});

describe('body and reply', () => {
  // The `false` row guards the use of `??` when the body is chosen: with `||` a false value would
  // be passed over as if no body were given.
  it.each([
    ['body only', { body: { a: 1 } }, { a: 1 }],
    ['bodyObject wins over body', { body: { a: 1 }, bodyObject: [1, 2] }, [1, 2]],
    ['a number', { bodyObject: 5 }, 5],
    ['false', { bodyObject: false }, false],
  ])('%s', async (_name, options, expected) => {
    const seen = await echo('/test/echo', { method: RequestType.post, ...options });
    expect(seen.body).toEqual(expected);
  });

  it.each(RequestType.values.map((type) => [type]))('sends %s as its method', async (type) => {
    expect((await echo('/test/echo', { method: type })).method).toBe(type.name.toUpperCase());
  });

  // Both mappers are given; the `mapper` branch returns first, so `listMapper` is never consulted
  // and { a: 1 } becomes "object 1".
  it('maps "data" with mapper, which wins over listMapper', async () => {
    await addScenario(server.address, { status: 200, body: { data: { a: 1 } } });
    const result = await client.request('/test/echo', { mapper: (data) => `object ${data['a']}`, listMapper: () => 'list' });
    expect(result).toBe('object 1');
  });

  it('maps a list "data" with listMapper', async () => {
    await addScenario(server.address, { status: 200, body: { data: [1, 2, 3] } });
    await expect(client.request('/test/echo', { listMapper: (data) => data.length })).resolves.toBe(3);
  });

  it('gives the whole reply without a mapper', async () => {
    await addScenario(server.address, { status: 200, body: { success: true, data: 1 } });
    await expect(client.request('/test/echo')).resolves.toEqual({ success: true, data: 1 });
  });

  // The rows cover a list where an object is due, an object where a list is due, and a reply with
  // no "data" at all.
  it.each([
    ['mapper', { data: [1] }, { mapper: (d: object) => d }],
    ['listMapper', { data: { a: 1 } }, { listMapper: (d: unknown[]) => d }],
    ['mapper', { success: true }, { mapper: (d: object) => d }],
  ])('fails with a read error when "data" does not suit the %s', async (_name, body, options) => {
    await addScenario(server.address, { status: 200, body });
    await expect(client.request('/test/echo', options)).rejects.toBeInstanceOf(ModelReadError);
  });

  // Mapping happens after the try block around the send, so the error is not wrapped; `toBe`
  // checks that the very same object arrives.
  it('passes a failure of the mapper on unchanged', async () => {
    const failure = new TypeError('boom');
    await expect(client.request('/test/echo', { mapper: () => { throw failure; } })).rejects.toBe(failure);
  });

  // The content type alone decides the decoding. The client also turns off the library's forced
  // JSON parsing, which would otherwise turn this text into an object.
  it('decodes a text reply as text, even when it looks like JSON', async () => {
    await addScenario(server.address, { status: 200, body: '{"a":1}', contentType: 'text/plain' });
    await expect(client.request('/test/echo')).resolves.toBe('{"a":1}');
  });
});

describe('multipart upload', () => {
  it('sends one part named "file" with the file name and bytes', async () => {
    await signIn(server.address);
    // 250 and 255 are never valid in UTF-8, so a transport that treated the file as text would
    // change the base64 compared below.
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'avatar.png');
    const seen = await echo('/test/echo', { method: RequestType.post, formData: form });
    expect(seen.parts).toEqual([expect.objectContaining({ name: 'file', filename: 'avatar.png', size: 5, base64: Buffer.from(bytes).toString('base64') })]);
    // The client sets the type without a boundary; the pattern proves that one was added on the
    // way, without which the server could not split the parts.
    expect(header(seen, 'content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(header(seen, 'authorization')).toBe(`Bearer ${userInfo().accessToken}`);
  });
});

describe('set-up and base address', () => {
  // `request` is async, so the missing set-up arrives as a rejection and not as a synchronous
  // throw.
  it('refuses to send before setup', async () => {
    await expect(new HttpApiClient().request('/test/echo')).rejects.toThrow(/setup/);
  });

  it('waits 10 seconds for a reply, and 60 for an upload, unless told otherwise', async () => {
    expect(DEFAULT_TIMEOUTS).toEqual({ requestMs: 10_000, uploadMs: 60_000 });
    const client = new HttpApiClient();
    client.setup();
    // Only the request time-out is a client default; the upload time-out is passed with each
    // multipart request, so it does not show here.
    expect((await client.clientReady()).defaults.timeout).toBe(10_000);
  });

  it('makes its library client on the first request, with the settings read at set-up and the address of then', async () => {
    const other = await startStandIn();
    try {
      client = newClient();
      // nothing is built before a request needs it
      expect(() => client.libraryClient).toThrow(/setup/);
      // a language chosen after set-up is not the client's
      locator.lazyPut(AppearanceData, () => new AppearanceData());
      await locator.find(SharedPrefsService).setString('language', 'en');
      locator.find(AppearanceData);
      // an address changed before the first request is the one it goes to
      await locator.find(SharedPrefsService).setString('server-url', other.address);
      // No library client exists yet, so this call changes nothing by itself; the new address is
      // read when the first request has the client made.
      client.reCheckBaseUrl();
      // Both calls start before the library client exists and share one pending promise, so a
      // single client serves them.
      const [first, second] = await Promise.all([echo('/test/echo/base'), echo('/test/echo/base')]);
      expect([header(first, 'accept-language'), header(second, 'accept-language')]).toEqual(['fa', 'fa']);
      expect((await counters(other.address)).requests['GET /test/echo/base']).toBe(2);
      expect(client.libraryClient).toBe(await client.clientReady());
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await other.close();
    }
  });

  it('is one instance for the whole run', () => {
    expect(HttpApiClient.instance).toBe(HttpApiClient.instance);
  });

  it('takes a stored "server-url" over the flavor, and the flavor again after reCheckBaseUrl', async () => {
    const other = await startStandIn();
    try {
      await locator.find(SharedPrefsService).setString('server-url', other.address);
      client = newClient();
      await echo('/test/echo/base');
      await locator.find(SharedPrefsService).deleteKey('server-url');
      // Deleting the key does not move a client that is already built, since it holds its address
      // in its defaults; this call writes the flavor's address there.
      client.reCheckBaseUrl();
      await echo('/test/echo/base');
      await echo('/test/echo/base');
      expect((await counters(other.address)).requests['GET /test/echo/base']).toBe(1);
      // One request went out before the switch and two after it. No other test here sends this
      // path to the shared server, so the 2 comes from this test alone.
      expect((await counters(server.address)).requests['GET /test/echo/base']).toBe(2);
    } finally {
      await other.close();
    }
  });
});
