/*
 * Declares what the wallet's use cases can ask for, without saying where the data comes from. The
 * use cases hold this type, and the implementation in the data layer fills it with remote calls.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { WalletEntity } from '../entities/wallet_entity.ts';

/** The wallet's operations as results: the data, or the server's error. */
export abstract class WalletRepository {
  abstract doGetWalletBalance(): Promise<DataState<WalletEntity>>;
  /**
   * The text in the result is the gateway address. A resend of the same payment must carry the
   * same `idempotencyKey`.
   */
  abstract doGetPaymentUrl(amount: number, data: string, idempotencyKey?: string): Promise<DataState<string>>;
  abstract doGetTransactions(param: PaginationParam): Promise<DataState<PaginationEntity<TransactionEntity>>>;
  abstract doGetTransactionDetail(id: number): Promise<DataState<TransactionDetailEntity>>;
  abstract doGetWithdrawalRequests(param: PaginationParam): Promise<DataState<PaginationEntity<WithdrawalRequestEntity>>>;
  /**
   * A `DataSuccess` may hold false, so the kind of result alone does not say that the withdrawal
   * was accepted.
   */
  abstract doSendWithdrawalRequest(amount: number, idempotencyKey?: string): Promise<DataState<boolean>>;
}
