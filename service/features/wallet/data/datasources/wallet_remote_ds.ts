import type { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { TransactionDetailModel } from 'corelib/data/models/transaction_detail_model.ts';
import type { TransactionModel } from 'corelib/data/models/transaction_model.ts';
import type { WithdrawalRequestModel } from 'corelib/data/models/withdrawal_request_model.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { WalletModel } from '../models/wallet_model.ts';

/** The wallet's calls to the operator's server. */
export abstract class WalletRemoteDS {
  abstract doGetWalletBalance(): Promise<WalletModel>;
  /** `idempotencyKey` names the user's intent, the same on every resend of it. */
  abstract doGetPaymentUrl(amount: number, data: string, idempotencyKey?: string): Promise<string>;
  abstract doGetTransactions(param: PaginationParam): Promise<PaginationModel<TransactionModel>>;
  abstract doGetTransactionDetail(id: number): Promise<TransactionDetailModel>;
  abstract doGetWithdrawalRequests(param: PaginationParam): Promise<PaginationModel<WithdrawalRequestModel>>;
  /** `idempotencyKey` names the user's intent, the same on every resend of it. */
  abstract doSendWithdrawalRequest(amount: number, idempotencyKey?: string): Promise<boolean>;
}
