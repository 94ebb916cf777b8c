import { PlaceholderTabScreen } from '../../../../core/app_page_routes/placeholder_tab_screen.tsx';
import { WalletController } from '../logic/wallet_controller.ts';

/** The wallet tab; its own screen comes with a later part of the app. */
export function WalletScreen() {
  return <PlaceholderTabScreen name="wallet" controllerKey={WalletController} />;
}
