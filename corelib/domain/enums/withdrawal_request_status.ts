import { ChipWireEnum, type ChipShade } from './chip_wire_enum.ts';

/** Where a withdrawal request stands: waiting, or paid to the company's account. */
export class WithdrawalRequestStatus extends ChipWireEnum {
  // the lightest yellow (shade1), not shade2: the pending chip is paler than the others
  static readonly pending = new WithdrawalRequestStatus('pending', 1, 'pending', (c) => c.yellow.shade6, (c) => c.yellow.shade1);
  static readonly deposited = new WithdrawalRequestStatus('deposited', 2, 'deposited', (c) => c.green.shade7, (c) => c.green.shade2);

  static readonly values: readonly WithdrawalRequestStatus[] = [WithdrawalRequestStatus.pending, WithdrawalRequestStatus.deposited];

  private constructor(name: string, value: number, nameKey: string, text: ChipShade, background: ChipShade) {
    super('WithdrawalRequestStatus', name, value, nameKey, text, background);
  }
}
