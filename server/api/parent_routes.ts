/*
 * Serves a company's view of its families by translating between HTTP and the shared stores:
 * handlers read the company from the signed-in request, pass its id to the store calls and shape
 * the records into answer objects. A request stands either for a registered parent or for an
 * invitation that knows just two numbers, and the helpers at the top hide that difference from the
 * list and the inquiry. Children live in the family store while services list them by id, so each
 * deletion has to update the family store first and the services after it.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { latinDigits, page } from '../http_helpers.ts';
import { requireCompany } from './auth.ts';
import { GenerateBody, IdParams, PageQuery, PersonNumbers, RequestListQuery } from './request_schemas.ts';
import { requestIdOf, requestOfNumbers, type FamilyRequest, type SeedParent } from './family_store.ts';
import { studentDetailObject, studentObject, type StudentStores } from './student_objects.ts';

/**
 * An empty list passes the schema on purpose of the handlers, which treat it differently: the
 * inquiry answers it, a new request gets success false, and a resend gets 400.
 */
const SchoolIds = Type.Array(Type.Integer({ minimum: 1, maximum: 2_147_483_647 }), { maxItems: 100 });
const IdentifierBody = Type.Object({ ...PersonNumbers, schoolIdList: SchoolIds }, { additionalProperties: false });

/** The parent object of the lists and the inquiry: the person, or only the two numbers of one not registered yet. */
function parentObject(parent: SeedParent | undefined, numbers: { phoneNumber: string; nationalCode: string }): Record<string, unknown> {
  if (!parent) return { phoneNumber: numbers.phoneNumber, nationalCode: numbers.nationalCode };
  const { id, firstName, lastName, userPhoneNumber, nationalCode, gender } = parent;
  return { studentParentId: id, phoneNumber: userPhoneNumber, nationalCode, firstName, lastName, gender };
}

function rowOf(request: FamilyRequest): Record<string, unknown> {
  // Status and schools sit on the parent once the person is registered and on the invitation
  // before that, so both kinds of request are read through this one fallback.
  const body = request.parent ?? request.invitation;
  // The school list is copied, so the row does not share its array with the stored record.
  return { ...parentObject(request.parent, requestOfNumbers(request)), studentParentRequestId: requestIdOf(request), status: body.status, schoolIdList: [...body.schoolIdList] };
}

/** Every text a search matches: the names and the two numbers. */
function searchable(request: FamilyRequest): string {
  const numbers = requestOfNumbers(request);
  const parent = request.parent;
  // The joined full name lets a search for first and last name together match. The line breaks
  // keep a text from matching across the end of one field and the start of the next; join writes a
  // missing name as an empty string.
  return [parent?.firstName, parent?.lastName, parent ? `${parent.firstName} ${parent.lastName}` : '', numbers.phoneNumber, numbers.nationalCode].join('\n').toLowerCase();
}

/**
 * The company's families: the counts per status, the requests by status and search text, the
 * inquiry by mobile number and national code for schools, asking (again) and deleting, a
 * parent's detail, children and services, and a child's detail and deletion. Bodies are
 * checked as sent; every school asked for must be one this company covers. Request ids and
 * parent ids are two spaces: a parent's path takes the one its operation names. In test mode,
 * POST /test/parents {"count"} replaces the company's parents with `count` active ones.
 */
