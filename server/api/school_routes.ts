/*
 * Registers the HTTP routes through which a signed-in company reads and changes schools, with a
 * further route in test mode. A request first passes its schema, then the `requireCompany` hook,
 * and only then reaches a handler that looks up or changes records in the shared stores. List
 * handlers filter first, turn the matches into rows and hand those to `page`. Writes also go
 * through `shiftTimesFault`, since the schema checks each time by itself but not against the
 * shift. Coverage by a company, held in `companyId`, decides which schools a handler will show or
 * change.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { page } from '../http_helpers.ts';
import { requireCompany } from './auth.ts';
import type { FamilyStore, SeedStudent } from './family_store.ts';
import { schoolListItem, schoolMatches, type SchoolBody, type SchoolStore } from './school_store.ts';
import type { ServiceStore } from './service_store.ts';
import { studentObject } from './student_objects.ts';

/** Largest list test mode makes. */
const MAX_GENERATED = 10_000;

const PageQuery = Type.Object({
  Index: Type.Integer({ minimum: 0, maximum: 100_000, default: 0 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 1000, default: 30 }),
  'Filter.SearchText': Type.Optional(Type.String({ maxLength: 200 })),
  Filter: Type.Optional(Type.String({ maxLength: 200 })),
});
/**
 * Unlike the text filter, the school id is required: a request without it fails validation and
 * never reaches the handler.
 */
const StudentsQuery = Type.Object({
  Index: Type.Integer({ minimum: 0, maximum: 100_000, default: 0 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 1000, default: 30 }),
  'Filter.SchoolId': Type.Integer({ minimum: 0, maximum: 2_147_483_647 }),
  'Filter.SearchText': Type.Optional(Type.String({ maxLength: 200 })),
});
const IdParams = Type.Object({ id: Type.Integer({ minimum: 0, maximum: 2_147_483_647 }) });

