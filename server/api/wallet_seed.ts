/**
 * The wallet data of the stand-in: the seeded wallets (server/seed/wallets.json) and the
 * rows that test mode generates. Transactions are kept newest first, as the server lists them.
 */
export interface SeedServicePart {
  id: number;
  serviceCode: string;
  schoolName: string;
  distance: number;
  studentFirstName: string;
  studentLastName: string;
  totalAmount: number;
  remainingAmount: number;
}

export interface SeedDriverPart {
  id: number;
  profileUrl: string | null;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export interface SeedTransaction {
  id: number;
  /** A number or a numeric text, as the operator's server sends either. */
  amount: number | string;
  date: string | null;
  transactionActionType: number;
  transactionRole: number;
  trackingNumber: string;
  actorUser: string;
  description: string;
  transactionFor: number;
  serviceInfoPayment: SeedServicePart | null;
  driver: SeedDriverPart | null;
}

export interface SeedWithdrawalRequest {
  id: number;
  amount: number | string;
  date: string | null;
  status: number;
}

export interface SeedWallet {
  companyId: number;
  balance: number | string;
  charge: number | string;
  deposit: number | string;
  transactions: SeedTransaction[];
  requests: SeedWithdrawalRequest[];
}

const SCHOOLS = ['دبستان امید', 'دبیرستان فرهنگ', 'دبستان مهر'];
const FIRST_NAMES = ['علی', 'سارا', 'محمد', 'زهرا'];
const LAST_NAMES = ['رضایی', 'محمدی', 'کریمی', 'احمدی'];

/**
 * `count` transactions with ids from `firstId` up, newest first: every type, role and
 * purpose in turn, amounts alternately as numbers and texts, every seventh undated, every
 * third with a service part and every fourth with a driver (every other of those without a
 * picture).
 */
export function generateTransactions(count: number, firstId = 1, now = Date.UTC(2024, 5, 1, 9, 30)): SeedTransaction[] {
  const rows: SeedTransaction[] = [];
  for (let position = count - 1; position >= 0; position--) {
    const id = firstId + position;
    const base = 150_000 + position * 37_500;
    const amount = position % 2 === 0 ? base : position % 4 === 1 ? `${base}.75` : String(base);
    const service: SeedServicePart | null =
      position % 3 === 0
        ? {
            id: 500 + (position % 9),
            serviceCode: `S-${1200 + position}`,
            schoolName: SCHOOLS[position % SCHOOLS.length]!,
            distance: 3 + (position % 20) + 0.9,
            studentFirstName: FIRST_NAMES[position % FIRST_NAMES.length]!,
            studentLastName: LAST_NAMES[(position + 1) % LAST_NAMES.length]!,
            totalAmount: 4_500_000,
            remainingAmount: 4_500_000 - (position % 5) * 500_000,
          }
        : null;
    const driver: SeedDriverPart | null =
      position % 4 === 0
        ? {
            id: 300 + (position % 6),
            profileUrl: position % 8 === 0 ? null : '/files/driver-avatar.svg',
            firstName: FIRST_NAMES[(position + 2) % FIRST_NAMES.length]!,
            lastName: LAST_NAMES[position % LAST_NAMES.length]!,
            phoneNumber: `0912${String(1_000_000 + position).padStart(7, '0')}`,
          }
        : null;
    rows.push({
      id,
      amount,
      date: position % 7 === 3 ? null : new Date(now - position * 26 * 3_600_000).toISOString(),
      transactionActionType: position % 2 === 0 ? 1 : 2,
      transactionRole: (position % 3) + 1,
      trackingNumber: String(73_400_000 + id),
      actorUser: 'مدیر شرکت',
      description: position % 5 === 0 ? '' : `پرداخت شماره ${id}`,
      transactionFor: (position % 4) + 1,
      serviceInfoPayment: service,
      driver,
    });
  }
  return rows;
}
