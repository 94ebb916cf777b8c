/*
 * Lists the counterparties of a wallet transaction as shared instances, each pairing a wire value
 * from 1 to 3 with a translation key.
 */
import { WireEnum } from './wire_enum.ts';

/** Who stands on the other side of a wallet transaction. */
export class TransactionRole extends WireEnum {
  static readonly company = new TransactionRole('company', 1, 'Company');
  static readonly parent = new TransactionRole('parent', 2, 'Family');
  static readonly system = new TransactionRole('system', 3, 'System');

  /**
   * Placed after the members because static fields initialise in order.
   */
  static readonly values: readonly TransactionRole[] = [TransactionRole.company, TransactionRole.parent, TransactionRole.system];

  private constructor(name: string, value: number, nameKey: string) {
    super('TransactionRole', name, value, nameKey);
  }
}