/** A time of day as the app sends it: "07:30:00". */
const WireTime = Type.String({ pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$' });
/**
 * The four times are optional because the shift decides which are needed. Closing the body to
 * other members matters to `SchoolStore.save`, which assigns the body onto the stored school: an
 * `id` let through would overwrite the school's own.
 */
const SchoolBodySchema = Type.Object(
  {
    name: Type.String({ minLength: 1, maxLength: 200 }),
    gender: Type.Integer({ minimum: 0, maximum: 1 }),
    grade: Type.Integer({ minimum: 0, maximum: 2 }),
    managementType: Type.Integer({ minimum: 0, maximum: 1 }),
    type: Type.Integer({ minimum: 0, maximum: 7 }),
    phoneNumber: Type.String({ pattern: '^[0-9]{1,11}$' }),
    shift: Type.Integer({ minimum: 0, maximum: 2 }),
    isFirstShiftInMorning: Type.Boolean(),
    morningTimeStart: Type.Optional(WireTime),
    morningTimeEnd: Type.Optional(WireTime),
    afternoonTimeStart: Type.Optional(WireTime),
    afternoonTimeEnd: Type.Optional(WireTime),
    address: Type.String({ minLength: 1, maxLength: 200 }),
    zipCode: Type.String({ pattern: '^[0-9]{10}$' }),
    latitude: Type.Number({ minimum: -90, maximum: 90 }),
    longitude: Type.Number({ minimum: -180, maximum: 180 }),
  },
  { additionalProperties: false },
);
type SchoolBodyInput = Static<typeof SchoolBodySchema>;

/**
 * A count of 0 is accepted and leaves the platform with no schools.
 */
const GenerateBody = Type.Object(
  {
    count: Type.Integer({ minimum: 0, maximum: MAX_GENERATED }),
    /** The company that covers every generated school; without it most are covered by none. */
    companyId: Type.Optional(Type.Integer({ minimum: 1 })),
  },
  { additionalProperties: false },
);

/** Why the body's times do not fit its shift; none when they do. */
export function shiftTimesFault(body: SchoolBodyInput): string | null {
  // Shift 0 uses the morning only, 1 the afternoon only and 2 both, the same reading as in
  // `generateSchools`.
  const morning = body.shift !== 1;
  const afternoon = body.shift !== 0;
  const ranges: Array<[boolean, string, string | undefined, string | undefined]> = [
    [morning, 'morning', body.morningTimeStart, body.morningTimeEnd],
    [afternoon, 'afternoon', body.afternoonTimeStart, body.afternoonTimeEnd],
  ];
  // The first fault found is the one returned, so a body wrong in both halves of the day hears
  // about the morning only.
  for (const [used, name, start, end] of ranges) {
    if (!used && (start !== undefined || end !== undefined)) return `The shift has no ${name} times`;
    if (used && (start === undefined || end === undefined)) return `The ${name} start and end times are required for this shift`;
    // Comparing as text works because `WireTime` fixes the width and the leading zeros: "07:30:00"
    // sorts before "12:10:00". Equal times are refused, and so is a range running past midnight.
    // The check above has already returned when either time is absent, so both are strings here.
    if (used && start! >= end!) return `The ${name} end time must be after its start time`;
  }
  return null;
}

/**
 * The schools: every school of the platform (S5), the company's own (S4), adding one by hand
 * (S1), saving one by id, which also takes over a school nobody covers (S2), letting one go
 * (S3), a school's detail (S7), its students among the company's families (S6) and its
 * services (S8). Ids are the platform's; a school covered by another company is not the
 * signed-in company's to save, see or list the students of. In test mode POST /test/schools
 * {"count", "companyId"?} replaces the platform's schools with `count` generated ones.
 */
export function schoolRoutes(stores: { schools: SchoolStore; families: FamilyStore; services: ServiceStore }, testMode: boolean) {
  const { schools, families, services } = stores;
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    // Spread into each company route below; the handlers' `request.company!` relies on this hook
    // having run.
    const signedIn = { preHandler: requireCompany(state) };

    app.get('/api/company/School', { ...signedIn, schema: { querystring: PageQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      return page(schools.schools.filter((school) => schoolMatches(school, request.query['Filter.SearchText'])).map(schoolListItem), Index, PageSize);
    });

    app.get('/api/company/company/schools', { ...signedIn, schema: { querystring: PageQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      const own = schools.coveredBy(request.company!.id).filter((school) => schoolMatches(school, request.query['Filter.SearchText']));
      return page(own.map(schoolListItem), Index, PageSize);
    });

    app.post('/api/company/School', { ...signedIn, schema: { body: SchoolBodySchema } }, async (request, reply) => {
      const fault = shiftTimesFault(request.body);
      if (fault) return reply.status(400).send({ message: fault });
      schools.add(request.company!.id, request.body as SchoolBody);
      return { success: true };
    });

    app.put('/api/company/School/:id', { ...signedIn, schema: { params: IdParams, body: SchoolBodySchema } }, async (request, reply) => {
      const school = schools.find(request.params.id);
      if (!school) return reply.status(404).send({ message: 'School not found' });
      const companyId = request.company!.id;
      // A school with a null `companyId` passes, which is how a company takes one over.
      if (school.companyId !== null && school.companyId !== companyId) return reply.status(409).send({ message: 'The school is covered by another company' });
      const fault = shiftTimesFault(request.body);
      if (fault) return reply.status(400).send({ message: fault });
      // `save` changes the found object in place, so nothing is written back to the list. It drops
      // all four times before assigning the body: going from shift 2 to shift 0 leaves no
      // afternoon times behind.
      schools.save(school, companyId, request.body as SchoolBody);
      return { success: true };
    });

    app.delete('/api/company/School/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const school = schools.find(request.params.id);
      // Stricter than saving: a school nobody covers also answers 404, since there is nothing to
      // let go.
      if (!school || school.companyId !== companyId) return reply.status(404).send({ message: 'School not found' });
      // A school still in use is refused with status 200 and `success: false`, not with an error
      // status.
      if (services.ofSchool(companyId, school.id).length > 0 || families.hasActiveStudents(companyId, school.id)) return { success: false };
      schools.release(school);
      return { success: true };
    });

    // The router prefers a fixed path segment to a parameter, so "students" is not taken for the
    // `:id` of the detail route.
    app.get('/api/company/School/students', { ...signedIn, schema: { querystring: StudentsQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      const companyId = request.company!.id;
      const school = schools.find(request.query['Filter.SchoolId']);
      const text = request.query['Filter.SearchText']?.trim().toLowerCase();
      // An unknown school and one the company does not cover both give an empty page rather than a
      // 404.
      const rows = school?.companyId === companyId ? families.studentsOfSchool(companyId, school.id) : [];
      // Blank search text trims to an empty string and matches every student. Otherwise it may sit
      // in the full name, even across the space between first and last name, or in the national
      // code.
      const matches = (student: SeedStudent) => !text || `${student.firstName} ${student.lastName}`.toLowerCase().includes(text) || (student.nationalCode ?? '').includes(text);
      return page(rows.filter(matches).map((student) => studentObject(stores, companyId, student)), Index, PageSize);
    });

    app.get('/api/company/School/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const school = schools.find(request.params.id);
      const companyId = request.company!.id;
      // another company's school is not this company's to read; the platform's uncovered ones are, to be taken over
      if (!school || (school.companyId !== null && school.companyId !== companyId)) return reply.status(404).send({ message: 'School not found' });
      return { data: school };
    });

    app.get('/api/company/School/:id/service-info', { ...signedIn, schema: { params: IdParams, querystring: PageQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      // The school itself is not looked up: `ofSchool` searches only this company's services, so
      // an unknown id gives an empty page.
      const rows = services.ofSchool(request.company!.id, request.params.id).map((service) => ({
        id: service.id,
        code: service.code,
        driver: service.driver,
        studentCount: service.studentIds.length,
      }));
      return page(rows, Index, PageSize);
    });

    if (testMode) {
      app.post('/test/schools', { schema: { body: GenerateBody } }, async (request) => {
        // Ids start again from 1, and only the schools are replaced; services and students keep
        // the school ids they had. With a count of 14 and no company, the schools with ids 7 and
        // 14 are covered by company 50 and the rest by none.
        schools.generate(request.body.count, request.body.companyId ?? null);
        return { success: true };
      });
    }
  };
}
