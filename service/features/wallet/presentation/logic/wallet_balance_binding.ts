import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { WalletController } from './wallet_controller.ts';

/** The wallet tab's binding; run on every build of the shell, it keeps what is registered already. */
export class WalletBalanceBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(WalletController, () => new WalletController());
  }
}
