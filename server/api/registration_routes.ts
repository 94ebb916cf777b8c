/*
 * Serves places, stores uploads in memory and takes a company's details, as a Fastify plugin made
 * around a shared RegistrationState. An upload passes the size and part limits, then a check of
 * its leading bytes, and is stored under a random name whose address goes back to the client; the
 * details request later carries such addresses as plain text. Schemas check the shape of input,
 * while handlers check what needs data, such as whether a city lies in its province. In test mode
 * extra routes set the switches held in the same state and show the last details body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { randomBytes } from 'node:crypto';
import { requireCompany } from './auth.ts';

/** The largest picture or document the stand-in keeps. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** Uploads kept in memory; the oldest goes first. */
const MAX_STORED_UPLOADS = 500;
/**
 * Used both to build the address in store() and to register the serving route, so the two cannot
 * drift apart.
 */
export const UPLOAD_PATH_PREFIX = '/files/uploads/';

interface StoredFile {
  bytes: Buffer;
  mimeType: string;
}

interface FileKind {
  extension: string;
  mimeType: string;
  matches(bytes: Buffer): boolean;
}

/**
 * The length test makes a file shorter than the prefix, an empty one included, match nothing.
 */
const startsWith = (bytes: Buffer, ...prefix: number[]) => bytes.length >= prefix.length && prefix.every((value, index) => bytes[index] === value);
/**
 * subarray stops at the end of the buffer, so a short file gives a shorter text and no match, not
 * an error.
 */
const ascii = (bytes: Buffer, offset: number, text: string) => bytes.subarray(offset, offset + text.length).toString('latin1') === text;

