/*
 * Extends the list form of a transaction with its tracking number, actor, description and purpose,
 * plus a paid service and a driver that may each be null. The base constructor copies the shared
 * fields and this class the rest, both from the same object. props is joined from the two levels
 * in the same way. Service and driver are independent of each other, so a reader has to test each
 * for null before using it.
 */
import { TransactionFor } from '../enums/transaction_for.ts';
import { TransactionRole } from '../enums/transaction_role.ts';
import { TransactionType } from '../enums/transaction_type.ts';
import type { DriverTransactionEntity } from './driver_transaction_entity.ts';
import type { ServiceTransactionEntity } from './service_transaction_entity.ts';
import { TransactionEntity, type TransactionFields } from './transaction_entity.ts';

export interface TransactionDetailFields extends TransactionFields {
  trackingNumber: string;
  actorUser: string;
  /** May be empty. */
  description: string;
  serviceInfoPayment: ServiceTransactionEntity | null;
  driver: DriverTransactionEntity | null;
  transactionFor: TransactionFor;
}

/** One transaction in detail: the paid service and the driver, when it has them. */
export class TransactionDetailEntity extends TransactionEntity {
  readonly trackingNumber: string;
  readonly actorUser: string;
  readonly description: string;
  readonly serviceInfoPayment: ServiceTransactionEntity | null;
  readonly driver: DriverTransactionEntity | null;
  readonly transactionFor: TransactionFor;

  constructor(fields: TransactionDetailFields) {
    super(fields);
    this.trackingNumber = fields.trackingNumber;
    this.actorUser = fields.actorUser;
    this.description = fields.description;
    this.serviceInfoPayment = fields.serviceInfoPayment;
    this.driver = fields.driver;
    this.transactionFor = fields.transactionFor;
  }

  override get props(): readonly unknown[] {
    // The base part comes first and carries the date as milliseconds, or null. Two transactions
    // with separate Date objects for the same moment therefore list the same number there.
    return [...super.props, this.trackingNumber, this.actorUser, this.description, this.serviceInfoPayment, this.driver, this.transactionFor];
  }

  /** The placeholder the detail shows under its skeleton, dated now; no service, no driver. */
  static override sample(): TransactionDetailEntity {
    // sample is a method here, not a getter as in the student entities, so it has to be called.
    // Each call takes the current time, so two samples made at different milliseconds differ in
    // props.
    return new TransactionDetailEntity({
      id: 0,
      amount: 2_500_000,
      date: new Date(),
      type: TransactionType.withdraw,
      role: TransactionRole.company,
      trackingNumber: '1234567890',
      actorUser: 'کاربر شرکت',
      description: '',
      serviceInfoPayment: null,
      driver: null,
      transactionFor: TransactionFor.withdraw,
    });
  }
}
