/*
 * Exercises the family, child and set-up-flag routes against a server built anew in test mode for
 * each test, so deletions and requests made in one test do not reach the next. Requests go through
 * Fastify's inject, signed by default with a token for company 1. Many expected values are looked
 * up in the seed JSON, while the ids and totals written as literals have to agree with it. Several
 * tests are sequences in which a later step relies on the state an earlier one left, so their
 * statements cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import families from '../seed/families.json' with { type: 'json' };

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await buildServer({ testMode: true });
  token = app.state.issueTokens(1).accessToken;
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * The default for "as" is read at each call, not when the helper is defined, so it picks up the
 * token issued for the current test.
 */
const call = (method: Method, url: string, payload?: unknown, as = token) =>
  app.inject({ method, url, payload: payload as object, headers: { authorization: `Bearer ${as}`, 'content-type': 'application/json' } });
const data = async (url: string, as = token) => (await call('GET', url, undefined, as)).json().data;
/**
 * Reads just the first 100 rows; a query matching more would be cut short without notice. The 40
 * seeded active requests fit.
 */
const rows = async (query: string) => (await data(`/api/company/parent?Index=0&PageSize=100&${query}`)).items as Array<Record<string, unknown>>;

const seeded = families.find((entry) => entry.companyId === 1)!;
const byId = (id: number) => seeded.parents.find((parent) => parent.id === id)!;
const numbersOf = (id: number) => ({ phoneNumber: byId(id).userPhoneNumber, nationalCode: byId(id).nationalCode });
const invitation = (requestId: number) => seeded.invitations.find((entry) => entry.requestId === requestId)!;
const other = families.find((entry) => entry.companyId === 50)!.parents;
/**
 * Must match nobody in the seed, or the unknown-person inquiry and the first request in P4 would
 * meet an existing record.
 */
const NEW_PERSON = { phoneNumber: '09123456789', nationalCode: '0012345679' };

describe('the families list', () => {
  it('P1 counts the requests per status, the pending ones of people not registered yet too', async () => {
    const { stats } = await data('/api/company/parent/stats');
    // A status covers two seed lists: parents, who are registered, and invitations, which hold a
    // person's two numbers. Counting one list alone would fall short of what the route reports.
    const count = (status: number) => seeded.parents.filter((parent) => parent.status === status).length + seeded.invitations.filter((entry) => entry.status === status).length;
    expect(stats).toEqual([0, 1, 2].map((status) => ({ status, count: count(status) })));
    expect(stats.map((entry: { count: number }) => entry.count).every((value: number) => value > 0)).toBe(true);
  });

  it('P2 pages one status, newest first, the request beside the parent object; a person not registered has no id', async () => {
    const pending = await rows('Filter.Status=0');
    expect(pending.every((row) => row['status'] === 0)).toBe(true);
    const ids = pending.map((row) => row['studentParentRequestId'] as number);
    // Compared with a sorted copy because sort works in place; sorting the list itself would make
    // both sides equal whatever the route sent.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The row is compared whole, so an added parent id or name would fail the test. NUMBERS is
    // declared further down, which works because this body runs after the module has been
    // evaluated.
    expect(pending).toContainEqual({ ...NUMBERS(invitation(7061)), studentParentRequestId: 7061, status: 0, schoolIdList: [2, 3] });
    const withoutGender = pending.find((row) => row['studentParentId'] === 43)!;
    expect(withoutGender).toMatchObject({ gender: null, firstName: byId(43).firstName, schoolIdList: [5] });
    const active = await data('/api/company/parent?Index=1&PageSize=30&Filter.Status=1');
    // Index counts from 0: with 40 active requests, page 1 at size 30 skips 30 rows and holds the
    // last 10, while total still counts all 40.
    expect([active.index, active.pageSize, active.total, active.items.length]).toEqual([1, 30, 40, 10]);
  });

  it.each([
    ['a first name', () => byId(12).firstName, (row: Record<string, unknown>) => row['firstName'] === byId(12).firstName],
    ['a phone number in Persian digits', () => '۰۹۳۵۰۰۰۰۰۱۲', (row: Record<string, unknown>) => row['studentParentId'] === 12],
    ['a national code', () => invitation(7062).nationalCode, (row: Record<string, unknown>) => row['studentParentRequestId'] === 7062],
  ])('P2 finds %s in "Filter.SearchText" and "Filter"', async (_name, text, expected) => {
    // The route requires both parameters to match, and the same text twice narrows nothing
    // further. The Persian digits have to be converted to 09350000012 before they can match a
    // stored number.
    const found = await rows(`Filter.SearchText=${encodeURIComponent(text())}&Filter=${encodeURIComponent(text())}`);
    // The check with every would pass on an empty list, so the length is asserted first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(expected)).toBe(true);
  });
});

