import { observer } from 'mobx-react-lite';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { LoginController } from '../logic/login_controller.tsx';
import { AuthDigitsField } from '../widgets/auth_digits_field.tsx';
import './auth_screens.css';

/** The length of a mobile number. */
export const PHONE_LENGTH = 11;

const PhoneField = observer(function PhoneField({ controller }: { controller: LoginController }) {
  return (
    <AuthDigitsField
      testId="login-phone"
      label="Phone number"
      hint="09123456789"
      errorKey={controller.phoneError}
      keyboardType="phone"
      maxLength={PHONE_LENGTH}
      onChanged={(text) => controller.setPhone(text)}
    />
  );
});

const ContinueButton = observer(function ContinueButton({ controller }: { controller: LoginController }) {
  const ready = controller.phone.length === PHONE_LENGTH;
  return (
    <CustomContainedButton.primary
      title={tr('Continue')}
      fullWidth
      isLoading={controller.isLoading.get()}
      onPressed={ready ? () => void controller.doLogin() : undefined}
    />
  );
});

/** Sign-in with the mobile number; the title hides the developer flavor switcher. */
export function LoginScreen() {
  const controller = useController(LoginController);
  return (
    <BaseScreen
      appbarTitle=""
      onAppbarBackPressed={null}
      body={
        <div className="auth-screen" data-testid="login-screen">
          <h1 className="auth-title" style={themeTextStyle('headlineSmall')} onClick={() => controller.onFlavorSwitcher()} data-testid="login-title">
            {tr('Login')}
          </h1>
          {hsp(8)}
          <p className="auth-secondary" style={themeTextStyle('bodyMedium')}>
            {tr('Log in to your account.')}
          </p>
          {hsp(24)}
          <PhoneField controller={controller} />
          {hsp(16)}
          <ContinueButton controller={controller} />
          <div className="auth-bottom">
            <span style={themeTextStyle('bodyMedium')}>{tr("I don't have an account.")}</span>
            {wsp(4)}
            <CustomTextButton.primary title={tr('Create account')} size={ButtonSize.xSmall} onPressed={() => void AppNavigator.goToNamed('register--policy')} />
          </div>
        </div>
      }
    />
  );
}
