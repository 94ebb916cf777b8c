import { observer } from 'mobx-react-lite';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { RegisterController } from '../logic/register_controller.tsx';
import { AuthDigitsField } from '../widgets/auth_digits_field.tsx';
import { RegisterRulesCb } from '../widgets/register_rules_cb.tsx';
import { PHONE_LENGTH } from './login_screen.tsx';
import './auth_screens.css';

const PhoneField = observer(function PhoneField({ controller }: { controller: RegisterController }) {
  return (
    <AuthDigitsField
      testId="register-phone"
      label="Phone number"
      hint="09123456789"
      value={controller.phone}
      errorKey={controller.phoneError}
      keyboardType="phone"
      maxLength={PHONE_LENGTH}
      onChanged={(text) => controller.setPhone(text)}
    />
  );
});

const RegisterButton = observer(function RegisterButton({ controller }: { controller: RegisterController }) {
  const ready = controller.phone.length === PHONE_LENGTH;
  return (
    <CustomContainedButton.primary
      title={tr('Register')}
      fullWidth
      isLoading={controller.isLoading.get()}
      onPressed={ready ? () => void controller.doRegister() : undefined}
    />
  );
});

/** The sign-up: the manager's mobile number, the rules, and the way back to login. */
export function RegisterScreen() {
  const controller = useController(RegisterController);
  return (
    <BaseScreen
      appbarTitle=""
      body={
        <div className="auth-screen" data-testid="register-screen">
          <h1 className="auth-title" style={themeTextStyle('headlineSmall')}>
            {tr('Create account')}
          </h1>
          {hsp(8)}
          <p className="auth-secondary" style={themeTextStyle('bodyMedium')}>
            {tr('Please use the mobile number of the CEO of the company to register a Kelvor user account.')}
          </p>
          {hsp(24)}
          <PhoneField controller={controller} />
          {hsp(16)}
          <RegisterButton controller={controller} />
          {hsp(8)}
          <RegisterRulesCb controller={controller} />
          <div className="auth-bottom">
            <span style={themeTextStyle('bodyMedium')}>{tr('I have an account.')}</span>
            {wsp(4)}
            <CustomTextButton.primary title={tr('Login')} size={ButtonSize.xSmall} fullWidth={false} onPressed={() => void AppNavigator.goOffAllNamed('login')} />
          </div>
        </div>
      }
    />
  );
}
