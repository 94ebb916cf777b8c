import { Equatable } from 'corelib/domain/equatable.ts';
import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';

export interface ParentInvoiceFields {
  invoiceId: number;
  /** Whole Rials. */
  amount: number;
  date: Date;
  type: InvoiceType;
}

/** The amount every placeholder invoice is of. */
export const SAMPLE_INVOICE_AMOUNT = 990_000;

/** One invoice as a list row shows it. */
export class ParentInvoiceEntity extends Equatable {
  readonly invoiceId: number;
  readonly amount: number;
  readonly date: Date;
  readonly type: InvoiceType;

  constructor(fields: ParentInvoiceFields) {
    super();
    this.invoiceId = fields.invoiceId;
    this.amount = fields.amount;
    this.date = fields.date;
    this.type = fields.type;
  }

  get props(): readonly unknown[] {
    return [this.invoiceId, this.amount, this.date, this.type];
  }

  /** A copy of another id and kind, with the same amount and date. */
  copyWith({ invoiceId, type }: { invoiceId?: number; type?: InvoiceType } = {}): ParentInvoiceEntity {
    return new ParentInvoiceEntity({ invoiceId: invoiceId ?? this.invoiceId, amount: this.amount, date: this.date, type: type ?? this.type });
  }

  /** The placeholder of a skeleton row, dated now. */
  static sample(): ParentInvoiceEntity {
    return new ParentInvoiceEntity({ invoiceId: 0, amount: SAMPLE_INVOICE_AMOUNT, date: new Date(), type: InvoiceType.check });
  }
}
