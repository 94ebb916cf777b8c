/*
 * Lets the user enter an amount and ask for it to be withdrawn. The amount lives in the
 * controller, and the text field reports edits through setAmount. The send button is a component
 * of its own in the bottom bar; it shares the controller and the field's ref with the form, so
 * that a tap can settle the field and then send.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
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
import { WithdrawController } from '../logic/withdraw_controller.tsx';

// The amount shown is sent: one still settling in the field is taken first.
const WithdrawButton = observer(function WithdrawButton({ controller, field }: { controller: WithdrawController; field: RefObject<WalletTextFieldHandle | null> }) {
  const send = () => {
    // Has to run before doSend, or the request could go out with the amount from before the last
    // edit. While the field is not mounted the ref is null and the controller's amount is used as
    // it stands.
    field.current?.flush();
    void controller.doSend();
  };
  // The sending flag is read here and not in WithdrawScreen, so a change of it redraws this button
  // without redrawing the form.
  return <CustomContainedButton.inherit title={tr('Withdraw')} fullWidth isLoading={controller.isLoading.get()} onPressed={send} />;
});

/** The withdraw form: the allowed amount, the amount field with its quick shares of the balance, and "Withdraw". */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const controller = useController(WithdrawController);
  // Created in the screen because the field sits in the body and the button in the bottom bar, and
  // this is their nearest common owner.
  const field = useRef<WalletTextFieldHandle>(null);
  const { w, h } = useScale();
  const loading = controller.isBalanceLoading.get();
  // Rebuilt on each render, so the buttons follow the controller's current quickValues. The label
  // is the map key: two entries with the same label would leave one button, with the later value.
  const buttons = new Map(controller.quickValues.map((quick) => [quick.label, quick.value] as const));
  return (
    <BaseScreen
      appbarTitle={tr('Withdraw')}
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      body={
        <div data-testid="withdraw-screen" data-loading={loading ? 'true' : 'false'} data-amount={controller.amount} style={{ padding: `${h(16)}px ${w(24)}px` }}>
          {CustomSkeletonizer.skeletonWidget(
            <>
              <div data-testid="withdraw-allowed" style={{ ...themeTextStyle('bodySmall'), color: 'var(--c-text-secondary)', marginBottom: h(16) }}>
                {`${tr('Allowed withdrawal')}: ${NumExtension.toCurrency(controller.balance)}`}
              </div>
              <WalletTextField ref={field} amount={controller.amount} onChanged={(amount) => controller.setAmount(amount)} buttons={buttons} editable />
            </>,
            loading,
          )}
        </div>
      }
      bottomNavigationBar={<BottomPanel hasShadow child={<WithdrawButton controller={controller} field={field} />} />}
    />
  );
});
