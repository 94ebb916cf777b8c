/**
 * A fuzz of the wallet's readers: any JSON value must give a complete model or a
 * `ModelReadError`, never another failure and never a model with a missing or unreadable
 * field. The app's own wallet reader (which the core cannot import) comes in as an extra.
 */
import * as fc from 'fast-check';
import { readerEscape, type FuzzedReader } from './reader_fuzz.ts';
import { TransactionFor } from '../domain/enums/transaction_for.ts';
import { TransactionRole } from '../domain/enums/transaction_role.ts';
import { TransactionType } from '../domain/enums/transaction_type.ts';
import { WithdrawalRequestStatus } from '../domain/enums/withdrawal_request_status.ts';
import type { DriverTransactionEntity } from '../domain/entities/driver_transaction_entity.ts';
import type { ServiceTransactionEntity } from '../domain/entities/service_transaction_entity.ts';
import type { TransactionEntity } from '../domain/entities/transaction_entity.ts';
import { DriverTransactionModel } from '../data/models/driver_transaction_model.ts';
import { PaginationModel } from '../data/models/pagination_model.ts';
import { ServiceTransactionModel } from '../data/models/service_transaction_model.ts';
import { TransactionDetailModel } from '../data/models/transaction_detail_model.ts';
import { TransactionModel } from '../data/models/transaction_model.ts';
import { WithdrawalRequestModel } from '../data/models/withdrawal_request_model.ts';

/**
 * Re-exported so that a caller handing in extra readers can type them from this module alone.
 */
export type { FuzzedReader };

/**
 * Safe integers only: 12 and -0 pass, while 1.5, NaN and 2 ** 53 fail, so a reader that lets an
 * inexact amount through is caught.
 */
const isInt = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * An invalid Date is still an instance of Date, so the NaN test on its time is what catches a date
 * that could not be read. Null counts as "no date".
 */
const isDateOrNone = (value: unknown) => value === null || (value instanceof Date && !Number.isNaN(value.getTime()));

/**
 * Checks the fields shared by plain and detailed transactions. The class is left to the caller's
 * `instanceof`, and an enum field holding undefined or a foreign value fails because it is not in
 * the enum's own list.
 */
function completeTransaction(t: TransactionEntity): boolean {
  return isInt(t.id) && isInt(t.amount) && isDateOrNone(t.date) && TransactionType.values.includes(t.type) && TransactionRole.values.includes(t.role);
}

/**
 * Null passes because a transaction detail may have no service. The reader's own entry in the
 * table tests `instanceof` first, so a null given there still fails. The class test here stops a
 * raw map from passing as a nested model.
 */
function completeService(s: ServiceTransactionEntity | null): boolean {
  if (s === null) return true;
  return s instanceof ServiceTransactionModel && isInt(s.id) && isInt(s.distance) && isInt(s.totalAmount) && isInt(s.remainingAmount) && [s.serviceCode, s.schoolName, s.studentFirstName, s.studentLastName].every(isText);
}

/**
 * Follows the same null rule as `completeService`; the profile URL is the one field that may
 * itself be null.
 */
function completeDriver(d: DriverTransactionEntity | null): boolean {
  if (d === null) return true;
  return d instanceof DriverTransactionModel && isInt(d.id) && (d.profileUrl === null || isText(d.profileUrl)) && [d.firstName, d.lastName, d.phoneNumber].every(isText);
}

/**
 * Takes an unknown value and tests the class itself, so it can serve both as a table entry's check
 * and as the row check of a page.
 */
const completeRequest = (m: unknown) => m instanceof WithdrawalRequestModel && isInt(m.id) && isInt(m.amount) && isDateOrNone(m.date) && WithdrawalRequestStatus.values.includes(m.status);

/**
 * The rows are judged by `item`, since the page class says nothing of what it holds. An empty page
 * is complete as long as its three numbers are whole.
 */
const completePage = (m: unknown, item: (row: unknown) => boolean) => m instanceof PaginationModel && [m.index, m.pageSize, m.total].every(isInt) && (m.lastItems as unknown[]).every(item);

