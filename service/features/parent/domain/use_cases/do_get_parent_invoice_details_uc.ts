import { DoGetPlaceholderInvoiceDetailsUC } from '../../../shared/index.ts';

/** A parent's invoice by id, from the fixed invoices after their short wait: no request is made. */
export class DoGetParentInvoiceDetailsUC extends DoGetPlaceholderInvoiceDetailsUC {}
