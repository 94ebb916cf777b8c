/*
 * Serves a company's driver requests and the drivers behind them from the shared store. Every /api
 * route first passes requireCompany, and its handler then works on the entry store.of gives for
 * that company, which keeps companies apart. Handlers change the request arrays in place, and new
 * or resent requests go to the front, so the lists stay newest first. Request statuses decide what
 * may happen: 0 is pending, 1 active and 2 rejected.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { latinDigits, page } from '../http_helpers.ts';
import { requireCompany } from './auth.ts';
import { GenerateBody, IdParams, PageQuery, PersonNumbers, RequestListQuery } from './request_schemas.ts';
import type { SeedDriverPerson, SeedDriverRequest } from './driver_seed.ts';
import { driverObject, type DriverStore } from './driver_store.ts';

const IdentifierBody = Type.Object(PersonNumbers, { additionalProperties: false });

/** Every text a search matches: the names, the two numbers and the plate. */
function searchable(person: SeedDriverPerson | undefined, numbers: { phoneNumber: string; nationalCode: string }): string {
  // The parts are joined without a separator, so 12, ب, 345 and 67 become one text that a search
  // for 12ب345 finds.
  const plate = person ? [person.plateNumberPart1, person.plateNumberPart2, person.plateNumberPart3, person.plateNumberPart4].filter((part) => part !== undefined).join('') : '';
  // The line break keeps a search from matching across two fields, such as the end of the phone
  // number and the start of the national code. The joined full name is there so that a first and
  // last name typed together still match.
  return [person?.firstName, person?.lastName, `${person?.firstName ?? ''} ${person?.lastName ?? ''}`, numbers.phoneNumber, numbers.nationalCode, plate].join('\n');
}

/**
 * The company's drivers: the counts per status, the requests by status and search text, the
 * inquiry by mobile number and national code, adding, sending again and deleting a request,
 * and a driver's detail and services. In test mode, POST /test/drivers {"count"} replaces the company's requests with `count` active ones.
 */
