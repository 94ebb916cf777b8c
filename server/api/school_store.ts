import type { ServerState } from '../state.ts';

/** A school of the platform as the stand-in keeps it: the detail object's members and who covers it. */
export interface SeedSchool {
  id: number;
  name: string;
  gender: number;
  grade: number;
  shift: number;
  address: string;
  /** The company that covers the school; none when no company does. */
  companyId: number | null;
  latitude: number;
  longitude: number;
  managementType: number;
  type: number;
  phoneNumber: string;
  isFirstShiftInMorning: boolean;
  zipCode: string;
  /** "HH:mm:ss" or "HH:mm"; only the times the shift uses are held. */
  morningTimeStart?: string;
  morningTimeEnd?: string;
  afternoonTimeStart?: string;
  afternoonTimeEnd?: string;
}

/** What a company sends to add or save a school (the members of `SeedSchool` it may set). */
export type SchoolBody = Omit<SeedSchool, 'id' | 'companyId'>;

const TIME_KEYS = ['morningTimeStart', 'morningTimeEnd', 'afternoonTimeStart', 'afternoonTimeEnd'] as const;

/** The school's row in the lists: the school object, without the detail's members. */
export function schoolListItem(school: SeedSchool) {
  const { id, name, gender, grade, shift, address, companyId, latitude, longitude } = school;
  return { id, name, gender, grade, shift, address, companyId, latitude, longitude };
}

/** Whether the school's name or postal code holds the search text. */
export function schoolMatches(school: SeedSchool, text: string | undefined): boolean {
  if (!text) return true;
  const needle = text.trim().toLowerCase();
  return school.name.toLowerCase().includes(needle) || school.zipCode.includes(needle);
}

const NAMES = ['نیلوفر', 'ارغوان', 'سپیده', 'مهرگان', 'آفتاب', 'نسترن', 'البرز', 'دانش', 'پویا', 'روشنا'];
const KINDS = ['دبستان', 'دبیرستان دوره اول', 'دبیرستان دوره دوم'];

/**
 * `count` schools with ids from `firstId` up, every shift, grade and gender among them. With
 * `companyId` each is covered by that company; else every seventh is covered by another
 * company (id 50) and the rest by none.
 */
export function generateSchools(count: number, firstId: number, companyId: number | null): SeedSchool[] {
  const schools: SeedSchool[] = [];
  for (let position = 0; position < count; position++) {
    const id = firstId + position;
    const shift = position % 3;
    const school: SeedSchool = {
      id,
      name: `${KINDS[position % 3]} ${NAMES[position % NAMES.length]} ${id}`,
      gender: Math.floor(position / 3) % 2,
      grade: position % 3,
      shift,
      address: `تهران، خیابان نمونه ${id}، پلاک ${(id % 90) + 1}`,
      companyId: companyId ?? (position % 7 === 6 ? 50 : null),
      latitude: 35.6892 + ((position % 50) - 25) / 1000,
      longitude: 51.389 + ((Math.floor(position / 50) % 50) - 25) / 1000,
      managementType: position % 2,
      type: position % 8,
      phoneNumber: `021${String(40000000 + id).padStart(8, '0')}`,
      isFirstShiftInMorning: position % 2 === 0,
      zipCode: String(1000000000 + id),
    };
    if (shift !== 1) Object.assign(school, { morningTimeStart: '07:30:00', morningTimeEnd: '12:10:00' });
    if (shift !== 0) Object.assign(school, { afternoonTimeStart: '13:00:00', afternoonTimeEnd: '18:00:00' });
    schools.push(school);
  }
  return schools;
}

/**
 * The platform's schools (server/seed/schools.json), which every company sees, each covered
 * by at most one company. A company adds a school by hand, takes over one that nobody
 * covers, edits its own, and lets one go (it stays on the platform, covered by nobody).
 */
export class SchoolStore {
  schools: SeedSchool[] = [];
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  /** The schools as seeded: an added, taken-over, edited or let-go school is forgotten. */
  reset(): void {
    this.schools = structuredClone((this.state.collections.get('schools') ?? []) as SeedSchool[]);
  }

  find(id: number): SeedSchool | undefined {
    return this.schools.find((school) => school.id === id);
  }

  coveredBy(companyId: number): SeedSchool[] {
    return this.schools.filter((school) => school.companyId === companyId);
  }

  /** A new school, covered by the company that entered it. */
  add(companyId: number, body: SchoolBody): SeedSchool {
    const school: SeedSchool = { ...body, id: this.nextId(), companyId };
    this.schools.push(school);
    return school;
  }

  /** Saves the body over the school, which the company then covers; the times the shift no longer uses go. */
  save(school: SeedSchool, companyId: number, body: SchoolBody): void {
    for (const key of TIME_KEYS) delete school[key];
    Object.assign(school, body, { companyId });
  }

  /** The company no longer covers the school. */
  release(school: SeedSchool): void {
    school.companyId = null;
  }

  /** Replaces the platform's schools with `count` generated ones (test mode). */
  generate(count: number, companyId: number | null): void {
    this.schools = generateSchools(count, 1, companyId);
  }

  private nextId(): number {
    return this.schools.reduce((highest, school) => Math.max(highest, school.id), 0) + 1;
  }
}
