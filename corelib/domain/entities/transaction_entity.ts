import { Equatable } from '../equatable.ts';
import { TransactionRole } from '../enums/transaction_role.ts';
import { TransactionType } from '../enums/transaction_type.ts';

export interface TransactionFields {
  id: number;
  /** Whole Rials. */
  amount: number;
  /** Local time; none when the server sent none or an unreadable one. */
  date: Date | null;
  type: TransactionType;
  role: TransactionRole;
}

/** One transaction of the wallet as the lists show it. */
export class TransactionEntity extends Equatable {
  readonly id: number;
  readonly amount: number;
  readonly date: Date | null;
  readonly type: TransactionType;
  readonly role: TransactionRole;

  constructor(fields: TransactionFields) {
    super();
    this.id = fields.id;
    this.amount = fields.amount;
    this.date = fields.date;
    this.type = fields.type;
    this.role = fields.role;
  }

  get props(): readonly unknown[] {
    return [this.id, this.amount, this.date?.getTime() ?? null, this.type, this.role];
  }

  /** The placeholder of skeleton rows, dated now. */
  static sample(): TransactionEntity {
    return new TransactionEntity({ id: 0, amount: 2_500_000, date: new Date(), type: TransactionType.withdraw, role: TransactionRole.company });
  }
}