export function parentRoutes(stores: StudentStores, testMode: boolean) {
  const { schools, families, services } = stores;
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    // The handlers read request.company with a non-null assertion, so a company route registered
    // without this pre-handler would fail on that read.
    const signedIn = { preHandler: requireCompany(state) };
    const withBody = { ...signedIn, schema: { body: IdentifierBody } };

    /** Why the schools of a body are not the company's to ask for; none when they are. */
    const schoolsFault = (companyId: number, ids: readonly number[]): string | null => {
      // A school that does not exist yields undefined, which differs from the company id as well,
      // so unknown and uncovered schools are refused alike. With [1, 13], where just 1 is covered,
      // the message names 13. An empty list finds no fault.
      const unknown = ids.find((id) => schools.find(id)?.companyId !== companyId);
      return unknown === undefined ? null : `School ${unknown} is not covered by this company`;
    };

    app.get('/api/company/parent/stats', signedIn, async (request) => {
      const rows = families.requests(request.company!.id).map((entry) => (entry.parent ?? entry.invitation).status);
      // Starting from the fixed statuses rather than from the rows keeps a status without requests
      // in the answer, with count 0.
      return { data: { stats: [0, 1, 2].map((status) => ({ status, count: rows.filter((value) => value === status).length })) } };
    });

    app.get('/api/company/parent', { ...signedIn, schema: { querystring: RequestListQuery } }, async (request) => {
      const { Index, PageSize, 'Filter.Status': status } = request.query;
      // Search texts get the same lower case as the haystack, and Persian digits become Latin
      // ones. Blank texts are dropped, so a parameter of spaces does not filter; two remaining
      // texts must both match.
      const texts = [request.query['Filter.SearchText'], request.query.Filter].map((text) => latinDigits(text?.trim() ?? '').toLowerCase()).filter((text) => text !== '');
      const rows = families.requests(request.company!.id).filter((entry) => {
        // Compared with undefined and not by truthiness, because 0 is a real status and would
        // otherwise switch the filter off.
        if (status !== undefined && (entry.parent ?? entry.invitation).status !== status) return false;
        const haystack = searchable(entry);
        return texts.every((text) => haystack.includes(text));
      });
      // Paging comes after filtering, so the total counts the matching requests. The order is the
      // one the store returned.
      return page(rows.map(rowOf), Index, PageSize);
    });

    app.post('/api/company/parent/inquiry', withBody, async (request, reply) => {
      const { phoneNumber, nationalCode, schoolIdList } = request.body;
      const companyId = request.company!.id;
      const fault = schoolsFault(companyId, schoolIdList);
      if (fault) return reply.status(400).send({ message: fault });
      const own = families.requestOf(companyId, phoneNumber, nationalCode);
      // When the company has its own request, its parent is taken even if undefined: an invitation
      // answers with the two numbers alone. The search among registered people happens only
      // without such a request.
      const person = own ? own.parent : families.personOf(phoneNumber, nationalCode);
      // The status is added only for this company's own request, so a person known through another
      // company comes back without one.
      const studentParent = { ...parentObject(person, { phoneNumber, nationalCode }), ...(own ? { status: (own.parent ?? own.invitation).status } : {}) };
      return { data: { studentParent, workedInAnotherCompany: families.activeElsewhere(companyId, phoneNumber, nationalCode) } };
    });

    app.post('/api/company/parent', withBody, async (request, reply) => {
      const { phoneNumber, nationalCode, schoolIdList } = request.body;
      const companyId = request.company!.id;
      const fault = schoolsFault(companyId, schoolIdList);
      if (fault) return reply.status(400).send({ message: fault });
      if (schoolIdList.length === 0) return { success: false };
      // The Set removes repeated schools and keeps the order of first appearance, so [3, 1, 3] is
      // stored as [3, 1]. The store answers false when the request adds nothing new.
      return { success: families.addRequest(companyId, phoneNumber, nationalCode, [...new Set(schoolIdList)]) };
    });

    app.post('/api/company/parent/resend', withBody, async (request, reply) => {
      const { phoneNumber, nationalCode, schoolIdList } = request.body;
      const companyId = request.company!.id;
      // Checked here because the coverage check finds no fault in an empty list.
      if (schoolIdList.length === 0) return reply.status(400).send({ message: 'At least one school is required' });
      const fault = schoolsFault(companyId, schoolIdList);
      if (fault) return reply.status(400).send({ message: fault });
      return { success: families.resend(companyId, phoneNumber, nationalCode, [...new Set(schoolIdList)]) };
    });

    app.delete('/api/company/parent/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const children = families.deleteRequest(companyId, request.params.id);
      // A request without children may give an empty list, which is truthy and so counts as
      // deleted; only a missing result leads to the 404.
      if (!children) return reply.status(404).send({ message: 'Parent request not found' });
      // Uses the children handed back by the deletion, as they can no longer be looked up through
      // the parent. Without this step the services would keep counting them in studentCount.
      services.removeStudents(companyId, children.map((child) => child.id));
      return { success: true };
    });

    /** The company's parent of a path id: one it has a request to. */
    const companyParent = (companyId: number, id: number): SeedParent | undefined => families.parent(companyId, id);

    app.get('/api/company/parent/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const parent = companyParent(companyId, request.params.id);
      if (!parent) return reply.status(404).send({ message: 'Parent not found' });
      const children = families.childrenOf(companyId, parent.id);
      // Counts services, not children: two siblings in one service make 1 here, although the
      // service-info route lists that service twice, once for each child.
      const serviceCount = services.of(companyId).filter((service) => children.some((child) => service.studentIds.includes(child.id))).length;
      const { id, firstName, lastName, userPhoneNumber, nationalCode, gender } = parent;
      return {
        data: {
          basicInfo: { studentParentId: id, firstName, lastName, phoneNumber: userPhoneNumber, nationalCode, gender },
          reportInfo: { serviceCount, childCount: children.length, paymentCount: parent.paymentCount ?? 0 },
          contactInfo: { address: parent.address, zipCode: parent.zipCode, latitude: parent.latitude, longitude: parent.longitude, phoneNumber: parent.phoneNumber },
        },
      };
    });

    app.get('/api/company/parent/:id/childs', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const parent = companyParent(companyId, request.params.id);
      if (!parent) return reply.status(404).send({ message: 'Parent not found' });
      return { data: { childs: families.childrenOf(companyId, parent.id).map((child) => studentObject(stores, companyId, child)) } };
    });

    app.get('/api/company/parent/:id/service-info', { ...signedIn, schema: { params: IdParams, querystring: PageQuery } }, async (request, reply) => {
      const companyId = request.company!.id;
      const parent = companyParent(companyId, request.params.id);
      if (!parent) return reply.status(404).send({ message: 'Parent not found' });
      // Builds one row per pair of child and service, so a child without a service adds none and
      // the page total counts pairs.
      const rows = families.childrenOf(companyId, parent.id).flatMap((child) =>
        services
          .of(companyId)
          .filter((service) => service.studentIds.includes(child.id))
          .map((service) => ({
            id: service.id,
            schoolName: schools.find(service.schoolId)?.name ?? '',
            code: service.code,
            student: { firstName: child.firstName, lastName: child.lastName },
            studentCount: service.studentIds.length,
          })),
      );
      return page(rows, request.query.Index, request.query.PageSize);
    });

    app.get('/api/company/student/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const student = families.student(companyId, request.params.id);
      if (!student) return reply.status(404).send({ message: 'Student not found' });
      return { data: studentDetailObject(stores, companyId, student) };
    });

    app.delete('/api/company/student/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      const companyId = request.company!.id;
      const id = request.params.id;
      // Removal from the family store comes first because its result tells whether this company
      // has the child; on a 404 the services stay untouched.
      if (!families.removeStudent(companyId, id)) return reply.status(404).send({ message: 'Student not found' });
      services.removeStudents(companyId, [id]);
      return { success: true };
    });

    if (testMode) {
      app.post('/test/parents', { schema: { body: GenerateBody } }, async (request, reply) => {
        // Without a companyId the first company is used. With no companies at all the id stays
        // undefined, which the next line answers with 404.
        const companyId = request.body.companyId ?? state.companies[0]?.id;
        if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
        families.generate(companyId, request.body.count);
        return { success: true };
      });
    }
  };
}
