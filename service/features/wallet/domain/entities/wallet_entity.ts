import { Equatable } from 'corelib/domain/equatable.ts';

export interface WalletFields {
  balance: number;
  charge: number;
  deposit: number;
}

/** The company's wallet: its balance and what it was charged and paid in, in Rials. */
export class WalletEntity extends Equatable {
  readonly balance: number;
  readonly charge: number;
  readonly deposit: number;

  constructor(fields: WalletFields) {
    super();
    this.balance = fields.balance;
    this.charge = fields.charge;
    this.deposit = fields.deposit;
  }

  get props(): readonly unknown[] {
    return [this.balance, this.charge, this.deposit];
  }

  /** The three zeros shown before the first load. */
  static empty(): WalletEntity {
    return new WalletEntity({ balance: 0, charge: 0, deposit: 0 });
  }
}
