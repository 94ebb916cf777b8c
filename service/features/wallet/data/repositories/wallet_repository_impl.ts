/*
 * Puts the wallet's remote calls behind the domain's repository, so that callers get a `DataState`
 * of entities. Each method passes its call as a function to `wrapRemote`, which starts it and
 * turns the outcome into a result. An error status from the server becomes a `DataFailed`, while
 * an unreadable reply or a dropped connection still rejects the promise.
 */
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { WalletRepository } from '../../domain/repositories/wallet_repository.ts';
import type { WalletRemoteDS } from '../datasources/wallet_remote_ds.ts';

export class WalletRepositoryImpl extends WalletRepository {
  private readonly remote: WalletRemoteDS;

  constructor(remote: WalletRemoteDS) {
    super();
    this.remote = remote;
  }

  doGetWalletBalance(): Promise<DataState<WalletEntity>> {
    // The model extends `WalletEntity`, so it is handed on as it is.
    return wrapRemote(() => this.remote.doGetWalletBalance());
  }

  /**
   * The key passes through unchanged; a resend has to bring the same key from the caller, as none
   * is made here.
   */
  doGetPaymentUrl(amount: number, data: string, idempotencyKey?: string): Promise<DataState<string>> {
    return wrapRemote(() => this.remote.doGetPaymentUrl(amount, data, idempotencyKey));
  }

  doGetTransactions(param: PaginationParam): Promise<DataState<PaginationEntity<TransactionEntity>>> {
    // The page model is converted inside the wrapped function, so an error thrown by `toEntity`
    // takes the same way as one from the request.
    return wrapRemote(async () => (await this.remote.doGetTransactions(param)).toEntity());
  }

  doGetTransactionDetail(id: number): Promise<DataState<TransactionDetailEntity>> {
    return wrapRemote(() => this.remote.doGetTransactionDetail(id));
  }

  doGetWithdrawalRequests(param: PaginationParam): Promise<DataState<PaginationEntity<WithdrawalRequestEntity>>> {
    return wrapRemote(async () => (await this.remote.doGetWithdrawalRequests(param)).toEntity());
  }

  doSendWithdrawalRequest(amount: number, idempotencyKey?: string): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.doSendWithdrawalRequest(amount, idempotencyKey));
  }
}
