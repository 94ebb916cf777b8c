import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { RegisterController } from '../logic/register_controller.tsx';
import { AuthDigitsField } from '../widgets/auth_digits_field.tsx';
import './auth_screens.css';

/** The length of a national code. */
export const NATIONAL_CODE_LENGTH = 10;

const NationalCodeField = observer(function NationalCodeField({ controller }: { controller: RegisterController }) {
  return (
    <AuthDigitsField
      testId="national-code"
      label="National code"
      hint="0012345678"
      errorKey={controller.nationalCodeError}
      keyboardType="number"
      maxLength={NATIONAL_CODE_LENGTH}
      onChanged={(text) => controller.setNationalCode(text)}
    />
  );
});

const InquiryButton = observer(function InquiryButton({ controller }: { controller: RegisterController }) {
  const ready = controller.nationalCode.length === NATIONAL_CODE_LENGTH;
  return (
    <CustomContainedButton.primary
      title={tr('inquiry')}
      fullWidth
      isLoading={controller.isLoading.get()}
      onPressed={ready ? () => void controller.doCheckNationalCode() : undefined}
    />
  );
});

const Explanation = observer(function Explanation({ controller }: { controller: RegisterController }) {
  const text = trStyledParams(
    'Dear user, to verify your information, please enter the national code for the number <black>@phonenumber</black> for checking, make sure that the national code must belong to the same user.',
    { phonenumber: controller.phone },
  );
  return CustomStyledText.blacked('var(--c-text-secondary, var(--c-neutral-7))', themeTextStyle('bodyMedium'), text, {
    tagsStyle: { ...themeTextStyle('labelMedium'), color: 'var(--c-text)' },
  });
});

/** Checks that the national code belongs to the verified number. */
export function NationalCodeScreen() {
  const controller = useController(RegisterController);
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={
        <div className="auth-screen" data-testid="national-code-screen">
          <h1 className="auth-title" style={themeTextStyle('headlineSmall')}>
            {tr('Check the national code')}
          </h1>
          {hsp(8)}
          <Explanation controller={controller} />
          {hsp(24)}
          <NationalCodeField controller={controller} />
          {hsp(16)}
          <InquiryButton controller={controller} />
        </div>
      }
    />
  );
}
