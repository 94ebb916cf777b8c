/*
 * Checks the school endpoints in process against the seeded data of a test-mode server, built anew
 * for each test so that adding, taking over or letting go of a school cannot leak into the next.
 * Requests go out as company 1 unless a test passes another company's token, which is how
 * ownership is probed. Many expectations rest on seeded ids: school 1 has services, school 2 has
 * none, and company 50 covers schools of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await buildServer({ testMode: true });
  // Taken straight from the server's state, so these tests need no sign-in request.
  token = app.state.issueTokens(1).accessToken;
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * The default token is read at call time, after the hook has set it. An undefined payload sends no
 * body.
 */
const call = (method: Method, url: string, payload?: object, as = token) => app.inject({ method, url, payload, headers: { authorization: `Bearer ${as}` } });
/**
 * Returns the page object with its items and total. It does not check the status, so refusals are
 * tested through call() instead.
 */
const list = async (url: string, as = token) => (await call('GET', url, undefined, as)).json().data;

/** A rotary school as the app sends it. */
const body = {
  name: 'Sample Manual School',
  gender: 1,
  grade: 0,
  managementType: 0,
  type: 2,
  phoneNumber: '05112345678',
  shift: 2,
  isFirstShiftInMorning: true,
  morningTimeStart: '07:30:00',
  morningTimeEnd: '12:10:00',
  afternoonTimeStart: '13:00:00',
  afternoonTimeEnd: '17:00:00',
  address: 'Sample St. 1',
  zipCode: '1234567890',
  latitude: 35.7,
  longitude: 51.4,
};

describe('the school lists', () => {
  it('lists every platform school, covered ones with their company, and the company\'s own apart', async () => {
    // A page of 100 must hold every seeded school, because the counts below are taken from these
    // items and compared with totals.
    const all = await list('/api/company/School?Index=0&PageSize=100');
    expect(all.total).toBeGreaterThanOrEqual(35);
    const covers = new Set(all.items.map((item: { companyId: number | null }) => item.companyId));
    // As a set this shows each distinct owner once: companies 1 and 50, and null for schools
    // nobody covers.
    expect(covers).toEqual(new Set([1, 50, null]));
    // Pins the exact members of a list row; times, phone number and postal code are not among
    // them.
    expect(Object.keys(all.items[0]).sort()).toEqual(['address', 'companyId', 'gender', 'grade', 'id', 'latitude', 'longitude', 'name', 'shift']);
    const own = await list('/api/company/company/schools?Index=0&PageSize=100');
    expect(own.items.every((item: { companyId: number }) => item.companyId === 1)).toBe(true);
    expect(own.total).toBe(all.items.filter((item: { companyId: number | null }) => item.companyId === 1).length);
    const other = app.state.issueTokens(2).accessToken;
    // Company 2 covers no school, so a total of 0 shows that the list follows the token and not a
    // fixed company.
    expect((await list('/api/company/company/schools?Index=0&PageSize=30', other)).total).toBe(0);
  });

  it('searches names and postal codes', async () => {
    const { data: school } = (await call('GET', '/api/company/School/3')).json();
    // Sends the search text under both of its query names, while the name search below uses only
    // the first; either form must work.
    const byZip = await list(`/api/company/School?Index=0&PageSize=30&Filter.SearchText=${school.zipCode}&Filter=${school.zipCode}`);
    expect(byZip.items.map((item: { id: number }) => item.id)).toEqual([3]);
    const byName = await list(`/api/company/School?Index=0&PageSize=30&Filter.SearchText=${encodeURIComponent(school.name)}`);
    // Only asks that school 3 is among the hits, since a name search may find others as well.
    expect(byName.items.map((item: { id: number }) => item.id)).toContain(3);
    expect((await list('/api/company/School?Index=0&PageSize=30&Filter.SearchText=nothing-like-this')).total).toBe(0);
  });

  it('test mode seeds 5,000 schools in pages of 30', async () => {
    await app.inject({ method: 'POST', url: '/test/schools', payload: { count: 5000 } });
    // Pages count from 0: indexes 0 to 165 hold 166 × 30 = 4,980 schools, which leaves 20 for
    // index 166.
    const last = await list('/api/company/School?Index=166&PageSize=30');
    expect([last.total, last.items.length]).toEqual([5000, 20]);
    await app.inject({ method: 'POST', url: '/test/reset' });
    // The reset brings back the small seed, and the token issued before it still works.
    expect((await list('/api/company/School?Index=0&PageSize=30')).total).toBeLessThan(100);
  });
});

