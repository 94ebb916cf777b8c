/*
 * Exercises the driver routes over inject, from the request list through inquiry, adding,
 * resending and deleting to a driver's detail. Every test gets a new server in test mode and a
 * token for company 1, so changes to the requests don't leak into the next test. The expectations
 * lean on seeded persons and ids: driver ids such as 300 and request ids such as 9001 are separate
 * number ranges, and several tests check that one is not taken for the other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { withCheckDigit } from './driver_seed.ts';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  // Test mode is needed for the /test routes that one of the tests below calls.
  app = await buildServer({ testMode: true });
  token = app.state.issueTokens(1).accessToken;
});
afterEach(() => app.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token beforeEach has just
 * issued; another company's token can be passed instead.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, as = token) =>
  app.inject({ method, url, payload: payload as object, headers: { authorization: `Bearer ${as}` } });
const list = async (query: string) => (await call('GET', `/api/company/driver?${query}`)).json().data;
/**
 * Turns the list of status and count pairs into an object keyed by status, so counts[1] is the
 * number of active requests.
 */
const stats = async () => Object.fromEntries((await call('GET', '/api/company/driver/stats')).json().data.stats.map((s: { status: number; count: number }) => [s.status, s.count]));
const inquiry = async (phoneNumber: string, nationalCode: string) => (await call('POST', '/api/company/driver/inquiry', { phoneNumber, nationalCode })).json().data;

// Seeded persons, one per inquiry answer.
const UNKNOWN = ['09123456789', '0012345679'];
// active here and with the second company
const ACTIVE = ['09124100001', '2710000075'];
/**
 * The check digit is computed: 5×10 + 5×8 + 1×2 = 92, 92 mod 11 is 4, and 11 − 4 gives 7, so the
 * code is 5050000017.
 */
const PENDING_UNREGISTERED = ['09127000001', withCheckDigit('505000001')];
const CANCELED = ['09124100038', '2710002663'];
const BUSY = ['09124100040', '2710002809'];
const KNOWN = ['09124100041', '2710002876'];

