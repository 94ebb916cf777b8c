/*
 * Carries the details of one paid service as an immutable value. The constructor copies the fields
 * object into readonly properties, and props lists them for the Equatable base. Nothing is checked
 * or converted on the way, so amounts and distance must already be in the units the fields
 * interface states.
 */
import { Equatable } from '../equatable.ts';

export interface ServiceTransactionFields {
  id: number;
  serviceCode: string;
  schoolName: string;
  /** Whole kilometres. */
  distance: number;
  studentFirstName: string;
  studentLastName: string;
  /** Whole Rials. */
  totalAmount: number;
  /** Whole Rials. */
  remainingAmount: number;
}

/** The transport service a transaction paid for, with the student it carries. */
export class ServiceTransactionEntity extends Equatable {
  readonly id: number;
  readonly serviceCode: string;
  readonly schoolName: string;
  readonly distance: number;
  readonly studentFirstName: string;
  readonly studentLastName: string;
  readonly totalAmount: number;
  readonly remainingAmount: number;

  constructor(fields: ServiceTransactionFields) {
    super();
    this.id = fields.id;
    this.serviceCode = fields.serviceCode;
    this.schoolName = fields.schoolName;
    this.distance = fields.distance;
    this.studentFirstName = fields.studentFirstName;
    this.studentLastName = fields.studentLastName;
    this.totalAmount = fields.totalAmount;
    this.remainingAmount = fields.remainingAmount;
  }

  get props(): readonly unknown[] {
    // A field added to the class belongs in this list too. Both amounts are in it, so the same
    // service with another remaining amount gives another list.
    return [this.id, this.schoolName, this.serviceCode, this.studentFirstName, this.studentLastName, this.distance, this.totalAmount, this.remainingAmount];
  }

  get studentFullName(): string {
    // With an empty first name the result starts with a space.
    return `${this.studentFirstName} ${this.studentLastName}`;
  }
}
