/**
 * The drivers of the stand-in: the platform's registered drivers (server/seed/driver_people.json),
 * and each company's join requests and the services its drivers drive (server/seed/drivers.json).
 * A request names a registered driver by `driverId`, or holds only the two numbers it was sent
 * to while the person has not registered yet.
 */
export interface SeedCarModel {
  id: number;
  name: string;
}

export interface SeedCarColor {
  id: number;
  name: string;
  color: string;
}

export interface SeedDriverPerson {
  driverId: number;
  profileUrl: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  nationalCode: string;
  /** 1 male, 2 female. */
  gender: number;
  birthDate: string | null;
  /** 1 married; anything else is not. */
  maritalStatus: number | null;
  car: SeedCarModel | null;
  carColor: SeedCarColor | null;
  /** Sent as numbers or as texts, as the operator's server does. */
  plateNumberPart1?: string | number;
  plateNumberPart2?: string | number;
  plateNumberPart3?: string | number;
  plateNumberPart4?: string | number;
  creationYear: string | number | null;
  reportCount: number;
}

export interface SeedDriverRequest {
  driverRequestId: number;
  /** 0 pending, 1 active, 2 canceled. */
  status: number;
  driverId?: number;
  phoneNumber?: string;
  nationalCode?: string;
}

export interface SeedDriverService {
  id: number;
  code: string;
  studentCount: number;
  school: { name: string; phoneNumber: string };
  driverId: number;
}

export interface SeedCompanyDrivers {
  companyId: number;
  /** Newest first, as the server lists them. */
  requests: SeedDriverRequest[];
  services: SeedDriverService[];
}

const FIRST_NAMES = ['بهروز', 'نیما', 'کوروش', 'هومن', 'تورج', 'سیاوش'];
const LAST_NAMES = ['فرزانه', 'نیکو', 'آرمان', 'شایگان', 'بهار', 'والا'];
const LETTERS = ['ب', 'ج', 'د', 'س', 'ص', 'ط', 'ق', 'ل', 'م', 'ن', 'و', 'ه', 'ی'];

/** Generated drivers' ids start here, request ids far apart from them. */
export const GENERATED_DRIVER_ID = 100_000;
export const GENERATED_REQUEST_ID = 1_000_000;

/** A national code with its check digit, from nine digits. */
export function withCheckDigit(nine: string): string {
  const sum = [...nine].reduce((total, digit, position) => total + Number(digit) * (10 - position), 0);
  const rest = sum % 11;
  return `${nine}${rest < 2 ? rest : 11 - rest}`;
}

/** `count` registered drivers with one active request each, newest first. */
export function generateDrivers(count: number): { people: SeedDriverPerson[]; requests: SeedDriverRequest[] } {
  const people: SeedDriverPerson[] = [];
  const requests: SeedDriverRequest[] = [];
  for (let n = count; n >= 1; n -= 1) {
    const driverId = GENERATED_DRIVER_ID + n;
    people.push({
      driverId,
      profileUrl: n % 4 === 0 ? '/files/driver-avatar.svg' : null,
      firstName: FIRST_NAMES[n % FIRST_NAMES.length]!,
      lastName: `${LAST_NAMES[n % LAST_NAMES.length]} ${n}`,
      phoneNumber: `0913${String(n).padStart(7, '0')}`,
      nationalCode: withCheckDigit(String(400_000_000 + n)),
      gender: n % 5 === 0 ? 2 : 1,
      birthDate: '1985-06-15T00:00:00',
      maritalStatus: n % 2 === 0 ? 1 : 2,
      car: { id: 1, name: 'سمند' },
      carColor: n % 3 === 0 ? null : { id: 1, name: 'سفید', color: '#ffffff' },
      plateNumberPart1: 10 + (n % 89),
      plateNumberPart2: LETTERS[n % LETTERS.length]!,
      plateNumberPart3: String(100 + (n % 899)),
      plateNumberPart4: 10 + (n % 89),
      creationYear: 1395,
      reportCount: 0,
    });
    requests.push({ driverRequestId: GENERATED_REQUEST_ID + n, status: 1, driverId });
  }
  return { people, requests };
}