describe('the drivers list', () => {
  it('counts each status and lists one status at a time, with the request id and status beside the driver', async () => {
    const counts = await stats();
    // Paging below needs more than one page of 30; 35 or more leaves at least five rows for the
    // second.
    expect(counts[1]).toBeGreaterThanOrEqual(35);
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[2]).toBeGreaterThan(0);
    const active = await list('Index=0&PageSize=30&Filter.Status=1');
    expect(active).toMatchObject({ index: 0, pageSize: 30, total: counts[1] });
    expect(active.items).toHaveLength(30);
    expect(active.items.every((row: { status: number }) => row.status === 1)).toBe(true);
    expect(active.items[0]).toMatchObject({ driverRequestId: expect.any(Number), driverId: expect.any(Number), phoneNumber: expect.any(String) });
    // Index counts pages from zero, so Index=1 holds what is left after the first 30. This expects
    // the seed to have at most 60 active requests.
    expect((await list('Index=1&PageSize=30&Filter.Status=1')).items).toHaveLength(counts[1] - 30);
    const pending = (await list('Index=0&PageSize=30&Filter.Status=0')).items;
    // A request to a person who hasn't registered has just the two numbers, so the name and driver
    // id are missing from its row.
    expect(pending.some((row: Record<string, unknown>) => row['firstName'] === undefined && row['driverId'] === undefined)).toBe(true);
  });

  // The digits are turned into Latin ones before matching, and the plate is matched with its parts
  // joined without spaces. The plain Filter parameter is searched like Filter.SearchText.
  it.each([
    ['a name', 'Filter.SearchText=%DA%A9%D8%A7%D9%85%D8%B1%D8%A7%D9%86', 300],
    ['a phone number in Persian digits', `Filter.SearchText=${encodeURIComponent('۰۹۱۲۴۱۰۰۰۰۰')}`, 300],
    ['a national code, through "Filter"', 'Filter=2710000008', 300],
    ['a plate', `Filter.SearchText=${encodeURIComponent('12ب345')}`, 300],
  ])('finds a driver by %s', async (_name, query, driverId) => {
    const rows = (await list(`Index=0&PageSize=30&Filter.Status=1&${query}`)).items;
    // The exact list matters: a search that ignored its text would return many drivers and still
    // contain 300.
    expect(rows.map((row: { driverId: number }) => row.driverId)).toEqual([driverId]);
  });

  it('test mode seeds N active requests, at most 10,000, and the reset restores the seed', async () => {
    expect((await app.inject({ method: 'POST', url: '/test/drivers', payload: { count: 5000 } })).statusCode).toBe(200);
    // Zeros for pending and rejected show that the old requests were replaced, not added to.
    expect(await stats()).toEqual({ 0: 0, 1: 5000, 2: 0 });
    // Pages 0 to 165 take 166 × 30 = 4980 requests, which leaves 20 of the 5000 for page 166.
    expect((await list('Index=166&PageSize=30&Filter.Status=1')).items).toHaveLength(20);
    expect((await app.inject({ method: 'POST', url: '/test/drivers', payload: { count: 10_001 } })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/test/reset' });
    expect((await stats())[1]).toBeLessThan(5000);
  });
});

describe('inquiry, add, send again and delete', () => {
  it.each([
    ['a person nobody knows', UNKNOWN, { status: undefined, driverId: undefined, workedInAnotherCompany: false }],
    ['a pending request to a person not registered yet', PENDING_UNREGISTERED, { status: 0, driverId: undefined }],
    ['a rejected request', CANCELED, { status: 2, driverId: 338 }],
    ['an active driver, also active elsewhere', ACTIVE, { status: 1, driverId: 301, workedInAnotherCompany: true }],
    ['a driver of another company', BUSY, { status: undefined, driverId: 340, workedInAnotherCompany: true }],
    ['a registered driver with no request', KNOWN, { status: undefined, driverId: 341, workedInAnotherCompany: false }],
  ])('answers %s', async (_name, [phone, code], expected) => {
    const data = await inquiry(phone!, code!);
    expect(data.driver).toMatchObject({ phoneNumber: phone, nationalCode: code });
    // An expected undefined means the key is missing from the reply: the company has no request to
    // this person, even when driverId shows that the person is registered.
    expect(data.driver.status).toBe(expected.status);
    expect(data.driver.driverId).toBe(expected.driverId);
    // Rows that leave workedInAnotherCompany out don't check it.
    if ('workedInAnotherCompany' in expected) expect(data.workedInAnotherCompany).toBe(expected.workedInAnotherCompany);
  });

  it('adds a pending request on top, refuses a second while one is pending or active', async () => {
    const before = await stats();
    expect((await call('POST', '/api/company/driver', { phoneNumber: UNKNOWN[0], nationalCode: UNKNOWN[1] })).json()).toEqual({ success: true });
    expect((await stats())[0]).toBe(before[0] + 1);
    expect((await list('Index=0&PageSize=1&Filter.Status=0')).items[0]).toMatchObject({ phoneNumber: UNKNOWN[0], status: 0 });
    expect((await inquiry(UNKNOWN[0]!, UNKNOWN[1]!)).driver.status).toBe(0);
    // UNKNOWN is refused for the pending request added above, ACTIVE for its seeded active one. A
    // refusal is an ordinary reply with success false, not an error status.
    for (const [phoneNumber, nationalCode] of [UNKNOWN, ACTIVE]) expect((await call('POST', '/api/company/driver', { phoneNumber, nationalCode })).json()).toEqual({ success: false });
  });

  it('sends a rejected request again as pending, and answers false for any other', async () => {
    const [phoneNumber, nationalCode] = CANCELED;
    expect((await call('POST', '/api/company/driver/resend', { phoneNumber, nationalCode })).json()).toEqual({ success: true });
    expect((await inquiry(phoneNumber!, nationalCode!)).driver.status).toBe(0);
    // The first call made the request pending, so the same call now finds nothing rejected to send
    // again.
    expect((await call('POST', '/api/company/driver/resend', { phoneNumber, nationalCode })).json()).toEqual({ success: false });
  });

  it('deletes by the request id; a driver id, an unknown or another company\'s request is not found', async () => {
    const row = (await list('Index=0&PageSize=1&Filter.Status=1')).items[0];
    const other = app.state.issueTokens(2).accessToken;
    const otherRow = (await (await call('GET', '/api/company/driver?Index=0&PageSize=1&Filter.Status=1', undefined, other)).json()).data.items[0];
    // All three give the same 404, so the reply doesn't tell an id of another company from one
    // that doesn't exist.
    for (const id of [row.driverId, 999_999, otherRow.driverRequestId]) expect((await call('DELETE', `/api/company/driver/${id}`)).statusCode).toBe(404);
    expect((await call('DELETE', `/api/company/driver/${row.driverRequestId}`)).json()).toEqual({ success: true });
    expect((await call('DELETE', `/api/company/driver/${row.driverRequestId}`)).statusCode).toBe(404);
  });

  it.each([
    ['a number for a text', { phoneNumber: 9123456789, nationalCode: '0012345679' }],
    ['an unknown member', { phoneNumber: '09123456789', nationalCode: '0012345679', extra: 1 }],
    ['a short national code', { phoneNumber: '09123456789', nationalCode: '123' }],
    ['no body', undefined],
  ])('refuses %s with 400 in the error shape', async (_name, payload) => {
    // The three routes share one body schema, so each bad body must fail on all of them. The extra
    // member has to be refused, not silently dropped, since the rest of that body is valid.
    for (const path of ['/api/company/driver/inquiry', '/api/company/driver', '/api/company/driver/resend']) {
      const reply = await call('POST', path, payload);
      expect(reply.statusCode).toBe(400);
      expect(Object.keys(reply.json())).toEqual(['message']);
    }
  });
});

describe('a driver in detail', () => {
  it('answers the three parts with counts from the driver\'s services', async () => {
    const data = (await call('GET', '/api/company/driver/300')).json().data;
    expect(Object.keys(data)).toEqual(['userInfo', 'carInfo', 'reportInfo']);
    expect(data.userInfo).toMatchObject({ driverId: 300, gender: 1, maritalStatus: 1 });
    expect(data.carInfo).toMatchObject({ plateNumberPart1: '12', plateNumberPart2: 'ب', plateNumberPart3: '345', plateNumberPart4: '67' });
    // More than 30 services are needed so that the second page requested below has a first item.
    expect(data.reportInfo.serviceCount).toBeGreaterThan(30);
    const services = (await call('GET', '/api/company/driver/300/service-info?Index=1&PageSize=30')).json().data;
    expect(services).toMatchObject({ index: 1, total: data.reportInfo.serviceCount });
    // toEqual allows no further keys, so the service's driverId must not appear in the item.
    expect(services.items[0]).toEqual({ id: expect.any(Number), code: expect.any(String), studentCount: expect.any(Number), school: { name: expect.any(String), phoneNumber: expect.any(String) } });
  });

  // These paths take a driver id, unlike the delete path. Driver 340 is registered, but this
  // company has no request to them. The text 0x10 would convert to 16 as a JavaScript number, so
  // it must fail validation before a lookup.
  it.each([
    ['a request id', '9001', 404],
    ['another company\'s driver', '340', 404],
    ['a hexadecimal id', '0x10', 400],
  ])('answers %s with %i', async (_name, id, status) => {
    expect((await call('GET', `/api/company/driver/${id}`)).statusCode).toBe(status);
    expect((await call('GET', `/api/company/driver/${id}/service-info?Index=0&PageSize=30`)).statusCode).toBe(status);
  });
});
