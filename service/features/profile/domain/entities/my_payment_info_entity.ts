import { Equatable } from 'corelib/domain/equatable.ts';

/** The bank account (Sheba) withdrawals are paid to. */
export class MyPaymentInfoEntity extends Equatable {
  readonly shebaNumber: string | null;

  constructor(fields: { shebaNumber: string | null }) {
    super();
    this.shebaNumber = fields.shebaNumber;
  }

  get props(): readonly unknown[] {
    return [this.shebaNumber];
  }
}