describe('adding, saving and letting go', () => {
  it('S1 adds a school the company covers', async () => {
    const reply = await call('POST', '/api/company/School', body);
    expect(reply.json()).toEqual({ success: true });
    const own = await list('/api/company/company/schools?Index=0&PageSize=30&Filter.SearchText=Sample%20Manual&Filter=Sample%20Manual');
    expect(own.items).toEqual([expect.objectContaining({ name: 'Sample Manual School', companyId: 1, shift: 2 })]);
  });

  it('S2 takes over a school nobody covers, and saves only the times of its new shift', async () => {
    // Looks up a free school by its null owner, so the test does not depend on a particular id.
    const free = (await list('/api/company/School?Index=0&PageSize=100')).items.find((item: { companyId: number | null }) => item.companyId === null);
    // JSON leaves out undefined members, so the morning times are missing from the body, as an
    // afternoon-only school (shift 1) requires.
    const reply = await call('PUT', `/api/company/School/${free.id}`, { ...body, shift: 1, morningTimeStart: undefined, morningTimeEnd: undefined });
    expect(reply.json()).toEqual({ success: true });
    const { data } = (await call('GET', `/api/company/School/${free.id}`)).json();
    expect(data).toMatchObject({ companyId: 1, shift: 1, afternoonTimeStart: '13:00:00' });
    expect(data.morningTimeStart).toBeUndefined();
  });

  it('S2 refuses a school covered by another company with 409, whatever the client sent', async () => {
    const covered = (await list('/api/company/School?Index=0&PageSize=100')).items.find((item: { companyId: number | null }) => item.companyId === 50);
    const reply = await call('PUT', `/api/company/School/${covered.id}`, body);
    expect(reply.statusCode).toBe(409);
    expect(Object.keys(reply.json())).toEqual(['message']);
    // To company 1 the detail of a school covered by another company looks as if it did not exist,
    // even though the platform list shows that school.
    expect((await call('GET', `/api/company/School/${covered.id}`)).statusCode).toBe(404);
  });

  it('S3 refuses a school with services, lets one go without, and the other company cannot', async () => {
    // School 1 still has services, so the request is answered with false and not with an error
    // status.
    expect((await call('DELETE', '/api/company/School/1')).json()).toEqual({ success: false });
    // Must come before the successful delete: here school 2 still belongs to company 1, so the 404
    // is about the wrong company and not about an already freed school.
    expect((await call('DELETE', '/api/company/School/2', undefined, app.state.issueTokens(2).accessToken)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/company/School/2')).json()).toEqual({ success: true });
    const own = await list('/api/company/company/schools?Index=0&PageSize=100');
    expect(own.items.map((item: { id: number }) => item.id)).not.toContain(2);
    // Letting go clears only the owner; the school stays on the platform list, free for a company
    // to take over.
    expect((await list('/api/company/School?Index=0&PageSize=100')).items.find((item: { id: number }) => item.id === 2).companyId).toBeNull();
  });

  it.each([
    ['a fixed-morning school with afternoon times', { shift: 0 }],
    ['a rotary school without its afternoon', { afternoonTimeStart: undefined }],
    ['an end before its start', { morningTimeEnd: '07:00:00' }],
    ['a time without seconds', { morningTimeStart: '07:30' }],
    ['an hour 25', { morningTimeStart: '25:00:00' }],
    ['a 9-digit postal code', { zipCode: '123456789' }],
    ['a gender 2', { gender: 2 }],
    ['a type as text', { type: '2' }],
    ['an unknown member', { companyId: 1 }],
    ['an id', { id: 9 }],
    ['a name that is no text', { name: 7 }],
    ['a latitude of 91', { latitude: 91 }],
  ])('S1 and S2 refuse %s with 400', async (_case, change) => {
    for (const [method, url] of [['POST', '/api/company/School'], ['PUT', '/api/company/School/20']] as const) {
      // Each change is laid over a body that is valid on its own, so the refusal can only come
      // from that one change.
      const reply = await call(method, url, { ...body, ...change });
      // The label names the method and address in a failure, since both run inside one test.
      expect(reply.statusCode, `${method} ${url}`).toBe(400);
      expect(Object.keys(reply.json())).toEqual(['message']);
    }
  });
});

describe('a school\'s detail, students and services', () => {
  it('S7 answers the detail object with its time texts', async () => {
    const { data } = (await call('GET', '/api/company/School/1')).json();
    expect(data).toMatchObject({ id: 1, shift: 2, morningTimeStart: expect.stringMatching(/^\d\d:\d\d(:\d\d)?$/), afternoonTimeEnd: expect.any(String), zipCode: expect.stringMatching(/^\d{10}$/) });
    expect((await call('GET', '/api/company/School/99999')).statusCode).toBe(404);
  });

  it('S6 pages the school\'s students with their parents, and searches them', async () => {
    const first = await list('/api/company/School/students?Index=0&PageSize=30&Filter.SchoolId=1');
    // More students than one page holds, so the total must count all matches and not just the 30
    // returned.
    expect(first.total).toBeGreaterThan(30);
    expect(first.items[0]).toMatchObject({ id: expect.any(Number), gender: expect.any(Number), distance: expect.any(Number), studentParent: { latitude: expect.any(Number), userPhoneNumber: expect.any(String) } });
    const name = first.items[0].firstName as string;
    const found = await list(`/api/company/School/students?Index=0&PageSize=30&Filter.SchoolId=1&Filter.SearchText=${encodeURIComponent(name)}`);
    // The search may match in either name, so the check looks in the first and last name joined
    // together.
    expect(found.items.every((item: { firstName: string; lastName: string }) => `${item.firstName} ${item.lastName}`.includes(name))).toBe(true);
    // The school id is required: without it the request is refused and does not list students of
    // all schools.
    expect((await call('GET', '/api/company/School/students?Index=0&PageSize=30')).statusCode).toBe(400);
    // A school without students gives an empty page, not an error.
    expect((await list('/api/company/School/students?Index=0&PageSize=30&Filter.SchoolId=13')).total).toBe(0);
  });

  it('S8 pages the school\'s services, one without a driver', async () => {
    const services = await list('/api/company/School/1/service-info?Index=0&PageSize=30');
    expect(services.items).toContainEqual({ id: 2, code: expect.any(String), driver: null, studentCount: expect.any(Number) });
    // The exact match keeps a driver to these four members, so adding another to the answer fails
    // here.
    expect(services.items.find((item: { driver: unknown }) => item.driver !== null).driver).toEqual({ id: expect.any(Number), firstName: expect.any(String), lastName: expect.any(String), phoneNumber: expect.any(String) });
    // Having no services is also what allows school 2 to be let go in the S3 test.
    expect((await list('/api/company/School/2/service-info?Index=0&PageSize=30')).total).toBe(0);
  });
});
