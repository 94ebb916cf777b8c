/*
 * Drives the province, city, upload and company-details endpoints in process through Fastify's
 * inject, so no port is opened. Before each test one hook builds a server in test mode and a
 * second one asks it for a session token, which the request helpers then read from module-level
 * variables. Multipart bodies are built by hand, which lets the tests send shapes that a form
 * library would not make. Effects are checked from outside: uploads by fetching the returned
 * address, company details by reading the company's registration status back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { MAX_UPLOAD_BYTES } from './registration_routes.ts';

const fixturePath = path.join(import.meta.dirname, '../../service/features/registration/testing/company_detail_body.json');
/**
 * Parses the file again on every call, so each caller owns its object and may edit it without
 * touching another test's body.
 */
const fixture = () => JSON.parse(readFileSync(fixturePath, 'utf8')) as { user: Record<string, unknown>; company: Record<string, unknown> };

/**
 * Only the leading bytes matter to the server's check, so these ten-byte heads pass as pictures
 * although they hold no image data.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * In latin1 each character becomes one byte, which makes this head 15 bytes long; UTF-8 would turn
 * the accented characters into two bytes each.
 */
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n', 'latin1');
const TEXT = Buffer.from('just some words');

interface Part {
  name: string;
  /**
   * Left out, the part is an ordinary form field and not a file, a case the server must refuse.
   */
  filename?: string;
  bytes: Buffer;
}

const BOUNDARY = '----standin-test-boundary';
/**
 * Joins buffers and not strings, because bytes such as 0xff would not survive a trip through UTF-8
 * text. Names go into the header unescaped, so they must not contain a double quote.
 */
function multipart(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename === undefined ? '' : `; filename="${part.filename}"`}`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\ncontent-disposition: ${disposition}\r\n\r\n`), part.bytes, Buffer.from('\r\n'));
  }
  // The trailing two dashes end the form. With an empty parts list this line is the whole body,
  // which is the "no part at all" case.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

let app: FastifyInstance;
let token: string;
/** The company that signed up and has sent nothing yet. */
const NEW_COMPANY = 5;

// a fresh server each time: the company details change the seeded company
beforeEach(async () => {
  // Test mode is what registers the /test routes used below for sessions, switches and the last
  // body.
  app = await buildServer({ testMode: true });
});
afterEach(() => app.close());

async function sessionOf(companyId: number): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/test/session', payload: { companyId } })).json().data.accessToken as string;
}

beforeEach(async () => {
  // Needs the server from the hook above, so the two must keep this order. A test may overwrite
  // the token; this puts it back to the new company for the next one.
  token = await sessionOf(NEW_COMPANY);
});

/**
 * A function, because the token changes before every test and must be read when the request is
 * made.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
const upload = (url: string, parts: Part[]) =>
  app.inject({ method: 'POST', url, headers: { ...auth(), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }, payload: multipart(parts) });
/**
 * Passing other headers replaces the token altogether, which is how the signed-out case is made.
 */
const sendInfo = (payload: unknown, headers = auth()) => app.inject({ method: 'POST', url: '/api/company/company/info', headers, payload: payload as object });

const PROFILE = '/api/company/company/upload-profile';
const DOCUMENT = '/api/company/company/upload-document';

