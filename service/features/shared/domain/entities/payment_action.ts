import { NamedEnum } from 'corelib/domain/enums/named_enum.ts';

/** The kind of a payment, which says where the app goes once the gateway returns. */
export class PaymentAction extends NamedEnum {
  static readonly chargeWallet = new PaymentAction('chargeWallet', 0);
  static readonly smartGrouping = new PaymentAction('smartGrouping', 1);
  /** In position order: the wire form names a member, and the first of that name is taken. */
  static readonly values: readonly PaymentAction[] = [PaymentAction.chargeWallet, PaymentAction.smartGrouping];

  declare readonly name: 'chargeWallet' | 'smartGrouping';
  readonly index: number;

  private constructor(name: PaymentAction['name'], index: number) {
    super('PaymentAction', name);
    this.index = index;
  }

  /** The member of exactly this name (letter case counts), or null. */
  static byName(name: unknown): PaymentAction | null {
    return PaymentAction.values.find((member) => member.name === name) ?? null;
  }
}
