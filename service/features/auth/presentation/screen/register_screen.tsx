/*
 * Builds the sign-up page around a RegisterController that the phone field, the button and the
 * rules box share. The layout places the rules box after the button, since it comes in as
 * children, and the footer last.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { RegisterController } from '../logic/register_controller.tsx';
import { AuthPhoneField, PHONE_LENGTH } from '../widgets/auth_phone_field.tsx';
import { AuthScreenLayout } from '../widgets/auth_screen_layout.tsx';
import { RegisterRulesCb } from '../widgets/register_rules_cb.tsx';

/** The sign-up: the manager's mobile number, the rules, and the way back to login. */
export function RegisterScreen() {
  // While this controller is registered in the locator, accepting the policy page goes back here
  // instead of opening a second sign-up.
  const controller = useController(RegisterController);
  return (
    <AuthScreenLayout
      testId="register-screen"
      title={tr('Create account')}
      explanation={tr('Please use the mobile number of the CEO of the company to register a Kelvor user account.')}
      form={{
        // the number the login screen below held is already in the field
        field: <AuthPhoneField testId="register-phone" entry={controller} showsEntry />,
        submit: {
          title: tr('Register'),
          // Looks at the number alone: with eleven digits the button is active whether or not the
          // rules box is ticked, so acceptance is not checked by this condition.
          isReady: () => controller.phone.length === PHONE_LENGTH,
          isLoading: controller.isLoading,
          onPressed: () => void controller.doRegister(),
        },
      }}
      footer={{
        text: tr('I have an account.'),
        action: <CustomTextButton.primary title={tr('Login')} size={ButtonSize.xSmall} fullWidth={false} onPressed={() => void AppNavigator.goOffAllNamed('login')} />,
      }}
    >
      {hsp(8)}
      <RegisterRulesCb controller={controller} />
    </AuthScreenLayout>
  );
}
