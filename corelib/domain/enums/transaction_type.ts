import { ChipWireEnum, type ChipShade } from './chip_wire_enum.ts';

/** Which way a wallet transaction moved money: into the wallet or out of it. */
export class TransactionType extends ChipWireEnum {
  static readonly deposit = new TransactionType('deposit', 1, 'incoming', (c) => c.green.shade7, (c) => c.green.shade2);
  static readonly withdraw = new TransactionType('withdraw', 2, 'outgoing', (c) => c.red.shade6, (c) => c.red.shade2);

  static readonly values: readonly TransactionType[] = [TransactionType.deposit, TransactionType.withdraw];

  private constructor(name: string, value: number, nameKey: string, text: ChipShade, background: ChipShade) {
    super('TransactionType', name, value, nameKey, text, background);
  }
}
