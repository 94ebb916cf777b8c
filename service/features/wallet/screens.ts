// The wallet's screens, loaded with their routes: the tab, the two full lists, a transaction, withdraw and top-up.
export { WalletScreen } from './presentation/screen/wallet_screen.tsx';
export { TransactionsBinding, TransactionDetailsBinding, WithdrawalRequestsBinding } from './presentation/logic/wallet_bindings.ts';
export { TransactionsScreen } from './presentation/screen/transactions_screen.tsx';
export { TransactionDetailsScreen } from './presentation/screen/transaction_details_screen.tsx';
export { WithdrawalRequestsScreen } from './presentation/screen/withdrawal_requests_screen.tsx';
export { WithdrawBinding } from './presentation/logic/withdraw_binding.ts';
export { WithdrawScreen } from './presentation/screen/withdraw_screen.tsx';
export { IncreaseBalanceBinding } from './presentation/logic/increase_balance_binding.ts';
export { IncreaseBalanceScreen } from './presentation/screen/increase_balance_screen.tsx';
