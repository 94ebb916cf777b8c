/*
 * Turns each wallet operation into one HTTP request and its reply into a model or a plain value.
 * The reads hand the client a mapper that builds the model, and the two lists share the pagination
 * model with a mapper for their items. The two POSTs take the raw reply instead and check the one
 * member they need, throwing a `ModelReadError` when it is missing or of the wrong type.
 */
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { isJsonMap } from 'corelib/data/json_reader.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { TransactionDetailModel } from 'corelib/data/models/transaction_detail_model.ts';
import { TransactionModel } from 'corelib/data/models/transaction_model.ts';
import { WithdrawalRequestModel } from 'corelib/data/models/withdrawal_request_model.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { _WalletApi, WITHDRAW_REQUEST_PATH } from '../wallet_api.ts';
import { WalletModel } from '../models/wallet_model.ts';
import { WalletRemoteDS } from './wallet_remote_ds.ts';

export class WalletRemoteDSImpl extends WalletRemoteDS {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient) {
    super();
    this.client = client;
  }

  doGetWalletBalance(): Promise<WalletModel> {
    return this.client.request(_WalletApi.walletBalance, { mapper: (data) => WalletModel.fromMap(data) });
  }

  async doGetPaymentUrl(amount: number, data: string, idempotencyKey?: string): Promise<string> {
    // No mapper is given, so the reply arrives as unknown and is checked step by step below. The
    // key is passed on as received, undefined included.
    const reply = await this.client.request<unknown>(_WalletApi.chargeAccount, { method: RequestType.post, body: { amount, data }, idempotencyKey });
    // Each level is tested before it is read, so a reply without `data`, or with `data` that is no
    // map, ends in the `ModelReadError` below and not in a TypeError. A body of `{ data: {} }`
    // takes that way too.
    const member = isJsonMap(reply) ? reply['data'] : undefined;
    const address = isJsonMap(member) ? member['paymentGatewayUrl'] : undefined;
    if (typeof address !== 'string') throw new ModelReadError('The reply holds no "paymentGatewayUrl" text', { key: 'paymentGatewayUrl', model: 'doGetPaymentUrl' });
    return address;
  }

  doGetTransactions(param: PaginationParam): Promise<PaginationModel<TransactionModel>> {
    return this.client.request(_WalletApi.transactions, {
      queryParameters: param.toMap(),
      mapper: (data) => PaginationModel.fromMap(data, (item) => TransactionModel.fromMap(item)),
    });
  }

  doGetTransactionDetail(id: number): Promise<TransactionDetailModel> {
    return this.client.request(_WalletApi.transactionDetail(id), { mapper: (data) => TransactionDetailModel.fromMap(data) });
  }

  doGetWithdrawalRequests(param: PaginationParam): Promise<PaginationModel<WithdrawalRequestModel>> {
    return this.client.request(WITHDRAW_REQUEST_PATH, {
      queryParameters: param.toMap(),
      mapper: (data) => PaginationModel.fromMap(data, (item) => WithdrawalRequestModel.fromMap(item)),
    });
  }

  async doSendWithdrawalRequest(amount: number, idempotencyKey?: string): Promise<boolean> {
    // The same path serves the list of requests by GET; the method alone makes this call a new
    // withdrawal.
    const reply = await this.client.request<unknown>(WITHDRAW_REQUEST_PATH, { method: RequestType.post, body: { amountForWithdraw: amount }, idempotencyKey });
    // Unlike the payment address, `success` is read from the top level of the reply, not from
    // under `data`.
    const success = isJsonMap(reply) ? reply['success'] : undefined;
    // Only a real boolean passes. `false` is a valid answer and is returned, while a text such as
    // 'yes' throws.
    if (typeof success !== 'boolean') throw new ModelReadError('The reply holds no "success" truth value', { key: 'success', model: 'doSendWithdrawalRequest' });
    return success;
  }
}
