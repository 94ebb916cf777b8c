/*
 * Fixes the four kinds of invoice as shared instances with the wire values 1 to 4 and the key of
 * each name.
 */
import { WireEnum } from './wire_enum.ts';

/** The kind of an invoice. */
export class InvoiceType extends WireEnum {
  static readonly online = new InvoiceType('online', 1, 'Online');
  static readonly cash = new InvoiceType('cash', 2, 'Cash');
  static readonly check = new InvoiceType('check', 3, 'Check');
  static readonly discount = new InvoiceType('discount', 4, 'Discount');

  /**
   * A new kind needs an entry here too, after its own declaration; enumFromValue finds only
   * members of the list it is given.
   */
  static readonly values: readonly InvoiceType[] = [
    InvoiceType.online,
    InvoiceType.cash,
    InvoiceType.check,
    InvoiceType.discount,
  ];

  private constructor(name: string, value: number, nameKey: string) {
    super('InvoiceType', name, value, nameKey);
  }
}
