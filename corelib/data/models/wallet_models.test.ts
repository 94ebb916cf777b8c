/*
 * Checks how the wallet's models read server JSON, and what their entities and enumerations give
 * back. Valid rows serve as fixtures, and each case overrides a field or two, so a failure points
 * at the changed field. Refused input must surface as `ModelReadError` rather than as some other
 * exception. The last group also needs a registered appearance, which is set up before and cleared
 * after each of its cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../../app/app_appearance/appearance_data.ts';
import { TransactionEntity } from '../../domain/entities/transaction_entity.ts';
import { TransactionDetailEntity } from '../../domain/entities/transaction_detail_entity.ts';
import { WithdrawalRequestEntity } from '../../domain/entities/withdrawal_request_entity.ts';
import { TransactionFor } from '../../domain/enums/transaction_for.ts';
import { TransactionType } from '../../domain/enums/transaction_type.ts';
import { WithdrawalRequestStatus } from '../../domain/enums/withdrawal_request_status.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { locator } from '../../platform/locator.ts';
import { registerAppearance } from '../../testing/appearance_test_fixture.ts';
import { DriverTransactionModel } from './driver_transaction_model.ts';
import { ServiceTransactionModel } from './service_transaction_model.ts';
import { TransactionDetailModel } from './transaction_detail_model.ts';
import { TransactionModel } from './transaction_model.ts';
import { WithdrawalRequestModel } from './withdrawal_request_model.ts';

/**
 * A row that reads without error as it stands; the cases below rely on id 17, amount 1500 and this
 * UTC date.
 */
const transaction = { id: 17, amount: 1500, date: '2024-01-01T10:00:00Z', transactionActionType: 1, transactionRole: 2 };
/**
 * The fractions in `distance` and `remainingAmount` are deliberate: they let the cases below see
 * truncation, 12.9 to 12 and 1,000,000.5 to 1,000,000.
 */
const service = { id: 5, serviceCode: 'S-1', schoolName: 'School', distance: 12.9, studentFirstName: 'Sara', studentLastName: 'Karimi', totalAmount: 4_500_000, remainingAmount: 1_000_000.5 };
const driver = { id: 3, profileUrl: null, firstName: 'Ali', lastName: 'Rezaei', phoneNumber: '09120000000' };
const detail = { ...transaction, trackingNumber: '7340017', actorUser: 'Manager', description: 'Paid', transactionFor: 1 };

/**
 * `extra` is spread last so that it wins over the fixture. Passing `{ id: undefined }` keeps the
 * key but hands the reader undefined, which stands in for a key that was not sent.
 */
const readTransaction = (extra: Record<string, unknown>) => TransactionModel.fromMap({ ...transaction, ...extra });
const readDetail = (extra: Record<string, unknown>) => TransactionDetailModel.fromMap({ ...detail, ...extra });

describe('transaction readers', () => {
  // Fractions are cut toward zero, not rounded or floored: '1500.9' gives 1500, and '-20.5' gives
  // -20 where a floor would give -21.
  it.each([
    ['990000.75', 990000],
    [1500, 1500],
    ['1500.9', 1500],
    ['-20.5', -20],
  ])('amount %j reads %d', (amount, expected) => {
    expect(readTransaction({ amount }).amount).toBe(expected);
  });

  // '1e400' has the form of a number but converts to Infinity, so the finite check refuses it;
  // 'NaN' and the empty text already fail the pattern. `true` and `[1]` must fail too, although
  // `Number()` would turn both into 1.
  it.each([null, undefined, '', 'abc', 'NaN', '1e400', true, [1], {}])('amount %j fails', (amount) => {
    expect(() => readTransaction({ amount })).toThrow(ModelReadError);
  });

  // The id is checked as well, to show that a bad date costs only the date and not the row.
  it.each([null, undefined, 'x', ''])('date %j gives an empty date and the row is read', (date) => {
    const model = readTransaction({ date });
    expect(model.date).toBeNull();
    expect(model.id).toBe(17);
  });

  // Comparing `getTime()` keeps the case independent of the time zone of the machine running it.
  // Months count from 0 in `Date.UTC`, so 0 is January.
  it('a UTC text holds that instant in local time', () => {
    expect(readTransaction({}).date?.getTime()).toBe(Date.UTC(2024, 0, 1, 10, 0));
  });

  // These fields are strict where the amount is lenient: a role sent as '2' fails, though an
  // amount sent as '1500' would be read.
  it.each([
    ['a date that is a number', { date: 20240101 }],
    ['transactionActionType 3', { transactionActionType: 3 }],
    ['transactionRole as a text', { transactionRole: '2' }],
    ['an id with a fraction', { id: 1.5 }],
    ['no id', { id: undefined }],
  ])('%s fails', (_case, extra) => {
    expect(() => readTransaction(extra)).toThrow(ModelReadError);
  });

  // JavaScript has one number type, so 2.0 and 2 are the same value. Each read creates its own
  // `Date`, so the equality below holds only if dates are compared by their instant and not by
  // reference.
  it('reads 2.0 as member 2, and equal objects give equal transactions', () => {
    expect(readTransaction({ transactionActionType: 2.0 }).type).toBe(TransactionType.withdraw);
    expect(readTransaction({}).equals(readTransaction({}))).toBe(true);
    expect(readTransaction({}).equals(readTransaction({ amount: 1501 }))).toBe(false);
  });
});

