import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { TransactionFor } from 'corelib/domain/enums/transaction_for.ts';
import { InvoiceServiceEntity } from './invoice_service_entity.ts';
import { ParentInvoiceEntity, SAMPLE_INVOICE_AMOUNT, type ParentInvoiceFields } from './parent_invoice_entity.ts';

export interface InvoiceDetailsFields extends ParentInvoiceFields {
  transactionFor: TransactionFor;
  service: InvoiceServiceEntity;
  /** Shown by the online kind. */
  code?: string | null;
  /** Shown by the cash kind. */
  description?: string | null;
  /** The rest are a check's. */
  dueDate?: Date | null;
  sayadyNumber?: string | null;
  issuer?: string | null;
}

/** One invoice in detail; which fields are shown depends on its kind. */
export class InvoiceDetailsEntity extends ParentInvoiceEntity {
  readonly transactionFor: TransactionFor;
  readonly service: InvoiceServiceEntity;
  readonly code: string | null;
  readonly description: string | null;
  readonly dueDate: Date | null;
  readonly sayadyNumber: string | null;
  readonly issuer: string | null;

  constructor(fields: InvoiceDetailsFields) {
    super(fields);
    this.transactionFor = fields.transactionFor;
    this.service = fields.service;
    this.code = fields.code ?? null;
    this.description = fields.description ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.sayadyNumber = fields.sayadyNumber ?? null;
    this.issuer = fields.issuer ?? null;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.transactionFor, this.service, this.code, this.description, this.dueDate, this.sayadyNumber, this.issuer];
  }

  /** What a details page shows under its skeleton before its invoice arrives: an online invoice, dated now. */
  static override sample(): InvoiceDetailsEntity {
    return new InvoiceDetailsEntity({
      invoiceId: 0,
      amount: SAMPLE_INVOICE_AMOUNT,
      date: new Date(),
      type: InvoiceType.online,
      code: 'SM24567',
      transactionFor: TransactionFor.service,
      service: InvoiceServiceEntity.sample,
    });
  }
}
