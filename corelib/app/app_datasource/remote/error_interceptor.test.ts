// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { CoreTranslationService } from '../../app_localization/core_translation_service.ts';
import { Translations, tr } from '../../../platform/translations.ts';
import { locator } from '../../../platform/locator.ts';
import { SharedPrefsService } from '../local/shared_prefs_service.ts';
import { ApiErrorModel } from './api_error_model.ts';
import { ApiException } from './api_exception.ts';
import { ExceptionStatus } from './exception_status.ts';
import { GENERIC_ERROR_KEY } from './error_interceptor.ts';
import type { HttpApiClient } from './http_api_client.ts';
import { RequestType } from './request_type.ts';
import { addScenario, counters, newClient, resetSettings, startStandIn, setUpSettings, type StandIn } from '../../../testing/http_test_support.ts';

// A self-signed certificate for 127.0.0.1, made for this test only.
const TEST_KEY = `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgNCZPRui+CUfAZci3
FMhciX3LcLrvWRlWb3lvajg9F+ahRANCAAR7YUXaYu5WELtxmrvSjqBxrSN2oTUU
OmvoW5xmsgLRM47CotnrJLxbK6QXOvY59DpBgf+4YWDNZucam6JsV4SD
-----END PRIVATE KEY-----`;
const TEST_CERT = `-----BEGIN CERTIFICATE-----
MIIBfzCCASWgAwIBAgIUYPiMyJL56zFlK3x5j0DPic9u7HEwCgYIKoZIzj0EAwIw
FDESMBAGA1UEAwwJMTI3LjAuMC4xMCAXDTI2MTIyMTE2MjI0NVoYDzIxMjYxMTI3
MTYyMjQ1WjAUMRIwEAYDVQQDDAkxMjcuMC4wLjEwWTATBgcqhkjOPQIBBggqhkjO
PQMBBwNCAAR7YUXaYu5WELtxmrvSjqBxrSN2oTUUOmvoW5xmsgLRM47CotnrJLxb
K6QXOvY59DpBgf+4YWDNZucam6JsV4SDo1MwUTAdBgNVHQ4EFgQUAqDqhdgAb48H
R4T8aB/hkXNP4C8wHwYDVR0jBBgwFoAUAqDqhdgAb48HR4T8aB/hkXNP4C8wDwYD
VR0TAQH/BAUwAwEB/zAKBggqhkjOPQQDAgNIADBFAiBWtgwrTirbvPXnH4RzrcdU
nQc3LxlkFuwRII1fFo8dxwIhAJ7jZLyL5dsTZnK+SQVm9NX2qF+oiln2u0XF2yWY
NcSL
-----END CERTIFICATE-----`;

const TIMEOUT_MS = 150;
const SLOW_MS = 450;

