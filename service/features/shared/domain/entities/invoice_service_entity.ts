/*
 * Holds the service line of an invoice as an immutable value. `InvoiceDetailsEntity` lists it
 * among its own props, so comparing two detailed invoices takes in this line too. One shared
 * sample fills the placeholder invoice.
 */
import { Equatable } from 'corelib/domain/equatable.ts';

export interface InvoiceServiceFields {
  id: number;
  serviceCode: string;
  schoolName: string;
  passengerCount: number;
  /** Whole kilometres. */
  distance: number;
  childFirstName: string;
  childLastName: string;
}

/** The service line an invoice paid: the service, its school, and the child it is for. */
export class InvoiceServiceEntity extends Equatable {
  readonly id: number;
  readonly serviceCode: string;
  readonly schoolName: string;
  readonly passengerCount: number;
  readonly distance: number;
  readonly childFirstName: string;
  readonly childLastName: string;

  constructor(fields: InvoiceServiceFields) {
    super();
    this.id = fields.id;
    this.serviceCode = fields.serviceCode;
    this.schoolName = fields.schoolName;
    this.passengerCount = fields.passengerCount;
    this.distance = fields.distance;
    this.childFirstName = fields.childFirstName;
    this.childLastName = fields.childLastName;
  }

  get props(): readonly unknown[] {
    // All seven fields take part in equality. A new field must be added here as well, or two lines
    // that differ just in it would compare as equal.
    return [this.id, this.schoolName, this.serviceCode, this.distance, this.childFirstName, this.childLastName, this.passengerCount];
  }

  /** The one service line every placeholder invoice carries. */
  static readonly sample = new InvoiceServiceEntity({
    id: 1,
    serviceCode: 'SR-1024',
    schoolName: 'دبستان فرهنگ',
    passengerCount: 4,
    distance: 12,
    childFirstName: 'سارا',
    childLastName: 'محمدی',
  });
}