export function driverRoutes(store: DriverStore, testMode: boolean) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    const signedIn = { preHandler: requireCompany(state) };
    const withBody = { ...signedIn, schema: { body: IdentifierBody } };

    // For a person not registered yet, driverObject falls back to the request's own two numbers.
    // The request id is added because deleting needs it, not the driver id.
    const row = (request: SeedDriverRequest) => ({ ...driverObject(store.person(request.driverId), request), driverRequestId: request.driverRequestId, status: request.status });

    app.get('/api/company/driver/stats', signedIn, async (request) => {
      const requests = store.of(request.company!.id).requests;
      // Going through the fixed statuses, not those found, gives a count of 0 for a status without
      // requests.
      return { data: { stats: [0, 1, 2].map((status) => ({ status, count: requests.filter((entry) => entry.status === status).length })) } };
    });

    app.get('/api/company/driver', { ...signedIn, schema: { querystring: RequestListQuery } }, async (request) => {
      const { Index, PageSize, 'Filter.Status': status } = request.query;
      // Both search parameters are cleaned alike, and blank ones are dropped, so a search of
      // spaces filters nothing. Digits become Latin ones to match the stored numbers.
      const texts = [request.query['Filter.SearchText'], request.query.Filter].map((text) => latinDigits(text?.trim() ?? '').toLowerCase()).filter((text) => text !== '');
      const rows = store.of(request.company!.id).requests.filter((entry) => {
        // Compared with undefined because 0 is a real status; a truthiness test would make the
        // pending filter list everything.
        if (status !== undefined && entry.status !== status) return false;
        if (texts.length === 0) return true;
        const haystack = searchable(store.person(entry.driverId), store.numbersOf(entry)).toLowerCase();
        // With both parameters given, a request must match both texts, though they may match in
        // different fields.
        return texts.every((text) => haystack.includes(text));
      });
      // Paging comes after filtering, so the total covers all matching requests, not just the page
      // sent.
      return page(rows.map(row), Index, PageSize);
    });

    app.post('/api/company/driver/inquiry', withBody, async (request) => {
      const { phoneNumber, nationalCode } = request.body;
      const companyId = request.company!.id;
      const person = store.personOf(phoneNumber, nationalCode);
      const own = store.requestOf(companyId, phoneNumber, nationalCode);
      // The status key is added only if this company has a request. A driver active solely
      // elsewhere therefore comes back with a driverId, no status, and workedInAnotherCompany
      // true.
      const driver = { ...driverObject(person, { phoneNumber, nationalCode }), ...(own ? { status: own.status } : {}) };
      return { data: { driver, workedInAnotherCompany: store.activeElsewhere(companyId, phoneNumber, nationalCode) } };
    });

    app.post('/api/company/driver', withBody, async (request) => {
      const { phoneNumber, nationalCode } = request.body;
      const companyId = request.company!.id;
      const own = store.requestOf(companyId, phoneNumber, nationalCode);
      // Pending and active requests block a new one, which keeps a person from being listed twice
      // for the company.
      if (own && own.status !== 2) return { success: false };
      // a rejected request gives way to the new one
      if (own) store.of(companyId).requests.splice(store.of(companyId).requests.indexOf(own), 1);
      // The new request gets a fresh id, so the id of a rejected one it replaces is no longer
      // found. Resending keeps the id instead.
      store.addRequest(companyId, phoneNumber, nationalCode);
      return { success: true };
    });

    app.post('/api/company/driver/resend', withBody, async (request) => {
      const { phoneNumber, nationalCode } = request.body;
      const requests = store.of(request.company!.id).requests;
      const own = store.requestOf(request.company!.id, phoneNumber, nationalCode);
      if (!own || own.status !== 2) return { success: false };
      own.status = 0;
      // indexOf finds the entry by identity, as requestOf returns the object held in this same
      // array. Taking it out before unshift avoids listing it twice.
      requests.splice(requests.indexOf(own), 1);
      requests.unshift(own);
      return { success: true };
    });

    app.delete('/api/company/driver/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const requests = store.of(request.company!.id).requests;
      const position = requests.findIndex((entry) => entry.driverRequestId === request.params.id);
      // This check must come before splice: a position of -1 would remove the last request of the
      // list.
      if (position < 0) return reply.status(404).send({ message: 'Driver request not found' });
      requests.splice(position, 1);
      return { success: true };
    });

    /** The company's driver of a path id: one it has a request to. */
    const companyDriver = (companyId: number, driverId: number): SeedDriverPerson | undefined => {
      // A request of any status is enough, so a rejected driver's detail can still be opened. A
      // pending request without a driverId never matches.
      return store.of(companyId).requests.some((entry) => entry.driverId === driverId) ? store.person(driverId) : undefined;
    };

    app.get('/api/company/driver/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const person = companyDriver(companyId, request.params.id);
      if (!person) return reply.status(404).send({ message: 'Driver not found' });
      // Taken from the company's own services, so the counts below leave out work for other
      // companies.
      const services = store.of(companyId).services.filter((service) => service.driverId === person.driverId);
      const { driverId, profileUrl, firstName, lastName, phoneNumber, nationalCode, birthDate, gender, maritalStatus } = person;
      const { car, carColor, plateNumberPart1, plateNumberPart2, plateNumberPart3, plateNumberPart4, creationYear } = person;
      // Schools are counted by distinct name: two services at one school with 2 and 3 students
      // give schoolCount 1, studentCount 5 and serviceCount 2. The reportCount comes from the
      // person and isn't limited to this company.
      return {
        data: {
          userInfo: { driverId, profileUrl, firstName, lastName, phoneNumber, nationalCode, birthDate, gender, maritalStatus },
          carInfo: { car, carColor, plateNumberPart1, plateNumberPart2, plateNumberPart3, plateNumberPart4, creationYear },
          reportInfo: {
            schoolCount: new Set(services.map((service) => service.school.name)).size,
            studentCount: services.reduce((sum, service) => sum + service.studentCount, 0),
            serviceCount: services.length,
            reportCount: person.reportCount,
          },
        },
      };
    });

    app.get('/api/company/driver/:id/service-info', { ...signedIn, schema: { params: IdParams, querystring: PageQuery } }, async (request, reply) => {
      const companyId = request.company!.id;
      const person = companyDriver(companyId, request.params.id);
      if (!person) return reply.status(404).send({ message: 'Driver not found' });
      const services = store.of(companyId).services.filter((service) => service.driverId === person.driverId);
      // The items are rebuilt key by key to leave out driverId, which the path already names.
      return page(services.map(({ id, code, studentCount, school }) => ({ id, code, studentCount, school })), request.query.Index, request.query.PageSize);
    });

    // Outside test mode the route isn't registered at all.
    if (testMode) {
      app.post('/test/drivers', { schema: { body: GenerateBody } }, async (request, reply) => {
        const companyId = request.body.companyId ?? state.companies[0]?.id;
        // The company is checked before generating, because store.of would create an entry for an
        // unknown id.
        if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
        store.generate(companyId, request.body.count);
        return { success: true };
      });
    }
  };
}
