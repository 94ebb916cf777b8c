import type { ServerState } from '../state.ts';

/** A parent of a company's families: contact, home, and the state of the company's join request. */
export interface SeedParent {
  id: number;
  firstName: string;
  lastName: string;
  /** The parent's account mobile number. */
  userPhoneNumber: string;
  /** A second contact number. */
  phoneNumber: string;
  latitude: number;
  longitude: number;
  address: string;
  zipCode: string;
  /** The join request: pending 0, active 1, canceled 2. */
  status: number;
}

/** A student: a child of one of the company's parents, at one school. */
export interface SeedStudent {
  id: number;
  parentId: number;
  schoolId: number;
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
  students: SeedStudent[];
}

/** The join request state of a parent whose children count as the company's active students. */
export const ACTIVE_PARENT = 1;

/**
 * The families each company carries: its parents and their children, each child at one
 * school. The schools' routes read the students of a school from here; the parents' routes
 * keep the parents and their requests; services group these students.
 */
export class FamilyStore {
  private readonly families = new Map<number, SeedFamilies>();
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  /** The families as seeded. */
  reset(): void {
    this.families.clear();
    for (const entry of (this.state.collections.get('families') ?? []) as SeedFamilies[]) this.families.set(entry.companyId, structuredClone(entry));
  }

  /** The company's families; a company without a seed has none. */
  of(companyId: number): SeedFamilies {
    let entry = this.families.get(companyId);
    if (!entry) {
      entry = { companyId, parents: [], students: [] };
      this.families.set(companyId, entry);
    }
    return entry;
  }

  parent(companyId: number, parentId: number): SeedParent | undefined {
    return this.of(companyId).parents.find((parent) => parent.id === parentId);
  }

  studentsOfSchool(companyId: number, schoolId: number): SeedStudent[] {
    return this.of(companyId).students.filter((student) => student.schoolId === schoolId);
  }

  /** Whether a child of an active parent goes to the school. */
  hasActiveStudents(companyId: number, schoolId: number): boolean {
    return this.studentsOfSchool(companyId, schoolId).some((student) => this.parent(companyId, student.parentId)?.status === ACTIVE_PARENT);
  }
}
