import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

/** Asks for `params` Rials to be paid out; the server's "success". */
export class DoSendWithdrawalRequestUC extends UseCase<Promise<DataState<boolean>>, number> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<boolean>> {
    return this.repository.doSendWithdrawalRequest(params);
  }
}
