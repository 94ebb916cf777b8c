import type { ServerState } from '../state.ts';

/** The driver of a service as the service rows carry it. */
export interface SeedServiceDriver {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** A transport service: one school, a group of its students, and a driver or none yet. */
export interface SeedService {
  id: number;
  code: string;
  schoolId: number;
  driver: SeedServiceDriver | null;
  studentIds: number[];
}

/** One company's services, as seeded (server/seed/services.json, one entry per company). */
export interface SeedServices {
  companyId: number;
  services: SeedService[];
}

/** The transport services each company runs over the students of its families. */
export class ServiceStore {
  private readonly services = new Map<number, SeedService[]>();
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  reset(): void {
    this.services.clear();
    for (const entry of (this.state.collections.get('services') ?? []) as SeedServices[]) this.services.set(entry.companyId, structuredClone(entry.services));
  }

  of(companyId: number): SeedService[] {
    let list = this.services.get(companyId);
    if (!list) {
      list = [];
      this.services.set(companyId, list);
    }
    return list;
  }

  ofSchool(companyId: number, schoolId: number): SeedService[] {
    return this.of(companyId).filter((service) => service.schoolId === schoolId);
  }

  hasStudent(companyId: number, studentId: number): boolean {
    return this.of(companyId).some((service) => service.studentIds.includes(studentId));
  }

  /** The students leave every service that carried them. */
  removeStudents(companyId: number, studentIds: readonly number[]): void {
    for (const service of this.of(companyId)) service.studentIds = service.studentIds.filter((id) => !studentIds.includes(id));
  }
}
