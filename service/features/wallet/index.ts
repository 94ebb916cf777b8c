// The wallet: the tab (balance, latest transactions and requests), the full lists, top-up and withdraw.
// Others see the tab for the shell, the wallet's data layer for a payment (balance, gateway address) and its routes.
export { walletTab } from './presentation/logic/wallet_bindings.ts';
export { WalletBalanceBinding } from './presentation/logic/wallet_bindings.ts';
export { WalletController } from './presentation/logic/wallet_controller.ts';
export { WalletEntity } from './domain/entities/wallet_entity.ts';
export { DoGetWalletBalanceUC } from './domain/use_cases/do_get_wallet_balance_uc.ts';
export { DoGetPaymentUrlUC } from './domain/use_cases/do_get_payment_url_uc.ts';
export { WalletBindings } from './presentation/logic/wallet_bindings.ts';
export { WalletRoutes } from './routes.ts';
