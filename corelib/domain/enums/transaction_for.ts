import { WireEnum } from './wire_enum.ts';

/** What the money of a transaction or an invoice was for. */
export class TransactionFor extends WireEnum {
  static readonly service = new TransactionFor('service', 1, 'Service');
  static readonly charge = new TransactionFor('charge', 2, 'Charge');
  static readonly grouping = new TransactionFor('grouping', 3, 'Smart grouping');
  // shares the key of an outgoing transaction: there is no text of its own
  static readonly withdraw = new TransactionFor('withdraw', 4, 'outgoing');

  static readonly values: readonly TransactionFor[] = [TransactionFor.service, TransactionFor.charge, TransactionFor.grouping, TransactionFor.withdraw];

  private constructor(name: string, value: number, nameKey: string) {
    super('TransactionFor', name, value, nameKey);
  }
}