describe('provinces and cities', () => {
  it('lists the 31 provinces, each with its id, title and centre', async () => {
    const items = (await app.inject('/api/common/province')).json().data.items as Array<Record<string, unknown>>;
    expect(items).toHaveLength(31);
    // A set drops duplicates, so a size of 31 proves that no id is repeated.
    expect(new Set(items.map((item) => item.id)).size).toBe(31);
    expect(items.find((item) => item.id === 8)).toEqual({ id: 8, title: 'تهران', latitude: 35.6892, longitude: 51.389 });
  });

  it.each([
    ['8', 'تهران', 6],
    ['4', 'اصفهان', 5],
    ['31', null, 0],
    ['999', null, 0],
  ])('lists the cities of province %s', async (provinceId, first, count) => {
    const items = (await app.inject(`/api/common/city?ProvinceId=${provinceId}`)).json().data.items as Array<Record<string, unknown>>;
    expect(items).toHaveLength(count);
    // The exact match also proves that a city's provinceId stays out of the answer. Rows with a
    // null title expect an empty list, which is a normal answer and not an error.
    if (first) expect(items[0]).toEqual({ id: expect.any(Number), title: first, latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it.each(['', '?ProvinceId=', '?ProvinceId=x', '?ProvinceId=-1'])('refuses the city query %j', async (query) => {
    const reply = await app.inject(`/api/common/city${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });
});

describe('uploads', () => {
  it.each([
    [PROFILE, JPEG, 'face.jpg', 'jpg', 'image/jpeg'],
    [PROFILE, PNG, 'face.png', 'png', 'image/png'],
    [DOCUMENT, PDF, 'ads.pdf', 'pdf', 'application/pdf'],
    [DOCUMENT, JPEG, '../x', 'jpg', 'image/jpeg'],
    [DOCUMENT, PNG, 'C:\\windows\\x.exe', 'png', 'image/png'],
  ])('%s keeps %s named %j under a generated name and serves it back', async (url, bytes, filename, extension, type) => {
    const reply = await upload(url, [{ name: 'file', filename, bytes }]);
    expect(reply.statusCode).toBe(200);
    const address = reply.json().data as string;
    // The 32 hex digits are 16 random bytes, and the extension follows the content: the JPEG sent
    // as "../x" ends in .jpg, the PNG sent as x.exe in .png.
    expect(address).toMatch(new RegExp(`^/files/uploads/[0-9a-f]{32}\\.${extension}$`));
    // Sent without a token: a stored file is readable by its address alone.
    const served = await app.inject(address);
    expect(served.headers['content-type']).toBe(type);
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  it('never gives two uploads one address', async () => {
    const first = (await upload(DOCUMENT, [{ name: 'file', filename: 'a.pdf', bytes: PDF }])).json().data;
    const second = (await upload(DOCUMENT, [{ name: 'file', filename: 'a.pdf', bytes: PDF }])).json().data;
    expect(first).not.toBe(second);
  });

  it.each([
    ['a file over the limit', DOCUMENT, [{ name: 'file', filename: 'big.pdf', bytes: Buffer.concat([PDF, Buffer.alloc(MAX_UPLOAD_BYTES)]) }]],
    ['a text file', DOCUMENT, [{ name: 'file', filename: 'a.pdf', bytes: TEXT }]],
    ['a PDF as the picture', PROFILE, [{ name: 'file', filename: 'a.jpg', bytes: PDF }]],
    ['an empty file', DOCUMENT, [{ name: 'file', filename: 'a.pdf', bytes: Buffer.alloc(0) }]],
    ['a part of another name', DOCUMENT, [{ name: 'document', filename: 'a.pdf', bytes: PDF }]],
    ['a text field', DOCUMENT, [{ name: 'file', bytes: PDF }]],
    ['two files', DOCUMENT, [{ name: 'file', filename: 'a.pdf', bytes: PDF }, { name: 'file', filename: 'b.pdf', bytes: PDF }]],
    ['no part at all', DOCUMENT, []],
  ] as Array<[string, string, Part[]]>)('refuses %s with 400 and a message', async (_name, url, parts) => {
    const reply = await upload(url, parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  const multipartType = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  it.each([
    ['a JSON body', () => ({ method: 'POST' as const, url: DOCUMENT, headers: auth(), payload: { file: 'x' } }), 400],
    ['no token', () => ({ method: 'POST' as const, url: DOCUMENT, headers: multipartType, payload: multipart([{ name: 'file', filename: 'a.pdf', bytes: PDF }]) }), 401],
    ['an address never handed out', () => ({ method: 'GET' as const, url: '/files/uploads/00000000000000000000000000000000.pdf' }), 404],
    ['a path outside the uploads', () => ({ method: 'GET' as const, url: '/files/uploads/..%2F..%2Fpackage.json' }), 400],
  ])('answers %s with %i', async (_name, request, status) => {
    const reply = await app.inject(request());
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it('fails as many uploads as the test switch says, then stores again', async () => {
    // The count goes from 1 to 0 on the first upload, so the second is stored.
    await app.inject({ method: 'POST', url: '/test/registration', payload: { failUploads: 1 } });
    const failed = await upload(PROFILE, [{ name: 'file', filename: 'a.jpg', bytes: JPEG }]);
    expect(failed.statusCode).toBe(500);
    expect(failed.json().message).toBeTruthy();
    expect((await upload(PROFILE, [{ name: 'file', filename: 'a.jpg', bytes: JPEG }])).statusCode).toBe(200);
  });
});

type Body = ReturnType<typeof fixture>;
const registerInfo = async () => (await app.inject({ url: '/api/company/user/register-info', headers: auth() })).json().data;

describe('company details', () => {
  it('puts the signed-in company in review with its manager\'s names, and keeps the body for the tests', async () => {
    expect((await registerInfo()).status).toBeNull();
    const reply = await sendInfo(fixture());
    expect(reply.json()).toEqual({ success: true });
    expect(await registerInfo()).toMatchObject({ status: 0, firstName: 'مریم', lastName: 'رضایی' });
    expect((await app.inject('/test/registration/last-info')).json().data).toEqual(fixture());
  });

  it.each([
    ['the test switch says no', NEW_COMPANY, false, null],
    ['the company is accepted already', 1, true, 1],
  ])('answers false and changes nothing when %s', async (_name, companyId, infoSuccess, status) => {
    // Both the sending and the reading helper now act for this row's company. Company 1 already
    // has status 1, so it is turned down even with the switch on true.
    token = await sessionOf(companyId);
    await app.inject({ method: 'POST', url: '/test/registration', payload: { infoSuccess } });
    expect((await sendInfo(fixture())).json()).toEqual({ success: false });
    expect((await registerInfo()).status).toBe(status);
  });

  // Runs at collection time and edits a fresh fixture, so each row differs from a valid body in
  // one place only.
  const change = (edit: (body: Body) => void) => {
    const body = fixture();
    edit(body);
    return body;
  };
  it.each([
    ['no "gender"', change((b) => delete b.user.gender)],
    ['no "docSanaUrl"', change((b) => delete b.user.docSanaUrl)],
    ['no "latitude"', change((b) => delete b.company.latitude)],
    ['no "company"', change((b) => delete (b as Partial<Body>).company)],
    ['"gender" as text', change((b) => (b.user.gender = '2'))],
    ['"gender" 3', change((b) => (b.user.gender = 3))],
    ['"provinceId" as text', change((b) => (b.company.provinceId = '8'))],
    ['"cityId" not whole', change((b) => (b.company.cityId = 1.5))],
    ['"latitude" as text', change((b) => (b.company.latitude = '35.7'))],
    ['"zipCode" as a number', change((b) => (b.company.zipCode = 1458889999))],
    ['a null "profileUrl"', change((b) => (b.user.profileUrl = null))],
    ['a birth date in UTC', change((b) => (b.user.birthDate = '1991-09-06T18:00:00.000Z'))],
    ['a ten-digit national ID', change((b) => (b.company.nationalId = '1010123456'))],
    ['the mobile number', change((b) => (b.user.phoneNumber = '09120000005'))],
    ['a city of another province', change((b) => (b.company.cityId = 2))],
    ['an unknown province', change((b) => (b.company.provinceId = 99))],
    ['a list', [fixture()]],
  ])('refuses a body with %s', async (_name, body) => {
    const reply = await sendInfo(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
    // The status is still null, so the refused body did not put the company in review.
    expect((await registerInfo()).status).toBeNull();
  });

  it('needs a signed-in company', async () => {
    expect((await sendInfo(fixture(), {} as ReturnType<typeof auth>)).statusCode).toBe(401);
  });
});
