/*
 * Builds the sign-in page by handing AuthScreenLayout a phone field, a submit button and a footer.
 * The field writes into LoginController, which the button's callbacks read back; the footer opens
 * the policy page, whose acceptance leads to sign-up.
 */
import { tr } from 'corelib/platform/translations.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { LoginController } from '../logic/login_controller.tsx';
import { AuthPhoneField, PHONE_LENGTH } from '../widgets/auth_phone_field.tsx';
import { AuthScreenLayout } from '../widgets/auth_screen_layout.tsx';

/** Sign-in with the mobile number; the title hides the developer flavor switcher. */
export function LoginScreen() {
  // This component is not an observer, so the number is read only inside callbacks and child
  // observers.
  const controller = useController(LoginController);
  return (
    <AuthScreenLayout
      testId="login-screen"
      onAppbarBackPressed={null}
      title={tr('Login')}
      titleTestId="login-title"
      onTitleTap={() => controller.onFlavorSwitcher()}
      explanation={tr('Log in to your account.')}
      form={{
        field: <AuthPhoneField testId="login-phone" entry={controller} />,
        submit: {
          title: tr('Continue'),
          // Runs inside the layout's observer button: ten digits give false and no handler is
          // passed, the eleventh enables it.
          isReady: () => controller.phone.length === PHONE_LENGTH,
          isLoading: controller.isLoading,
          onPressed: () => void controller.doLogin(),
        },
      }}
      footer={{
        text: tr("I don't have an account."),
        action: <CustomTextButton.primary title={tr('Create account')} size={ButtonSize.xSmall} fullWidth={false} onPressed={() => void AppNavigator.goToNamed('register--policy')} />,
      }}
    />
  );
}