let server: StandIn;
let client: HttpApiClient;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(() => {
  setUpSettings(server.address);
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
  client = newClient({ requestMs: TIMEOUT_MS, uploadMs: TIMEOUT_MS });
});
afterEach(() => {
  resetSettings();
  Translations.setTables({});
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

let pathCounter = 0;
/** A path of the echo route no other test uses, so its counts are its own. */
const freshPath = () => `/test/echo/case-${++pathCounter}`;

async function callsTo(method: string, path: string): Promise<number> {
  return (await counters(server.address)).requests[`${method} ${path}`] ?? 0;
}

describe('bad responses', () => {
  it('gives the server\'s message and status for a JSON error', async () => {
    await addScenario(server.address, { status: 500, body: { message: 'm' } });
    const error = await failureOf(client.request('/test/echo'));
    expect(error).toEqual(new ApiErrorModel('m', 500));
    expect((error as ApiErrorModel).statusCode).toBe(500);
  });

  it.each([
    ['an HTML page', 404, '<!doctype html><html><body><h1>Not Found</h1></body></html>', 'text/html'],
    ['empty text', 502, '', 'text/plain'],
    ['plain text', 503, 'Service Unavailable', 'text/plain'],
    ['an empty JSON reply', 500, '', 'application/json'],
    ['a JSON list', 500, '[1,2]', 'application/json'],
    ['a JSON number', 500, '42', 'application/json'],
    ['an object without "message"', 422, '{"errors":{"a":1}}', 'application/json'],
    ['a "message" that is a number', 500, '{"message":7}', 'application/json'],
    ['an empty "message"', 400, '{"message":""}', 'application/json'],
    ['a blank "message"', 400, '{"message":"   "}', 'application/json'],
    ['broken JSON', 500, '{"message":', 'application/json'],
  ])('gives the translated generic error, with the status, for %s', async (_name, status, body, contentType) => {
    await addScenario(server.address, { status, body, contentType });
    const error = (await failureOf(client.request('/test/echo'))) as ApiErrorModel;
    expect(error).toBeInstanceOf(ApiErrorModel);
    expect(error.message).toBe(tr(GENERIC_ERROR_KEY));
    expect(error.message).not.toBe(GENERIC_ERROR_KEY);
    expect(error.statusCode).toBe(status);
  });

  it('translates the generic error into the current language', async () => {
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    await addScenario(server.address, { status: 404, body: '<html></html>', contentType: 'text/html' });
    expect(((await failureOf(client.request('/test/echo'))) as ApiErrorModel).message).toBe(GENERIC_ERROR_KEY);
  });

  it('answers a 401 of a request without a token with the server\'s error, without a refresh', async () => {
    await addScenario(server.address, { status: 401, body: { message: 'Unauthorized' } });
    const before = (await counters(server.address)).refreshRequests;
    expect(await failureOf(client.request('/test/echo'))).toEqual(new ApiErrorModel('Unauthorized', 401));
    expect((await counters(server.address)).refreshRequests).toBe(before);
  });
});

describe('transport failures', () => {
  const statusOf = (error: unknown) => (error as ApiException).status;

  it('gives internetConnectionError for a dropped connection', async () => {
    await addScenario(server.address, { drop: true });
    const error = await failureOf(client.request('/test/echo'));
    expect(error).toBeInstanceOf(ApiException);
    expect(statusOf(error)).toBe(ExceptionStatus.internetConnectionError);
  });

  it('gives internetConnectionError when nothing listens', async () => {
    const closed = await startStandIn();
    await closed.close();
    await locator.find(SharedPrefsService).setString('server-url', closed.address);
    client = newClient({ requestMs: TIMEOUT_MS });
    expect(statusOf(await failureOf(client.request('/test/echo')))).toBe(ExceptionStatus.internetConnectionError);
  });

  it('gives canceled when the shared cancellation ends a pending request', async () => {
    const path = freshPath();
    await addScenario(server.address, { path, delayMs: 2000 });
    client = newClient({ requestMs: 5000 });
    const pending = failureOf(client.request(path));
    // cancelled once the stand-in holds the request, so it ends neither answered nor timed out
    await expect.poll(() => callsTo('GET', path)).toBe(1);
    client.cancelToken.abort();
    const error = await pending;
    expect(statusOf(error)).toBe(ExceptionStatus.canceled);
  });

  it('gives timeoutError, without a repeat, for a certificate the client refuses', async () => {
    let connections = 0;
    const tls = createHttpsServer({ key: TEST_KEY, cert: TEST_CERT }, (_req, res) => res.end('{}'));
    tls.on('connection', () => (connections += 1));
    await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
    try {
      await locator.find(SharedPrefsService).setString('server-url', `https://127.0.0.1:${(tls.address() as AddressInfo).port}`);
      client = newClient({ requestMs: 2000 });
      const error = await failureOf(client.request('/test/echo'));
      expect(statusOf(error)).toBe(ExceptionStatus.timeoutError);
      expect(connections).toBe(1);
    } finally {
      tls.close();
    }
  });
});

describe('time-outs', () => {
  it('repeats a GET twice and then gives timeoutError', async () => {
    const path = freshPath();
    await addScenario(server.address, { path, delayMs: SLOW_MS, times: 5 });
    const error = (await failureOf(client.request(path))) as ApiException;
    expect(error.status).toBe(ExceptionStatus.timeoutError);
    expect(error.message).toMatch(/timeout/);
    expect(await callsTo('GET', path)).toBe(3);
  });

  it('gives the repeat\'s reply when a repeated GET succeeds', async () => {
    const path = freshPath();
    await addScenario(server.address, { path, delayMs: SLOW_MS, times: 2 });
    const reply = (await client.request(path)) as { data: { path: string } };
    expect(reply.data.path).toBe(path);
    expect(await callsTo('GET', path)).toBe(3);
  });

  it('counts per request: an earlier series does not shorten a later one', async () => {
    const first = freshPath();
    await addScenario(server.address, { path: first, delayMs: SLOW_MS, times: 2 });
    await client.request(first);
    const second = freshPath();
    await addScenario(server.address, { path: second, delayMs: SLOW_MS, times: 2 });
    await expect(client.request(second)).resolves.toBeTruthy();
    expect(await callsTo('GET', second)).toBe(3);
  });

  it.each([RequestType.post, RequestType.put, RequestType.patch, RequestType.delete].map((type) => [type]))(
    'never repeats %s',
    async (type) => {
      const path = freshPath();
      await addScenario(server.address, { path, delayMs: SLOW_MS, times: 3 });
      const error = (await failureOf(client.request(path, { method: type, body: { a: 1 } }))) as ApiException;
      expect(error.status).toBe(ExceptionStatus.timeoutError);
      expect(await callsTo(type.method, path)).toBe(1);
    },
  );

  it('gives an upload the longer upload time-out', async () => {
    client = newClient({ requestMs: TIMEOUT_MS, uploadMs: SLOW_MS * 3 });
    const path = freshPath();
    await addScenario(server.address, { path, delayMs: SLOW_MS, times: 2 });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])]), 'a.bin');
    await expect(client.request(path, { method: RequestType.post, formData: form })).resolves.toBeTruthy();
    const error = (await failureOf(client.request(path, { method: RequestType.post, body: {} }))) as ApiException;
    expect(error.status).toBe(ExceptionStatus.timeoutError);
  });

  it('never repeats an upload', async () => {
    const path = freshPath();
    await addScenario(server.address, { path, delayMs: SLOW_MS, times: 3 });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.bin');
    const error = (await failureOf(client.request(path, { method: RequestType.post, formData: form }))) as ApiException;
    expect(error.status).toBe(ExceptionStatus.timeoutError);
    expect(await callsTo('POST', path)).toBe(1);
  });
});