/**
 * Has to stand above the inquiry table, whose rows call it while the tests are being collected; a
 * const cannot be read before its line has run.
 */
const NUMBERS = (entry: { phoneNumber: string; nationalCode: string }) => ({ phoneNumber: entry.phoneNumber, nationalCode: entry.nationalCode });
const inquiry = async (person: { phoneNumber: string; nationalCode: string }, schoolIdList = [1]) =>
  (await call('POST', '/api/company/parent/inquiry', { ...person, schoolIdList })).json().data;

describe('the inquiry and the requests', () => {
  it.each([
    ['an unknown person', NEW_PERSON, { studentParent: NEW_PERSON, workedInAnotherCompany: false }],
    ['a pending request to a person not registered', NUMBERS(invitation(7060)), { studentParent: { ...NUMBERS(invitation(7060)), status: 0 }, workedInAnotherCompany: false }],
    ['a pending registered parent', numbersOf(41), { studentParent: expect.objectContaining({ studentParentId: 41, status: 0 }), workedInAnotherCompany: false }],
    ['a canceled request', numbersOf(44), { studentParent: expect.objectContaining({ studentParentId: 44, status: 2 }), workedInAnotherCompany: false }],
    ['an active parent', numbersOf(1), { studentParent: expect.objectContaining({ studentParentId: 1, status: 1, gender: expect.any(Number) }), workedInAnotherCompany: false }],
    [
      'a parent of another company',
      { phoneNumber: other[0]!.userPhoneNumber, nationalCode: other[0]!.nationalCode },
      { studentParent: expect.not.objectContaining({ status: expect.anything() }), workedInAnotherCompany: true },
    ],
    ['a registered person without an active company', { phoneNumber: other[1]!.userPhoneNumber, nationalCode: other[1]!.nationalCode }, { studentParent: expect.objectContaining({ studentParentId: other[1]!.id }), workedInAnotherCompany: false }],
  ])('P3 answers %s', async (_name, person, expected) => {
    expect(await inquiry(person)).toEqual(expected);
  });

  it('P4 asks a new person for the schools in their order, a known parent for more schools, and refuses what it already has', async () => {
    const add = async (person: object, schoolIdList: number[]) => (await call('POST', '/api/company/parent', { ...person, schoolIdList })).json();
    expect(await add(NEW_PERSON, [3, 1])).toEqual({ success: true });
    const top = (await rows('Filter.Status=0'))[0]!;
    expect(top).toEqual({ ...NEW_PERSON, studentParentRequestId: expect.any(Number), status: 0, schoolIdList: [3, 1] });
    expect(await add(NEW_PERSON, [1])).toEqual({ success: false });
    expect(await add(numbersOf(1), byId(1).schoolIdList)).toEqual({ success: false });
    expect(await add(numbersOf(1), [2])).toEqual({ success: true });
    // The new school goes to the end of the parent's list, and the request is still found among
    // the active ones: asking for more schools does not turn it back to pending.
    expect((await rows('Filter.Status=1')).find((row) => row['studentParentId'] === 1)!['schoolIdList']).toEqual([...byId(1).schoolIdList, 2]);
    const elsewhere = { phoneNumber: other[0]!.userPhoneNumber, nationalCode: other[0]!.nationalCode };
    expect(await add(elsewhere, [2])).toEqual({ success: true });
    // Someone active at another company gets a pending request here, and the row carries the
    // parent's id because the person is registered.
    expect((await rows('Filter.Status=0')).find((row) => row['studentParentId'] === other[0]!.id)).toMatchObject({ schoolIdList: [2] });
  });

  it('P5 sends a canceled request again for the schools given; nothing else is sent again', async () => {
    const resend = (person: object, schoolIdList: number[]) => call('POST', '/api/company/parent/resend', { ...person, schoolIdList });
    expect((await resend(numbersOf(1), [1])).json()).toEqual({ success: false });
    expect((await resend(NUMBERS(invitation(7062)), [])).statusCode).toBe(400);
    expect((await resend(NUMBERS(invitation(7062)), [2])).json()).toEqual({ success: true });
    // The request keeps its id 7062 and becomes pending, with the given schools as its list.
    expect((await rows('Filter.Status=0')).find((row) => row['studentParentRequestId'] === 7062)).toMatchObject({ status: 0, schoolIdList: [2] });
  });

  // Fastify's default validator would turn the text '1' into a number and drop an unknown member,
  // so these rows hold only while the server checks bodies without changing them.
  it.each([
    ['a school covered by another company', { ...NEW_PERSON, schoolIdList: [13] }],
    ['a school nobody covers', { ...NEW_PERSON, schoolIdList: [30] }],
    ['a school id as a text', { ...NEW_PERSON, schoolIdList: ['1'] }],
    ['no school list', NEW_PERSON],
    ['an unknown member', { ...NEW_PERSON, schoolIdList: [1], extra: 1 }],
    ['a phone number of ten digits', { ...NEW_PERSON, phoneNumber: '0912345678', schoolIdList: [1] }],
  ])('P3, P4 and P5 refuse %s with 400', async (_name, body) => {
    // The empty path is the request route itself. The three routes share one body schema and one
    // coverage check, so each row has to fail on each of them.
    for (const path of ['/inquiry', '', '/resend']) expect((await call('POST', `/api/company/parent${path}`, body)).statusCode).toBe(400);
  });
});