const IMAGE_KINDS: FileKind[] = [
  { extension: 'jpg', mimeType: 'image/jpeg', matches: (bytes) => startsWith(bytes, 0xff, 0xd8, 0xff) },
  { extension: 'png', mimeType: 'image/png', matches: (bytes) => startsWith(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
  { extension: 'webp', mimeType: 'image/webp', matches: (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP') },
];
const PDF_KIND: FileKind = { extension: 'pdf', mimeType: 'application/pdf', matches: (bytes) => ascii(bytes, 0, '%PDF-') };
const DOCUMENT_KINDS = [...IMAGE_KINDS, PDF_KIND];

/** The kind a file's first bytes show, whatever its name or declared type says. */
export function detectFileKind(bytes: Buffer, kinds: readonly FileKind[] = DOCUMENT_KINDS): FileKind | null {
  return kinds.find((kind) => kind.matches(bytes)) ?? null;
}

/**
 * The minimum of 1 refuses an empty text, so a required member cannot be sent blank.
 */
const Text = (maxLength: number) => Type.String({ minLength: 1, maxLength });
// The picked day and time as the phone's clock showed them: no zone designator.
const LocalDateTime = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}(\\.[0-9]{1,6})?$' });
/**
 * Makes a member outside the schema an error; a phoneNumber added to the user part, for instance,
 * is answered with 400.
 */
const strict = { additionalProperties: false };

/**
 * Digit strings stay text so that leading zeros survive. A schema cannot tell whether the city
 * belongs to the province, so the details handler checks that.
 */
export const CompanyInfoBody = Type.Object(
  {
    user: Type.Object(
      {
        firstName: Text(100),
        lastName: Text(100),
        gender: Type.Union([Type.Literal(1), Type.Literal(2)]),
        birthDate: LocalDateTime,
        profileUrl: Text(300),
        docSanaUrl: Text(300),
      },
      strict,
    ),
    company: Type.Object(
      {
        name: Text(200),
        nationalId: Type.String({ pattern: '^[0-9]{11}$' }),
        registrationDate: LocalDateTime,
        provinceId: Type.Integer({ minimum: 1 }),
        cityId: Type.Integer({ minimum: 1 }),
        phoneNumber: Type.String({ pattern: '^[0-9]{4,15}$' }),
        docNewspaperAdsUrl: Text(300),
        docCompanyFoundationUrl: Text(300),
        docTaxiLicenseUrl: Text(300),
        address: Text(500),
        zipCode: Type.String({ pattern: '^[0-9]{10}$' }),
        latitude: Type.Number({ minimum: -90, maximum: 90 }),
        longitude: Type.Number({ minimum: -180, maximum: 180 }),
      },
      strict,
    ),
  },
  strict,
);
export type CompanyInfoBodyType = Static<typeof CompanyInfoBody>;

interface Place {
  id: number;
  title: string;
  latitude: number;
  longitude: number;
  /**
   * Set on cities, which are filtered by it; placeItem leaves it out of what clients get.
   */
  provinceId?: number;
}

const placeItem = ({ id, title, latitude, longitude }: Place) => ({ id, title, latitude, longitude });

/**
 * One to nine digits without a leading zero, so the later Number() gives a whole number from 1 to
 * 999,999,999; "0", "-1" and "x" are refused here.
 */
const CityQuery = Type.Object({ ProvinceId: Type.String({ pattern: '^[1-9][0-9]{0,8}$' }) });
/**
 * Must accept exactly the names store() makes. A new file kind needs its extension here too, or
 * its uploads are stored but answered with 400 when fetched.
 */
const UploadName = Type.Object({ name: Type.String({ pattern: '^[0-9a-f]{32}\\.(jpg|png|webp|pdf)$' }) });
const RegistrationSwitches = Type.Object(
  {
    /** How many of the next uploads fail with a server error. */
    failUploads: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
    /** What the company-details request answers while it is set. */
    infoSuccess: Type.Optional(Type.Boolean()),
  },
  strict,
);

/** The stand-in's registration memory: uploads, the last company details and the test switches. */
export class RegistrationState {
  readonly uploads = new Map<string, StoredFile>();
  lastInfo: CompanyInfoBodyType | null = null;
  /**
   * Counts down by one with each upload request that it makes fail.
   */
  failUploads = 0;
  infoSuccess = true;

  /**
   * Restores the last body and both switches to their starting values; the uploads map is not
   * touched, so addresses already given out still work.
   */
  reset(): void {
    this.lastInfo = null;
    this.failUploads = 0;
    this.infoSuccess = true;
  }

  store(bytes: Buffer, kind: FileKind): string {
    // never the client's file name: it may name a path, and is the client's to guess
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    this.uploads.set(name, { bytes, mimeType: kind.mimeType });
    // A Map iterates in insertion order, so its first key is the oldest upload. Each call adds one
    // entry, so removing one is enough: the 501st upload drops the first, whose address then gives
    // 404.
    if (this.uploads.size > MAX_STORED_UPLOADS) this.uploads.delete(this.uploads.keys().next().value!);
    return `${UPLOAD_PATH_PREFIX}${name}`;
  }
}

const bad = (reply: FastifyReply, message: string) => reply.status(400).send({ message });

/** The one file part named "file", read within the size bound; any other shape is refused. */
async function readSinglePart(request: FastifyRequest): Promise<Buffer | string> {
  // A string result is the refusal message and a Buffer is the file; the caller tells them apart
  // with typeof.
  if (!request.isMultipart()) return 'Expected a multipart form';
  let bytes: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file' || part.fieldname !== 'file' || bytes !== null) return 'Expected one file part named "file"';
      // Reads the part to its end before the loop asks for the next one, and throws when the file
      // passes the size limit.
      bytes = await part.toBuffer();
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return `The file is larger than ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB`;
    // Other plugin errors, such as a second file or a text field breaking the limits, are the
    // client's doing and become a 400. Anything else is thrown on as a server error.
    if (typeof code === 'string' && code.startsWith('FST_')) return 'Expected one file part named "file"';
    throw error;
  }
  // Null means that no part came. An empty file is a Buffer of length 0, which passes here and is
  // refused later because it matches no kind.
  return bytes ?? 'Expected one file part named "file"';
}

/**
 * The registration requests: provinces and cities, the picture and document uploads (kept
 * in memory and served back by their generated address) and the company details, which put
 * the signed-in company in review.
 */
export function registrationRoutes(registration: RegistrationState, testMode: boolean) {
  return async function (plain: FastifyInstance): Promise<void> {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    const signedIn = { preHandler: requireCompany(state) };
    // Looked up once, when the plugin is registered. Without this collection the list is empty and
    // each details request ends in "Unknown province".
    const provinces = (state.collections.get('provinces') ?? []) as Place[];
    const cities = (state.collections.get('cities') ?? []) as Place[];
    // Adds isMultipart() and parts() to requests, which readSinglePart needs, and stops oversized
    // or extra parts while they are being read.
    await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 0, parts: 1 } });

    app.get('/api/common/province', async () => ({ data: { items: provinces.map(placeItem) } }));

    app.get('/api/common/city', { schema: { querystring: CityQuery } }, async (request) => {
      const provinceId = Number(request.query.ProvinceId);
      return { data: { items: cities.filter((city) => city.provinceId === provinceId).map(placeItem) } };
    });

    const upload = (kinds: readonly FileKind[], what: string) => async (request: FastifyRequest, reply: FastifyReply) => {
      // Comes before the body is read, so an upload that would have been refused anyway also uses
      // up one of the failures.
      if (registration.failUploads > 0) {
        registration.failUploads -= 1;
        return reply.status(500).send({ message: 'The file could not be stored' });
      }
      const bytes = await readSinglePart(request);
      if (typeof bytes === 'string') return bad(reply, bytes);
      const kind = detectFileKind(bytes, kinds);
      if (!kind) return bad(reply, `The file is not ${what}`);
      return { data: registration.store(bytes, kind) };
    };
    app.post('/api/company/company/upload-profile', signedIn, upload(IMAGE_KINDS, 'a JPEG, PNG or WebP picture'));
    app.post('/api/company/company/upload-document', signedIn, upload(DOCUMENT_KINDS, 'a picture or a PDF document'));

    app.get(`${UPLOAD_PATH_PREFIX}:name`, { schema: { params: UploadName } }, async (request, reply) => {
      const file = registration.uploads.get(request.params.name);
      if (!file) return reply.status(404).send({ message: 'Not found' });
      return reply.type(file.mimeType).send(file.bytes);
    });

    app.post(
      '/api/company/company/info',
      { ...signedIn, schema: { body: CompanyInfoBody } },
      async (request, reply) => {
        const body = request.body;
        const company = request.company!;
        const city = cities.find((entry) => entry.id === body.company.cityId);
        if (!provinces.some((province) => province.id === body.company.provinceId)) return bad(reply, 'Unknown province');
        // With the province known, an unknown city and a city of another province get the same
        // answer: city 2 sent with the fixture's province is refused here.
        if (!city || city.provinceId !== body.company.provinceId) return bad(reply, 'The city is not in the province');
        // Kept before the switch and status checks, so test mode can show a body that was answered
        // with false. Bodies refused above are not kept.
        registration.lastInfo = body;
        // an accepted company is not sent back to review
        if (!registration.infoSuccess || company.status === 1) return { success: false };
        // Changes the company object that requireCompany put on the request, so the new status and
        // names show in the next register-info answer.
        company.status = 0;
        company.name = body.company.name;
        company.firstName = body.user.firstName;
        company.lastName = body.user.lastName;
        company.avatar = body.user.profileUrl;
        return { success: true };
      },
    );

    if (testMode) {
      app.post('/test/registration', { schema: { body: RegistrationSwitches } }, async (request) => {
        // Compares with undefined because 0 and false are real settings; a switch left out of the
        // body keeps its value.
        if (request.body.failUploads !== undefined) registration.failUploads = request.body.failUploads;
        if (request.body.infoSuccess !== undefined) registration.infoSuccess = request.body.infoSuccess;
        return { success: true };
      });
      app.get('/test/registration/last-info', async () => ({ data: registration.lastInfo }));
    }
  };
}