describe('parts of a transaction in detail', () => {
  it.each([
    ['distance 12.9', { distance: 12.9 }, 12],
    ['distance 12', { distance: 12 }, 12],
  ])('%s reads %d', (_case, extra, expected) => {
    expect(ServiceTransactionModel.fromMap({ ...service, ...extra }).distance).toBe(expected);
  });

  // Unlike a transaction's amount, the figures of the service part must be JSON numbers; '4500000'
  // is refused even though it is numeric.
  it.each([
    ['a distance as a text', { distance: '12' }],
    ['a total as a text', { totalAmount: '4500000' }],
    ['no school', { schoolName: undefined }],
  ])('service part with %s fails', (_case, extra) => {
    expect(() => ServiceTransactionModel.fromMap({ ...service, ...extra })).toThrow(ModelReadError);
  });

  // Null is accepted for the picture alone of the two fields tried here; a driver without a phone
  // number is not read.
  it('a null picture is read, a null phone number fails', () => {
    const model = DriverTransactionModel.fromMap(driver);
    expect(model.profileUrl).toBeNull();
    expect(model.fullName).toBe('Ali Rezaei');
    expect(() => DriverTransactionModel.fromMap({ ...driver, phoneNumber: null })).toThrow(ModelReadError);
  });

  it('reads a detail with both parts', () => {
    const model = readDetail({ serviceInfoPayment: service, driver: { ...driver, profileUrl: '/a.png' } });
    expect(model.serviceInfoPayment?.studentFullName).toBe('Sara Karimi');
    expect(model.serviceInfoPayment?.remainingAmount).toBe(1_000_000);
    expect(model.driver?.profileUrl).toBe('/a.png');
    expect(model.transactionFor).toBe(TransactionFor.service);
  });

  // The last column says whether the read succeeds. The rows that succeed carry neither part, so
  // both must come back as null, whether the key is absent or null. A part that is present but
  // malformed fails the whole detail instead of being dropped.
  it.each([
    ['without "serviceInfoPayment" and with a null "driver"', { driver: null }, true],
    ['with an empty "description"', { description: '' }, true],
    ['without "description"', { description: undefined }, false],
    ['with a "driver" that is a text', { driver: 'x' }, false],
    ['with a bad service part', { serviceInfoPayment: { ...service, distance: '1' } }, false],
    ['with "transactionFor" 5', { transactionFor: 5 }, false],
    ['without "trackingNumber"', { trackingNumber: undefined }, false],
  ])('a detail %s: read %s', (_case, extra, read) => {
    if (read) {
      const model = readDetail(extra);
      expect(model.serviceInfoPayment).toBeNull();
      expect(model.driver).toBeNull();
    } else {
      expect(() => readDetail(extra)).toThrow(ModelReadError);
    }
  });
});

describe('enumerations and requests', () => {
  // Registered anew for each case and reset afterwards, so that no case depends on what an earlier
  // one left in the locator.
  beforeEach(() => registerAppearance(new AppearanceData(), { theme: 'light' }));
  afterEach(() => locator.reset());

  it.each([
    [2, WithdrawalRequestStatus.deposited, 0xff00a884, 0xffd9fff0],
    [1, WithdrawalRequestStatus.pending, 0xfffb9400, 0xfffffbea],
  ])('status %d is %s with its chip colours', (status, member, text, background) => {
    const model = WithdrawalRequestModel.fromMap({ id: 1, amount: '750000', date: null, status });
    expect(model.status).toBe(member);
    // `>>> 0` reads the colour as an unsigned 32-bit number. With a full alpha byte a signed value
    // would be negative: 0xff00a884 would appear as -16734076 and not match the literal.
    expect(model.status.chipTextColor >>> 0).toBe(text);
    expect(model.status.chipBackgrounColor >>> 0).toBe(background);
  });

  it.each([
    [TransactionType.deposit, 0xff00a884, 0xffd9fff0],
    [TransactionType.withdraw, 0xfff3455e, 0xffffe4e5],
  ])('%s chip colours', (type, text, background) => {
    expect(type.chipTextColor >>> 0).toBe(text);
    expect(type.chipBackgrounColor >>> 0).toBe(background);
  });

  it('a status 3 fails', () => {
    expect(() => WithdrawalRequestModel.fromMap({ id: 1, amount: 1, date: null, status: 3 })).toThrow(ModelReadError);
  });

  it('samples are dated now, outgoing or pending, with no service and no driver', () => {
    // Taken before the samples are built, so a date made from the current time cannot be earlier
    // than it.
    const before = Date.now();
    expect(TransactionEntity.sample().type).toBe(TransactionType.withdraw);
    const sampleDetail = TransactionDetailEntity.sample();
    expect(sampleDetail.type).toBe(TransactionType.withdraw);
    expect(sampleDetail.serviceInfoPayment).toBeNull();
    expect(sampleDetail.driver).toBeNull();
    expect(sampleDetail.date!.getTime()).toBeGreaterThanOrEqual(before);
    expect(WithdrawalRequestEntity.sample().status).toBe(WithdrawalRequestStatus.pending);
  });
});
