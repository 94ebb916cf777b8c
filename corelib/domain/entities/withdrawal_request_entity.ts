import { Equatable } from '../equatable.ts';
import { WithdrawalRequestStatus } from '../enums/withdrawal_request_status.ts';

export interface WithdrawalRequestFields {
  id: number;
  /** Whole Rials. */
  amount: number;
  /** Local time; none when unknown. */
  date: Date | null;
  status: WithdrawalRequestStatus;
}

/** A request of the company to have money paid from its wallet to its bank account. */
export class WithdrawalRequestEntity extends Equatable {
  readonly id: number;
  readonly amount: number;
  readonly date: Date | null;
  readonly status: WithdrawalRequestStatus;

  constructor(fields: WithdrawalRequestFields) {
    super();
    this.id = fields.id;
    this.amount = fields.amount;
    this.date = fields.date;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [this.id, this.amount, this.date?.getTime() ?? null, this.status];
  }

  /** The placeholder of skeleton rows, dated now. */
  static sample(): WithdrawalRequestEntity {
    return new WithdrawalRequestEntity({ id: 0, amount: 2_500_000, date: new Date(), status: WithdrawalRequestStatus.pending });
  }
}
