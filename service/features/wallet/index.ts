export { WalletBalanceBinding } from './presentation/logic/wallet_bindings.ts';
export { WalletController } from './presentation/logic/wallet_controller.ts';
export { WalletEntity } from './domain/entities/wallet_entity.ts';
export { DoGetWalletBalanceUC } from './domain/use_cases/do_get_wallet_balance_uc.ts';
export { DoGetPaymentUrlUC } from './domain/use_cases/do_get_payment_url_uc.ts';
export { WalletBindings } from './presentation/logic/wallet_bindings.ts';