/** The core's wallet readers, each with the check that what it gave is complete. */
export const WALLET_READERS: readonly FuzzedReader[] = [
  ['TransactionModel', TransactionModel.fromMap, (m) => m instanceof TransactionModel && completeTransaction(m)],
  [
    'TransactionDetailModel',
    TransactionDetailModel.fromMap,
    (m) =>
      m instanceof TransactionDetailModel &&
      completeTransaction(m) &&
      [m.trackingNumber, m.actorUser, m.description].every(isText) &&
      TransactionFor.values.includes(m.transactionFor) &&
      completeService(m.serviceInfoPayment) &&
      completeDriver(m.driver),
  ],
  ['ServiceTransactionModel', ServiceTransactionModel.fromMap, (m) => m instanceof ServiceTransactionModel && completeService(m)],
  ['DriverTransactionModel', DriverTransactionModel.fromMap, (m) => m instanceof DriverTransactionModel && completeDriver(m)],
  ['WithdrawalRequestModel', WithdrawalRequestModel.fromMap, completeRequest],
  ['PaginationModel<TransactionModel>', (json) => PaginationModel.fromMap(json, TransactionModel.fromMap), (m) => completePage(m, (row) => row instanceof TransactionModel && completeTransaction(row))],
  ['PaginationModel<WithdrawalRequestModel>', (json) => PaginationModel.fromMap(json, WithdrawalRequestModel.fromMap), (m) => completePage(m, completeRequest)],
];

/** Runs every reader on one value; the description of the first escape, or null. */
export function walletReaderEscape(json: unknown, readers: readonly FuzzedReader[] = WALLET_READERS): string | null {
  return readerEscape(json, readers);
}

/**
 * Numbers, numeric texts and fractions are mixed on purpose with what the checks demand: a
 * distance of 12.9 has to come out as a whole number or be refused with a `ModelReadError`.
 */
const service = { id: 5, serviceCode: 'S-1', schoolName: 'School', distance: 12.9, studentFirstName: 'Sara', studentLastName: 'Karimi', totalAmount: '4500000', remainingAmount: 1_000_000.5 };
const driver = { id: 3, profileUrl: null, firstName: 'Ali', lastName: 'Rezaei', phoneNumber: '09120000000' };
const transaction = { id: 17, amount: '990000.75', date: '2024-01-01T10:00:00Z', transactionActionType: 1, transactionRole: 2 };
/**
 * Holds the very `service` and `driver` objects above, not copies; `nearDetail` relies on that
 * identity.
 */
const detail = { ...transaction, trackingNumber: '7340017', actorUser: 'Manager', description: '', transactionFor: 4, serviceInfoPayment: service, driver };
const request = { id: 2, amount: 750_000, date: null, status: 1 };
/**
 * Shares no key with the other fixtures, so it matters mainly to a reader passed in as an extra.
 */
const wallet = { balance: '5000000', charge: 1_000_000, deposit: '500000.0' };

/** Numbers and numeric texts at the edges: huge, tiny, negative zero, beyond exact integers, exponents. */
const edgeNumber = fc.constantFrom(0, -0, 1, 1.5, -1, 2 ** 53, 2 ** 53 + 2, 1e308, -1e308, 5e-324, 3, 4, 5, '1e400', '9007199254740993', '-0', ' 12 ', '', 'NaN', 'Infinity', '0x10', '1,000', '۱۲');
/**
 * Covers a day that does not exist, a five-digit year, a time past the end of the day, a date
 * without a time, and values that are not text at all.
 */
const edgeDate = fc.constantFrom(null, 'x', '', '2024-01-01T10:00:00Z', '2024-02-30T10:00:00', '2024-01-01', '10000-01-01T00:00:00Z', '2024-01-01T24:61:00', 0, true);

/**
 * The three branches weigh the same, so about two draws in three are edge values rather than
 * general JSON.
 */
const anyJson = fc.oneof(fc.jsonValue({ maxDepth: 4 }), edgeNumber, edgeDate);

