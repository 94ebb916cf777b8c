/*
 * Draws the wallet's three amounts on one card, reading them from the controller it is given. It
 * observes the wallet itself, so a new balance redraws the card without the parent having to pass
 * the numbers down.
 */
import { observer } from 'mobx-react-lite';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { WalletController } from '../logic/wallet_controller.ts';
import './wallet_widgets.css';

/** The balance card: the balance in Rials, then the charge and the deposit side by side. */
export const WalletBalanceWidget = observer(function WalletBalanceWidget({ controller }: { controller: WalletController }) {
  const { w, h } = useScale();
  // Read on each render and not kept elsewhere, so replacing the controller's wallet is picked up
  // here. It is used without a null check, so the controller must hold a wallet even before the
  // first load ends.
  const wallet = controller.wallet;
  // A plain function called during render, not a component. Used as a component it would be a new
  // type on each render, and React would remount both halves each time.
  const half = (label: string, amount: number, testId: string) => (
    <div className="wallet-balance-half" style={{ padding: `${h(8)}px 0` }}>
      <span style={{ ...themeTextStyle('labelSmall'), color: 'var(--c-text-secondary)' }}>{label}</span>
      <span data-testid={testId} style={themeTextStyle('labelLarge')}>
        {NumExtension.toCurrency(amount, '')}
      </span>
    </div>
  );
  return (
    <div className="wallet-balance-card" data-testid="wallet-balance-card" style={{ padding: w(16), gap: h(8) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
        <span data-testid="wallet-balance" style={{ ...themeTextStyle('headlineMedium'), color: 'var(--c-on-primary)' }}>
          {NumExtension.toCurrency(wallet.balance, '')}
        </span>
        <span style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-on-primary)' }}>ریال</span>
      </div>
      <span style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-on-primary)' }}>{tr('Your balance')}</span>
      <div className="wallet-balance-split">
        {half(tr('Charge'), wallet.charge, 'wallet-charge')}
        <div className="wallet-balance-line" />
        {half(tr('Deposit'), wallet.deposit, 'wallet-deposit')}
      </div>
    </div>
  );
});
