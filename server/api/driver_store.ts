import type { ServerState } from '../state.ts';
import { generateDrivers, type SeedCompanyDrivers, type SeedDriverPerson, type SeedDriverRequest } from './driver_seed.ts';

/** The driver object of the lists and the inquiry: the person's keys, without the detail's. */
export function driverObject(person: SeedDriverPerson | undefined, request?: Pick<SeedDriverRequest, 'phoneNumber' | 'nationalCode'>): Record<string, unknown> {
  if (!person) return { phoneNumber: request?.phoneNumber ?? '', nationalCode: request?.nationalCode ?? '' };
  const { gender: _gender, birthDate: _birthDate, maritalStatus: _maritalStatus, creationYear: _creationYear, reportCount: _reportCount, ...listed } = person;
  return listed;
}

/**
 * The drivers and join requests of the seeded companies, restored by test mode's reset. A
 * request is found by its own id; a driver's detail and services only through a request of
 * the signed-in company, so another company's ids are not found.
 */
export class DriverStore {
  private readonly state: ServerState;
  private people = new Map<number, SeedDriverPerson>();
  private companies = new Map<number, SeedCompanyDrivers>();
  private nextRequestId = 0;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  reset(): void {
    this.people = new Map(((this.state.collections.get('driver_people') ?? []) as SeedDriverPerson[]).map((person) => [person.driverId, structuredClone(person)]));
    this.companies = new Map(((this.state.collections.get('drivers') ?? []) as SeedCompanyDrivers[]).map((entry) => [entry.companyId, structuredClone(entry)]));
    const ids = [...this.companies.values()].flatMap((entry) => entry.requests.map((request) => request.driverRequestId));
    this.nextRequestId = Math.max(9000, ...ids) + 1;
  }

  of(companyId: number): SeedCompanyDrivers {
    let entry = this.companies.get(companyId);
    if (!entry) {
      entry = { companyId, requests: [], services: [] };
      this.companies.set(companyId, entry);
    }
    return entry;
  }

  person(driverId: number | undefined): SeedDriverPerson | undefined {
    return driverId === undefined ? undefined : this.people.get(driverId);
  }

  /** The registered driver of the two numbers, if any. */
  personOf(phoneNumber: string, nationalCode: string): SeedDriverPerson | undefined {
    for (const person of this.people.values()) if (person.phoneNumber === phoneNumber && person.nationalCode === nationalCode) return person;
    return undefined;
  }

  /** The numbers a request was sent to. */
  numbersOf(request: SeedDriverRequest): { phoneNumber: string; nationalCode: string } {
    const person = this.person(request.driverId);
    return { phoneNumber: person?.phoneNumber ?? request.phoneNumber ?? '', nationalCode: person?.nationalCode ?? request.nationalCode ?? '' };
  }

  /** The company's request to the person of the two numbers, if any. */
  requestOf(companyId: number, phoneNumber: string, nationalCode: string): SeedDriverRequest | undefined {
    return this.of(companyId).requests.find((request) => {
      const numbers = this.numbersOf(request);
      return numbers.phoneNumber === phoneNumber && numbers.nationalCode === nationalCode;
    });
  }

  /** Whether the person drives for a company other than `companyId`. */
  activeElsewhere(companyId: number, phoneNumber: string, nationalCode: string): boolean {
    return [...this.companies.keys()].some((id) => id !== companyId && this.requestOf(id, phoneNumber, nationalCode)?.status === 1);
  }

  /** A new pending request at the top of the company's list. */
  addRequest(companyId: number, phoneNumber: string, nationalCode: string): SeedDriverRequest {
    const person = this.personOf(phoneNumber, nationalCode);
    const request: SeedDriverRequest = person
      ? { driverRequestId: this.nextRequestId++, status: 0, driverId: person.driverId }
      : { driverRequestId: this.nextRequestId++, status: 0, phoneNumber, nationalCode };
    this.of(companyId).requests.unshift(request);
    return request;
  }

  /** Replaces the company's requests with `count` generated active ones. */
  generate(companyId: number, count: number): void {
    for (const id of [...this.people.keys()]) if (id >= 100_000) this.people.delete(id);
    const generated = generateDrivers(count);
    for (const person of generated.people) this.people.set(person.driverId, person);
    this.of(companyId).requests = generated.requests;
  }
}
