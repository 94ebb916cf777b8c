import { PlaceholderTabController } from '../../../../core/app_page_routes/placeholder_tab_controller.ts';

/** The wallet tab's controller until its screen comes: every return reloads the balance, the transactions and the requests. */
export class WalletController extends PlaceholderTabController {
  protected wantsReload(): boolean {
    return true;
  }
}
