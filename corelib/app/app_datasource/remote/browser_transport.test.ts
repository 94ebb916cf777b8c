// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingXhr } from '../../../testing/recording_xhr.ts';
import { newClient, resetSettings, setUpSettings } from '../../../testing/http_test_support.ts';
import { RequestType } from './request_type.ts';

// The HTTP library picks the browser's transport when it loads, which the client makes it do
// on its first request: the recording transport is in place before that.
const xhr = installRecordingXhr();
afterAll(() => {
  xhr.uninstall();
  resetSettings();
});
beforeAll(() => setUpSettings('http://127.0.0.1:9'));
beforeEach(() => {
  xhr.sent.length = 0;
});

describe("the browser's transport", () => {
  it.each([
    [RequestType.get, undefined, null],
    [RequestType.patch, undefined, null],
    [RequestType.delete, undefined, null],
    [RequestType.post, { a: 1 }, '{"a":1}'],
  ] as const)('gets "content-type: application/json" on a %s with body %j', async (method, body, sent) => {
    await newClient().request('/api/anything', { method, body });
    expect(xhr.sent).toEqual([expect.objectContaining({ method: method.name.toUpperCase(), body: sent })]);
    expect(xhr.sent[0]!.headers['content-type']).toBe('application/json');
  });

  it("gets a money mutation's idempotency key as \"Idempotency-Key\", and nothing without one", async () => {
    const client = newClient();
    await client.request('/api/anything', { method: RequestType.post, body: { a: 1 }, idempotencyKey: 'intent-1' });
    await client.request('/api/anything', { method: RequestType.post, body: { a: 1 } });
    expect(xhr.sent.map((request) => request.headers['idempotency-key'])).toEqual(['intent-1', undefined]);
  });
});
