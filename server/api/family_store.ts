import type { ServerState } from '../state.ts';
import { withCheckDigit } from './driver_seed.ts';

/** A parent of a company's families: who the parent is, the home, and the company's join request. */
export interface SeedParent {
  /** The parent's own id ("studentParentId"), one per person across companies. */
  id: number;
  /** The company's join request to the parent ("studentParentRequestId"), from a range of its own. */
  requestId: number;
  /** The join request: pending 0, active 1, canceled 2. */
  status: number;
  /** The schools of the children the request is for. */
  schoolIdList: number[];
  firstName: string;
  lastName: string;
  /** The parent's account mobile number: the "phoneNumber" of the parent object. */
  userPhoneNumber: string;
  nationalCode: string;
  /** Male 1, female 2; none for a parent who has not said. */
  gender: number | null;
  /** A second contact number: the detail's emergency contact. */
  phoneNumber: string;
  latitude: number;
  longitude: number;
  address: string;
  zipCode: string;
  /** How many payments the parent made (the detail's invoice count). */
  paymentCount?: number;
}

/** A join request to a person who has not registered yet: only the two numbers it was sent to. */
export interface SeedInvitation {
  requestId: number;
  status: number;
  schoolIdList: number[];
  phoneNumber: string;
  nationalCode: string;
}

/** A student: a child of one of the company's parents, at one school or none yet. */
export interface SeedStudent {
  id: number;
  parentId: number;
  schoolId: number | null;
  firstName: string;
  lastName: string;
  /** Boy 1, girl 2. */
  gender: number;
  nationalCode: string | null;
  /** The child's relation to the parent, as the server sends it. */
  relationWithParent: number;
}

/** One company's families, as seeded (server/seed/families.json, one entry per company). */
export interface SeedFamilies {
  companyId: number;
  parents: SeedParent[];
  invitations?: SeedInvitation[];
  students: SeedStudent[];
}

/** The join request state of a parent whose children count as the company's active students. */
export const ACTIVE_PARENT = 1;
export const CANCELED_REQUEST = 2;

/** One join request of a company, to a registered parent or to the numbers of one who is not yet. */
export type FamilyRequest = { parent: SeedParent; invitation?: undefined } | { parent?: undefined; invitation: SeedInvitation };

/** Generated parents' ids start here, their requests' far apart. */
export const GENERATED_PARENT_ID = 100_000;
export const GENERATED_PARENT_REQUEST_ID = 2_000_000;
/** Requests made while the stand-in runs take ids from here up. */
const FIRST_NEW_REQUEST_ID = 8000;

const FIRST_NAMES = ['پرستو', 'آرمین', 'شهره', 'کیوان', 'مهتاب', 'داریوش'];
const LAST_NAMES = ['افشار', 'روحانی', 'سپهری', 'تابان', 'مهرپور', 'آذرنوش'];

export function requestIdOf(request: FamilyRequest): number {
  return request.parent ? request.parent.requestId : request.invitation.requestId;
}

export function requestOfNumbers(request: FamilyRequest): { phoneNumber: string; nationalCode: string } {
  return request.parent ? { phoneNumber: request.parent.userPhoneNumber, nationalCode: request.parent.nationalCode } : request.invitation;
}

/** The request's state and schools, wherever it is held. */
function requestBody(request: FamilyRequest): { status: number; schoolIdList: number[] } {
  return request.parent ?? request.invitation;
}

/**
 * The families each company carries: its parents and their children, each child at one
 * school, and the company's requests to people who have not registered yet. The schools'
 * routes read the students of a school from here; the parents' routes keep the parents and
 * their requests; services group these students. A registered parent is the same person (one
 * id) for every company that has a request to it.
 */
export class FamilyStore {
  private readonly families = new Map<number, SeedFamilies>();
  private readonly state: ServerState;
  private nextRequestId = FIRST_NEW_REQUEST_ID;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  /** The families as seeded. */
  reset(): void {
    this.families.clear();
    for (const entry of (this.state.collections.get('families') ?? []) as SeedFamilies[]) this.families.set(entry.companyId, structuredClone(entry));
    this.nextRequestId = FIRST_NEW_REQUEST_ID;
  }

  /** The company's families; a company without a seed has none. */
  of(companyId: number): SeedFamilies {
    let entry = this.families.get(companyId);
    if (!entry) {
      entry = { companyId, parents: [], students: [] };
      this.families.set(companyId, entry);
    }
    entry.invitations ??= [];
    return entry;
  }

  parent(companyId: number, parentId: number): SeedParent | undefined {
    return this.of(companyId).parents.find((parent) => parent.id === parentId);
  }

  studentsOfSchool(companyId: number, schoolId: number): SeedStudent[] {
    return this.of(companyId).students.filter((student) => student.schoolId === schoolId);
  }

  childrenOf(companyId: number, parentId: number): SeedStudent[] {
    return this.of(companyId).students.filter((student) => student.parentId === parentId);
  }

  student(companyId: number, studentId: number): SeedStudent | undefined {
    return this.of(companyId).students.find((student) => student.id === studentId);
  }

  /** Whether a child of an active parent goes to the school. */
  hasActiveStudents(companyId: number, schoolId: number): boolean {
    return this.studentsOfSchool(companyId, schoolId).some((student) => this.parent(companyId, student.parentId)?.status === ACTIVE_PARENT);
  }

