/*
 * Shows the balance and lets the user pick or type an amount to pay in. The controller owns the
 * amount: the field reports each change through setAmount and gets the new value back on the next
 * render. The Payment button sits in the bottom bar, outside the field's tree, so the two are
 * joined by a ref that lets the button push the field's pending value out before the payment
 * starts.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { WalletTextField, type WalletTextFieldHandle } from 'corelib/presentation/widget/wallet/wallet_text_field.tsx';
import { IncreaseBalanceController } from '../logic/increase_balance_controller.ts';
import '../widgets/wallet_widgets.css';

/** The top-up: the current balance, the amount field with its quick values, and Payment. */
export const IncreaseBalanceScreen = observer(function IncreaseBalanceScreen() {
  const controller = useController(IncreaseBalanceController);
  const field = useRef<WalletTextFieldHandle>(null);
  const { w, h } = useScale();
  // Two loading flags are in use: this one turns the body into a skeleton, while isLoading drives
  // only the Payment button.
  const balanceLoading = controller.isBalanceLoading.get();
  // Maps each formatted amount to a function returning that amount. The text is the key, so two
  // amounts that format alike would leave a single entry holding the later one. The memo depends
  // on the controller alone, so the same map is kept across renders while amounts are typed.
  const quickValues = useMemo(
    () => new Map(controller.quickAmounts.map((amount) => [NumExtension.toCurrency(amount, ''), () => amount] as const)),
    [controller],
  );
  // The amount shown is paid: one still settling in the field is taken first.
  const pay = () => {
    // Must stay ahead of doGetUrl, or the request could start from the amount held before the last
    // edit. With no field mounted the ref is null and the flush is skipped.
    field.current?.flush();
    void controller.doGetUrl();
  };
  return (
    <BaseScreen
      appbarTitle={tr('Increase Balance')}
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      body={
        <div className="wallet-screen" data-testid="increase-balance-screen" data-loading={balanceLoading ? 'true' : 'false'} data-amount={controller.amount}>
          {CustomSkeletonizer.skeletonWidget(
            <div style={{ padding: `${h(16)}px ${w(24)}px` }}>
              <div data-testid="increase-balance-current" style={{ ...themeTextStyle('bodySmall'), color: 'var(--c-text-secondary)', marginBottom: h(12) }}>
                {`${tr('Current wallet balance')}: ${NumExtension.toCurrency(controller.balance)}`}
              </div>
              <WalletTextField ref={field} amount={controller.amount} onChanged={(amount) => controller.setAmount(amount)} buttons={quickValues} editable />
            </div>,
            balanceLoading,
          )}
        </div>
      }
      bottomNavigationBar={
        <BottomPanel
          hasShadow
          child={<CustomContainedButton.inherit title={tr('Payment')} isLoading={controller.isLoading.get()} onPressed={pay} />}
        />
      }
    />
  );
});
