/*
 * Passes the page index and size to the wallet repository and returns that page of withdrawal
 * requests unchanged. It keeps no pages between calls, so a caller that wants the next one has to
 * send a parameter with the next index and join the rows itself.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import type { WalletRepository } from '../repositories/wallet_repository.ts';

/** One page of the withdrawal requests. */
export class DoGetWithdrawalRequestsUC extends UseCase<Promise<DataState<PaginationEntity<WithdrawalRequestEntity>>>, PaginationParam> {
  private readonly repository: WalletRepository;

  constructor(repository: WalletRepository) {
    super();
    this.repository = repository;
  }

  call(params: PaginationParam): Promise<DataState<PaginationEntity<WithdrawalRequestEntity>>> {
    return this.repository.doGetWithdrawalRequests(params);
  }
}
