export { WalletBalanceBinding } from './presentation/logic/wallet_balance_binding.ts';
export { WalletController } from './presentation/logic/wallet_controller.ts';
