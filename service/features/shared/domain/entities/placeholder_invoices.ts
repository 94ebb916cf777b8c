import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { TransactionFor } from 'corelib/domain/enums/transaction_for.ts';
import { InvoiceDetailsEntity } from './invoice_details_entity.ts';
import { InvoiceServiceEntity } from './invoice_service_entity.ts';
import { ParentInvoiceEntity, SAMPLE_INVOICE_AMOUNT } from './parent_invoice_entity.ts';

/*
 * The operator's server has no invoice data for companies yet, so the invoice pages show
 * these fixed invoices: one of each kind, told apart by id.
 */

const THREE_DAYS_MS = 3 * 24 * 60 * 60 * 1000;

/** The invoice of `invoiceId`: 1 cash, 2 check, 3 discount, any other the online sample. */
export function placeholderInvoiceDetails(invoiceId: number, now: Date = new Date()): InvoiceDetailsEntity {
  const common = { invoiceId: 0, amount: SAMPLE_INVOICE_AMOUNT, date: now, transactionFor: TransactionFor.service, service: InvoiceServiceEntity.sample };
  switch (invoiceId) {
    case 1:
      return new InvoiceDetailsEntity({ ...common, type: InvoiceType.cash, description: 'مبلغ به صورت نقدی در دفتر شرکت دریافت شد.' });
    case 2:
      return new InvoiceDetailsEntity({
        ...common,
        type: InvoiceType.check,
        date: new Date(now.getTime() - THREE_DAYS_MS),
        dueDate: now,
        sayadyNumber: '1234567890123456',
        issuer: 'رضا احمدی',
      });
    case 3:
      return new InvoiceDetailsEntity({ ...common, type: InvoiceType.discount });
    default:
      return new InvoiceDetailsEntity({ ...InvoiceDetailsEntity.sample(), date: now });
  }
}

/** The invoice rows of a list: ids 0 to 3, one of each kind, the sample's amount, dated now. */
export function placeholderInvoiceRows(now: Date = new Date()): ParentInvoiceEntity[] {
  const sample = new ParentInvoiceEntity({ ...ParentInvoiceEntity.sample(), date: now });
  return [InvoiceType.online, InvoiceType.cash, InvoiceType.check, InvoiceType.discount].map((type, invoiceId) => sample.copyWith({ invoiceId, type }));
}
