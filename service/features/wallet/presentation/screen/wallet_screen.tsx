/*
 * Lays out the wallet's landing tab: balance card, withdraw and deposit buttons, tab bar, and the
 * latest rows of the chosen tab. One controller is created here and handed down, so the card, the
 * tabs and the buttons share the same state. A choice in the segmented control goes to selectTab,
 * and the changed selectedTab brings the other tab in on the next render.
 */
import { observer } from 'mobx-react-lite';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';
import { WalletTabs } from '../../domain/enums/wallet_tabs.ts';
import { WalletController } from '../logic/wallet_controller.ts';
import { WalletBalanceWidget } from '../widgets/wallet_balance_widget.tsx';
import { WalletButtonWidget } from '../widgets/wallet_button_widget.tsx';
import { WalletRequestsTab } from '../widgets/wallet_requests_tab.tsx';
import { WalletTransactionsTab } from '../widgets/wallet_transactions_tab.tsx';
import '../widgets/wallet_widgets.css';

/** The wallet tab: the balance card and its two buttons scroll away, the tab bar stays pinned. */
export const WalletScreen = observer(function WalletScreen() {
  const controller = useController(WalletController);
  const { w, h } = useScale();
  // One flag covers the whole body: the card, the buttons, the tab bar and the rows all go into
  // the same skeleton wrapper. It is separate from the loading flag each short list keeps for its
  // own rows.
  const loading = controller.isLoading.get();
  // Exactly one tab is mounted at a time. The check names withdrawRequsts alone, so a value added
  // to WalletTabs would fall through to the transactions tab until it gets a branch here.
  // Switching unmounts the other tab, so anything that must outlive a switch belongs in the
  // controller, as latestRequests does.
  return (
    <BaseScreen
      appbarTitle={tr('Wallet')}
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      onAppbarBackPressed={null}
      body={
        <div className="wallet-screen" data-testid="tab-wallet" data-loading={loading ? 'true' : 'false'}>
          {CustomSkeletonizer.skeletonWidget(
            <>
              <div style={{ padding: `${h(16)}px ${w(24)}px ${h(8)}px` }}>
                <WalletBalanceWidget controller={controller} />
                <div style={{ display: 'flex', gap: w(12), marginTop: h(16) }}>
                  <WalletButtonWidget label={tr('Withdraw')} icon="assets/icons/withdraw.svg" onTap={() => void controller.openWithdraw()} testId="wallet-withdraw" />
                  <WalletButtonWidget label={tr('Deposit')} icon="assets/icons/deposit.svg" onTap={() => void controller.openDeposit()} testId="wallet-deposit-button" />
                </div>
              </div>
              <div className="wallet-pinned-bar" data-testid="wallet-tab-bar" style={{ padding: `${h(8)}px ${w(24)}px` }}>
                <CustomSegmentedControl values={WalletTabs.values} selected={controller.selectedTab} labelOf={(tab) => tab.localizedName} onChanged={(tab) => controller.selectTab(tab)} />
              </div>
              {controller.selectedTab === WalletTabs.withdrawRequsts ? <WalletRequestsTab controller={controller} /> : <WalletTransactionsTab controller={controller} />}
            </>,
            loading,
          )}
        </div>
      }
    />
  );
});
