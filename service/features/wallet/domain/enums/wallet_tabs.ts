import { NamedEnum } from 'corelib/domain/enums/named_enum.ts';
import { tr } from 'corelib/platform/translations.ts';

/** The two tabs of the wallet screen, in their order. */
export class WalletTabs extends NamedEnum {
  static readonly transactions = new WalletTabs('transactions', 'Transactions');
  // the member's name is kept as the rest of the system spells it
  static readonly withdrawRequsts = new WalletTabs('withdrawRequsts', 'Withdrawal requests');

  static readonly values: readonly WalletTabs[] = [WalletTabs.transactions, WalletTabs.withdrawRequsts];

  private readonly nameKey: string;

  private constructor(name: string, nameKey: string) {
    super('WalletTabs', name);
    this.nameKey = nameKey;
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }
}
