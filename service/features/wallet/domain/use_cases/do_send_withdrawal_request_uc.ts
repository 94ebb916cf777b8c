import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

export interface WithdrawalRequestParams {
  /** Whole Rials. */
  amount: number;
  /** Names the user's intent: the same for every resend of it. */
  idempotencyKey?: string;
}

/** Asks for `params.amount` Rials to be paid out; the server's "success". */
export class DoSendWithdrawalRequestUC extends UseCase<Promise<DataState<boolean>>, WithdrawalRequestParams> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(params: WithdrawalRequestParams): Promise<DataState<boolean>> {
    return this.repository.doSendWithdrawalRequest(params.amount, params.idempotencyKey);
  }
}