describe('a parent and the children', () => {
  it('P6 deletes by the request id and P7 reads by the parent id: each id space misses in the other', async () => {
    // 7001 is the request to parent 1. Both wrong-space lookups run before the deletions, so their
    // 404 cannot be the result of an earlier step.
    expect((await call('GET', '/api/company/parent/7001')).statusCode).toBe(404);
    expect((await call('DELETE', '/api/company/parent/1')).statusCode).toBe(404);
    expect((await call('GET', '/api/company/parent/1', undefined, app.state.issueTokens(2).accessToken)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/company/parent/7060')).json()).toEqual({ success: true });
    expect((await call('DELETE', '/api/company/parent/7001')).json()).toEqual({ success: true });
    expect((await call('GET', '/api/company/parent/1')).statusCode).toBe(404);
    // Service 1 starts with 4 students; deleting the parent's request also takes out the one child
    // in that service, which leaves 3.
    expect((await data('/api/company/School/1/service-info?Index=0&PageSize=30')).items.find((item: { id: number }) => item.id === 1).studentCount).toBe(3);
  });

  it('P7 answers the three objects with the counters; P8 the children, one without a service; P9 their services', async () => {
    const detail = await data('/api/company/parent/1');
    expect(detail).toEqual({
      basicInfo: { studentParentId: 1, firstName: byId(1).firstName, lastName: byId(1).lastName, phoneNumber: byId(1).userPhoneNumber, nationalCode: byId(1).nationalCode, gender: byId(1).gender },
      reportInfo: { serviceCount: 1, childCount: 2, paymentCount: 4 },
      contactInfo: { address: byId(1).address, zipCode: byId(1).zipCode, latitude: byId(1).latitude, longitude: byId(1).longitude, phoneNumber: byId(1).phoneNumber },
    });
    const { childs } = await data('/api/company/parent/1/childs');
    expect(childs.map((child: { hasService: boolean }) => child.hasService)).toEqual([true, false]);
    expect(childs[0]).toMatchObject({ distance: expect.any(Number), studentParent: { userPhoneNumber: byId(1).userPhoneNumber } });
    const services = await data('/api/company/parent/1/service-info?Index=0&PageSize=30');
    // Two children give one row, since the second is in no service. The studentCount is the size
    // of the whole service, not the number of this parent's children in it.
    expect(services.items).toEqual([{ id: 1, schoolName: expect.any(String), code: 'SRV-1001', student: { firstName: childs[0].firstName, lastName: childs[0].lastName }, studentCount: 4 }]);
  });

  it('P10 reads a child with relation, school and service, or without a school; P11 deletes it out of its service', async () => {
    expect(await data('/api/company/student/1')).toMatchObject({
      relationWithParent: 1,
      school: { id: 1, name: expect.any(String), grade: expect.any(Number), type: expect.any(Number) },
      serviceInfo: { id: 1, code: 'SRV-1001', driver: { firstName: expect.any(String), lastName: expect.any(String) } },
      studentParent: { userPhoneNumber: byId(1).userPhoneNumber },
    });
    expect(await data('/api/company/student/53')).toMatchObject({ school: null, serviceInfo: null, relationWithParent: 2 });
    expect((await call('GET', '/api/company/student/501')).statusCode).toBe(404);
    expect((await call('DELETE', '/api/company/student/1')).json()).toEqual({ success: true });
    expect((await call('GET', '/api/company/student/1')).statusCode).toBe(404);
    // Child 1 was the only one with a service, so serviceCount drops from 1 to 0 and childCount
    // from 2 to 1, while the payment count does not depend on the children.
    expect((await data('/api/company/parent/1')).reportInfo).toEqual({ serviceCount: 0, childCount: 1, paymentCount: 4 });
  });
});

describe('the set-up flags and test mode', () => {
  it('C1 follows the data: a covered school, a parent request, a driver request; a flag set in test mode holds over it', async () => {
    const flags = async (as = token) => (await call('GET', '/api/company/company/configuration', undefined, as)).json().data;
    expect(await flags()).toEqual({ registerSchool: true, registerParent: true, registerDriver: true });
    const second = app.state.issueTokens(2).accessToken;
    expect(await flags(second)).toMatchObject({ registerSchool: false, registerParent: false });
    await call('POST', '/api/company/parent', { ...NEW_PERSON, schoolIdList: [1] });
    await app.inject({ method: 'POST', url: '/test/home', payload: { flags: { registerDriver: false } } });
    // The data made registerDriver true above; the value set through /test/home now wins, and the
    // two flags it did not name stay as they were.
    expect(await flags()).toEqual({ registerSchool: true, registerParent: true, registerDriver: false });
  });

  it('seeds 5,000 active requests, and a reset brings the seed back', async () => {
    expect((await app.inject({ method: 'POST', url: '/test/parents', payload: { count: 5000 } })).json()).toEqual({ success: true });
    // At 30 a page, 5000 requests fill pages 0 to 165; page 166 starts after 4980 rows and holds
    // the remaining 20.
    const last = await data('/api/company/parent?Index=166&PageSize=30&Filter.Status=1');
    expect([last.total, last.items.length]).toEqual([5000, 20]);
    expect((await data('/api/company/parent/stats')).stats).toEqual([{ status: 0, count: 0 }, { status: 1, count: 5000 }, { status: 2, count: 0 }]);
    await app.inject({ method: 'POST', url: '/test/reset' });
    // The token issued before the reset is still accepted here, so a reset must not invalidate it.
    expect((await data('/api/company/parent?Index=0&PageSize=30&Filter.Status=1')).total).toBe(40);
  });
});
