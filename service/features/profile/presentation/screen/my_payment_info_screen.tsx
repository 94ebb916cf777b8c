/*
 * Lets the user enter the account number that withdrawals are paid to, and store it. The
 * controller holds the number, its error, the bank's logo and both loading flags; the components
 * here draw them and pass typing and taps back. Loading and saving are shown separately: a
 * skeleton over the body for the first, a spinner on the button for the second. The field and the
 * button observe the controller themselves, so typing or saving need not redraw the whole screen.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { useTextDirection } from 'corelib/presentation/widget/text_direction.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { MyPaymentInfoController, SHEBA_LENGTH } from '../logic/my_payment_info_controller.ts';
import './my_payment_info_screen.css';

/**
 * Created once for the module, so the field receives the same array on each render.
 */
const formatters = [new NumberInputFormatter()];
// The 24 digits fit beside "IR" and the bank's logo at a phone's width: the two edges keep
// their own margins, so the number takes the width between them and shrinks when it must.
const SHEBA_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };
/**
 * The floor for the shrinking described above: the number gets no smaller than this to fit between
 * the two edges.
 */
const SHEBA_MIN_FONT_SIZE = 10;

/**
 * Width and height both use the horizontal scale, which keeps the logo's box square on any screen
 * shape. The path is repeated in `data-logo`, so the chosen bank can be read from the page without
 * inspecting the drawing.
 */
function BankLogo({ path }: { path: string }) {
  const { w, h } = useScale();
  return (
    <span className="payment-info-logo" data-testid="bank-logo" data-logo={path} style={{ margin: `${h(4)}px ${w(8)}px` }}>
      <SvgManager path={path} width={w(24)} height={w(24)} fit="contain" />
    </span>
  );
}

/**
 * The account number field: "IR" stays at the left edge and the bank's logo at the right
 * whatever the language's direction, as the number itself is always written left to right.
 */
const ShebaField = observer(function ShebaField({ controller }: { controller: MyPaymentInfoController }) {
  // The prefix and suffix follow the language's direction, while the two ornaments must keep their
  // physical sides. In a right-to-left language the prefix sits at the right, so it receives the
  // logo and the suffix receives "IR"; left to right it is the reverse.
  const direction = useTextDirection();
  const country = (
    <span className="payment-info-country" style={themeTextStyle('titleSmall')}>
      IR
    </span>
  );
  // Undefined while the controller has no logo to offer, which leaves that side of the field empty
  // and "IR" where it was.
  const logo = controller.bankLogoPath ? <BankLogo path={controller.bankLogoPath} /> : undefined;
  const [left, right] = [country, logo];
  return (
    <div data-testid="sheba-field">
      <CustomTextField
        label={tr('Sheba number')}
        initialValue={controller.shebaNumber}
        errorText={controller.shebaError ? tr(controller.shebaError) : undefined}
        keyboardType="number"
        inputFormatters={formatters}
        maxLength={SHEBA_LENGTH}
        counterText=""
        showClear={false}
        textAlign="left"
        textDirection="ltr"
        prefix={direction === 'rtl' ? right : left}
        suffix={direction === 'rtl' ? left : right}
        contentPadding={SHEBA_PADDING}
        minFontSize={SHEBA_MIN_FONT_SIZE}
        onChanged={(text) => controller.changedShebaNumber(text)}
      />
    </div>
  );
});

/**
 * A component of its own so that `saveLoading` is read here: a change of the flag redraws the
 * button and leaves the form alone.
 */
const StoreButton = observer(function StoreButton({ controller }: { controller: MyPaymentInfoController }) {
  return <CustomContainedButton.primary title={tr('Store')} fullWidth isLoading={controller.saveLoading.get()} onPressed={() => void controller.doSave()} />;
});

/** The company's bank account (Sheba) that withdrawals are paid to. */
export const MyPaymentInfoScreen = observer(function MyPaymentInfoScreen() {
  const controller = useController(MyPaymentInfoController);
  const { w } = useScale();
  // The only controller state read in this component. It drives both the skeleton and the
  // `data-loading` attribute, so the two cannot disagree. The button at the bottom lies outside
  // the skeleton and stays drawn during the load.
  const loading = controller.isLoading.get();
  return (
    <BaseScreen
      appbarTitle={tr('Payment Info')}
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      body={
        <div className="payment-info-screen" data-testid="payment-info-screen" data-loading={loading ? 'true' : 'false'} style={{ paddingLeft: w(24), paddingRight: w(24) }}>
          {CustomSkeletonizer.skeletonWidget(
            <>
              {hsp(24)}
              <h2 className="payment-info-heading" style={themeTextStyle('headlineMedium')}>
                {tr('Sheba number')}
              </h2>
              {hsp(8)}
              {CustomStyledText.blacked(ThemeColor.named('text-secondary'), themeTextStyle('bodyMedium'), tr(
                  'You can register your <black>Sheba</black> number in the form below. Consider that it must belong to the account owner of the managing director or the company, otherwise it will not be deposited.',
                ))}
              {hsp(32)}
              <ShebaField controller={controller} />
            </>,
            loading,
          )}
        </div>
      }
      bottomNavigationBar={<BottomPanel hasShadow child={<StoreButton controller={controller} />} />}
    />
  );
});
