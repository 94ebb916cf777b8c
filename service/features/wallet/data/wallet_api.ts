/** The wallet's entry in the table of endpoint paths. */
export const _WalletApi = {
  get walletBalance(): string {
    return '/api/company/wallet/balance';
  },
  get transactions(): string {
    return '/api/company/wallet/transactions';
  },
  transactionDetail(id: number): string {
    return `/api/company/wallet/transaction/${Math.trunc(id).toString(10)}`;
  },
  get chargeAccount(): string {
    return '/api/company/withdraw-request/charge-account';
  },
} as const;

/** The list of withdrawal requests and the withdrawal request itself. */
export const WITHDRAW_REQUEST_PATH = '/api/company/withdraw-request';