  /** Every request of the company, newest first. */
  requests(companyId: number): FamilyRequest[] {
    const entry = this.of(companyId);
    const all: FamilyRequest[] = [...entry.parents.map((parent) => ({ parent })), ...entry.invitations!.map((invitation) => ({ invitation }))];
    return all.sort((a, b) => requestIdOf(b) - requestIdOf(a));
  }

  /** The company's request to the person of the two numbers, if any. */
  requestOf(companyId: number, phoneNumber: string, nationalCode: string): FamilyRequest | undefined {
    return this.requests(companyId).find((request) => {
      const numbers = requestOfNumbers(request);
      return numbers.phoneNumber === phoneNumber && numbers.nationalCode === nationalCode;
    });
  }

  /** The registered parent of the two numbers, whichever company knows the person. */
  personOf(phoneNumber: string, nationalCode: string): SeedParent | undefined {
    for (const entry of this.families.values()) {
      const found = entry.parents.find((parent) => parent.userPhoneNumber === phoneNumber && parent.nationalCode === nationalCode);
      if (found) return found;
    }
    return undefined;
  }

  /** Whether the person is an active parent of a company other than `companyId`. */
  activeElsewhere(companyId: number, phoneNumber: string, nationalCode: string): boolean {
    return [...this.families.keys()].some((id) => id !== companyId && this.requestOf(id, phoneNumber, nationalCode)?.parent?.status === ACTIVE_PARENT);
  }

  /**
   * Asks the person for the schools: a new pending request, or more schools on the request
   * the company has (a canceled one starts again as pending). False when the request already
   * holds every school and is pending or active.
   */
  addRequest(companyId: number, phoneNumber: string, nationalCode: string, schoolIdList: number[]): boolean {
    const own = this.requestOf(companyId, phoneNumber, nationalCode);
    if (own) {
      const body = requestBody(own);
      if (body.status === CANCELED_REQUEST) {
        Object.assign(body, { status: 0, schoolIdList: [...schoolIdList] });
        return true;
      }
      const added = schoolIdList.filter((id) => !body.schoolIdList.includes(id));
      if (added.length === 0) return false;
      body.schoolIdList.push(...added);
      return true;
    }
    const entry = this.of(companyId);
    const requestId = this.nextRequestId++;
    const person = this.personOf(phoneNumber, nationalCode);
    if (person) entry.parents.push({ ...structuredClone(person), requestId, status: 0, schoolIdList: [...schoolIdList] });
    else entry.invitations!.push({ requestId, status: 0, schoolIdList: [...schoolIdList], phoneNumber, nationalCode });
    return true;
  }

  /** Sends a canceled request again for the schools, as a pending one; false for any other request. */
  resend(companyId: number, phoneNumber: string, nationalCode: string, schoolIdList: number[]): boolean {
    const own = this.requestOf(companyId, phoneNumber, nationalCode);
    if (!own || requestBody(own).status !== CANCELED_REQUEST) return false;
    Object.assign(requestBody(own), { status: 0, schoolIdList: [...schoolIdList] });
    return true;
  }

  /** Deletes the request of `requestId`; a registered parent leaves with the children. */
  deleteRequest(companyId: number, requestId: number): SeedStudent[] | undefined {
    const entry = this.of(companyId);
    const invitation = entry.invitations!.findIndex((item) => item.requestId === requestId);
    if (invitation >= 0) {
      entry.invitations!.splice(invitation, 1);
      return [];
    }
    const parent = entry.parents.find((item) => item.requestId === requestId);
    if (!parent) return undefined;
    entry.parents.splice(entry.parents.indexOf(parent), 1);
    const children = this.childrenOf(companyId, parent.id);
    entry.students = entry.students.filter((student) => student.parentId !== parent.id);
    return children;
  }

  removeStudent(companyId: number, studentId: number): boolean {
    const entry = this.of(companyId);
    const before = entry.students.length;
    entry.students = entry.students.filter((student) => student.id !== studentId);
    return entry.students.length < before;
  }

  /** Replaces the company's parents with `count` generated active ones, newest first, without children. */
  generate(companyId: number, count: number): void {
    const entry = this.of(companyId);
    entry.invitations = [];
    entry.parents = [];
    for (let n = count; n >= 1; n -= 1) {
      entry.parents.push({
        id: GENERATED_PARENT_ID + n,
        requestId: GENERATED_PARENT_REQUEST_ID + n,
        status: ACTIVE_PARENT,
        schoolIdList: [1 + (n % 3)],
        firstName: FIRST_NAMES[n % FIRST_NAMES.length]!,
        lastName: `${LAST_NAMES[n % LAST_NAMES.length]} ${n}`,
        userPhoneNumber: `0936${String(n).padStart(7, '0')}`,
        nationalCode: withCheckDigit(String(600_000_000 + n)),
        gender: n % 7 === 0 ? null : 1 + (n % 2),
        phoneNumber: `0912${String(n).padStart(7, '0')}`,
        latitude: 35.7,
        longitude: 51.4,
        address: `تهران، خیابان نمونه ${n}`,
        zipCode: String(5_000_000_000 + n),
      });
    }
  }
}