/** A valid fixture with some keys replaced by any JSON value or an edge, or removed. */
function mutated<T extends Record<string, unknown>>(base: T): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(base);
  // At most three edits, possibly none, so most of the fixture survives and a reader gets past its
  // first fields. Undefined cannot occur in JSON, which leaves it free to mean "remove this key".
  return fc.array(fc.tuple(fc.constantFrom(...keys), fc.option(fc.oneof(anyJson, edgeNumber, edgeDate), { nil: undefined })), { maxLength: 3 }).map((edits) => {
    // A fresh copy for each draw keeps the shared fixture intact. It is shallow, so nested objects
    // keep their identity.
    const copy: Record<string, unknown> = { ...base };
    // Edits apply in order and may name the same key twice, the later one winning: removing `id`
    // and then setting it to '' leaves ''.
    for (const [key, value] of edits) {
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });
}

/**
 * The unchanged branch gives the fixture object itself, so a nested part is often fully valid
 * while the fields around it are damaged.
 */
const keptOrMutated = <T extends Record<string, unknown>>(base: T) => fc.oneof(fc.constant(base), mutated(base));

/**
 * Damages the outer map and the two nested ones independently. A nested variant is put in only
 * where the outer edits left the original object, found by identity: if an edit set `driver` to
 * 'x', the 'x' stays; otherwise the kept, mutated or null driver goes in.
 */
const nearDetail = fc
  .record({ detail: mutated(detail), service: fc.oneof(keptOrMutated(service), fc.constant(null)), driver: fc.oneof(keptOrMutated(driver), fc.constant(null)) })
  .map(({ detail: d, service: s, driver: dr }) => ({ ...d, serviceInfoPayment: d['serviceInfoPayment'] === service ? s : d['serviceInfoPayment'], driver: d['driver'] === driver ? dr : d['driver'] }));

/**
 * With no required keys, each of the four may be missing. Rows of both kinds are mixed because
 * both page readers see every value, and the short lists of untouched fixtures give a page reader
 * rows it can read to the end.
 */
const nearPage = fc.record(
  {
    items: fc.oneof(fc.array(fc.oneof(mutated(transaction), mutated(request)), { maxLength: 4 }), fc.array(fc.constantFrom(transaction, request), { maxLength: 3 }), anyJson),
    index: fc.oneof(fc.constant(0), edgeNumber, anyJson),
    pageSize: fc.oneof(fc.constant(30), edgeNumber),
    total: fc.oneof(fc.constant(65), edgeNumber, anyJson),
  },
  { requiredKeys: [] },
);

/** Any JSON value, leaning towards values close to what the wallet's readers accept. */
export const walletFuzzInput: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: anyJson, weight: 2 },
  { arbitrary: mutated(transaction), weight: 3 },
  { arbitrary: nearDetail, weight: 4 },
  { arbitrary: mutated(request), weight: 2 },
  { arbitrary: mutated(service), weight: 1 },
  { arbitrary: mutated(driver), weight: 1 },
  { arbitrary: mutated(wallet), weight: 2 },
  { arbitrary: nearPage, weight: 3 },
);

/** Reads `inputs` generated values with every reader (and the extras); counts those that escaped. */
export async function fuzzWalletReaders(inputs: number, extras: readonly FuzzedReader[] = [], seed = 20240915): Promise<{ inputs: number; escapes: number; examples: string[] }> {
  // Extras come after the core's readers in one list, so every generated value goes to both.
  const readers = [...WALLET_READERS, ...extras];
  const examples: string[] = [];
  let escapes = 0;
  // The fixed seed makes a run repeatable: the same seed and count draw the same values, so a
  // reported escape can be produced again.
  for (const json of await fc.sample(walletFuzzInput, { numRuns: inputs, seed })) {
    const escape = walletReaderEscape(json, readers);
    // A value counts once however many readers fail on it, because only its first escape is
    // described; `escapes` therefore cannot exceed `inputs`.
    if (escape !== null) {
      escapes += 1;
      // Keeps the first three descriptions while the count goes on: five escapes give `escapes` 5
      // and three examples.
      if (examples.length < 3) examples.push(escape);
    }
  }
  return { inputs, escapes, examples };
}
