// Test support for the wallet's controllers: a repository that answers from queues.
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { WalletEntity } from '../domain/entities/wallet_entity.ts';
import { WalletRepository } from '../domain/repositories/wallet_repository.ts';

/** One answer of the fake repository, made when the operation is called. */
export type Answer<T> = () => Promise<DataState<T>>;

/** An answer that never comes. */
export const never = <T>(): Answer<T> => () => new Promise<DataState<T>>(() => {});

/**
 * Records what was asked, in order ("balance", "transactions 0/30", "requests 0/5",
 * "detail 42", "withdraw 100000", and the amount and data of an address request), and
 * answers each operation from its own queue; an empty queue never answers.
 */
export class FakeWalletRepository extends WalletRepository {
  readonly asked: unknown[] = [];
  readonly balances: Answer<WalletEntity>[] = [];
  readonly transactions: Answer<PaginationEntity<TransactionEntity>>[] = [];
  readonly requests: Answer<PaginationEntity<WithdrawalRequestEntity>>[] = [];
  readonly details: Answer<TransactionDetailEntity>[] = [];
  readonly urls: Answer<string>[] = [];
  readonly sends: Answer<boolean>[] = [];
  /** The idempotency key of each top-up address and withdrawal asked for, in order. */
  readonly keys: Array<string | undefined> = [];

  private next<T>(asked: unknown, queue: Answer<T>[]): Promise<DataState<T>> {
    this.asked.push(asked);
    return (queue.shift() ?? never<T>())();
  }

  doGetWalletBalance() {
    return this.next('balance', this.balances);
  }
  doGetTransactions(param: PaginationParam) {
    return this.next(`transactions ${param.index}/${param.pageSize}`, this.transactions);
  }
  doGetWithdrawalRequests(param: PaginationParam) {
    return this.next(`requests ${param.index}/${param.pageSize}`, this.requests);
  }
  doGetTransactionDetail(id: number) {
    return this.next(`detail ${id}`, this.details);
  }
  doGetPaymentUrl(amount: number, data: string, idempotencyKey?: string) {
    this.keys.push(idempotencyKey);
    return this.next({ amount, data }, this.urls);
  }
  doSendWithdrawalRequest(amount: number, idempotencyKey?: string) {
    this.keys.push(idempotencyKey);
    return this.next(`withdraw ${amount}`, this.sends);
  }
}
