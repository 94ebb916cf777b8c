/*
 * Shows where the one-time code went, takes its digits and offers a resend once the countdown
 * ends. OtpController owns the number, the remaining seconds and both requests. A reaction on
 * those seconds links a restarted countdown to the focus of the digit boxes.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { FocusNode } from 'corelib/platform/text_input/focus_node.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomPinFields } from 'corelib/presentation/widget/inputs/custom_pin_fields.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { OTP_LENGTH, OtpController } from '../logic/otp_controller.ts';
import { AuthScreenLayout } from '../widgets/auth_screen_layout.tsx';
import './otp_screen.css';

/**
 * Observes the countdown by itself, so each tick redraws this button and not the digit boxes.
 */
const ResendButton = observer(function ResendButton({ controller }: { controller: OtpController }) {
  // At 1 second left it still counts; at 0 the title loses its timer and the button gets its
  // handler.
  const counting = controller.remainingSeconds > 0;
  const title = counting ? `${tr('Resend code')} (${controller.timerInFormat})` : tr('Resend code');
  return (
    <div className="auth-otp-resend" data-testid="otp-resend">
      <CustomTextButton.inherit
        title={title}
        size={ButtonSize.small}
        isLoading={controller.isLoading.get()}
        onPressed={counting ? undefined : () => void controller.doResendCode()}
      />
    </div>
  );
});

/** The one-time code: where it was sent, the four digit boxes and the resend countdown. */
export function OtpScreen() {
  const controller = useController(OtpController);
  // The lazy initializer keeps one node for the life of the screen; a new node per render would
  // also restart the effect below each time.
  const [pins] = useState(() => new FocusNode());
  // A new code was sent when the countdown starts again: the boxes take the typing again,
  // as the tap on "Resend code" took their focus.
  useEffect(
    () =>
      reaction(
        () => controller.remainingSeconds,
        (now, before) => {
          // A tick from 59 to 58 is ignored, while a jump from 0 to a positive value asks for
          // focus. The reaction does not fire for the starting value, and the effect returns its
          // disposer, so it ends on unmount.
          if (now > before) pins.requestFocus();
        },
      ),
    [controller, pins],
  );
  // No form is passed, so the layout draws no submit button: completing the boxes is what starts
  // the verification.
  return (
    <AuthScreenLayout
      testId="otp-screen"
      explanation={AuthScreenLayout.blackedExplanation(trStyledParams('Enter the code sent to mobile number <black>@phone</black> in the field below.', { phone: controller.phoneNumber }), 'center')}
    >
      {hsp(24)}
      <p className="auth-otp-label" style={themeTextStyle('labelMedium')}>
        {tr('One time password')}
      </p>
      {hsp(8)}
      <CustomPinFields codeLength={OTP_LENGTH} focusNode={pins} onCompleted={(code) => void controller.doVerifyOtp(code)} />
      {hsp(16)}
      <ResendButton controller={controller} />
    </AuthScreenLayout>
  );
}
