/*
 * Asks the wallet repository for the balance and returns its result unchanged; the parameter only
 * satisfies the `UseCase` signature and is not read, and each call asks the repository anew.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { WalletEntity } from '../entities/wallet_entity.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

/** The company's wallet. */
export class DoGetWalletBalanceUC extends UseCase<Promise<DataState<WalletEntity>>, NoParams> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<WalletEntity>> {
    return this.repository.doGetWalletBalance();
  }
}
