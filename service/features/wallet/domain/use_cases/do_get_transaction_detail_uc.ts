/*
 * Passes a transaction's id to the wallet repository and returns its result unchanged; an id that
 * the server does not find for this company comes back as a `DataFailed` with status 404.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

/** One transaction in detail, by id. */
export class DoGetTransactionDetailUC extends UseCase<Promise<DataState<TransactionDetailEntity>>, number> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<TransactionDetailEntity>> {
    return this.repository.doGetTransactionDetail(params);
  }
}
