import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

export interface PaymentUrlParams {
  /** Whole Rials. */
  amount: number;
  /** The encoded after-payment action, handed back by the gateway. */
  data: string;
  /** Names the user's intent: the same for every resend of it. */
  idempotencyKey?: string;
}

/** The gateway address for a top-up of `amount` Rials; `data` is the encoded after-payment action. */
export class DoGetPaymentUrlUC extends UseCase<Promise<DataState<string>>, PaymentUrlParams> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(params: PaymentUrlParams): Promise<DataState<string>> {
    return this.repository.doGetPaymentUrl(params.amount, params.data, params.idempotencyKey);
  }
}
