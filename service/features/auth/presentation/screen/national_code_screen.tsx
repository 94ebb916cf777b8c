/*
 * Asks for the national code that goes with the number RegisterController already holds. Typing
 * goes into the controller, whose value decides whether the inquiry button is active, and its
 * error key flows back to the field. The screen itself does not observe; the field and the
 * explanation are small observers that do.
 */
import { observer } from 'mobx-react-lite';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { RegisterController } from '../logic/register_controller.tsx';
import { DigitsTextField } from '../../../shared/index.ts';
import { AuthScreenLayout } from '../widgets/auth_screen_layout.tsx';

/** The length of a national code. */
export const NATIONAL_CODE_LENGTH = 10;

/**
 * Being an observer of its own, the field redraws when nationalCodeError changes, without the
 * whole page rendering again.
 */
const NationalCodeField = observer(function NationalCodeField({ controller }: { controller: RegisterController }) {
  return (
    <DigitsTextField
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

/**
 * Reads controller.phone inside an observer, so the sentence follows the number if it changes
 * while the page is mounted.
 */
const Explanation = observer(function Explanation({ controller }: { controller: RegisterController }) {
  return AuthScreenLayout.blackedExplanation(
    trStyledParams(
      'Dear user, to verify your information, please enter the national code for the number <black>@phonenumber</black> for checking, make sure that the national code must belong to the same user.',
      { phonenumber: controller.phone },
    ),
  );
});

/** Checks that the national code belongs to the verified number. */
export function NationalCodeScreen() {
  const controller = useController(RegisterController);
  return (
    <AuthScreenLayout
      testId="national-code-screen"
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      title={tr('Check the national code')}
      explanation={<Explanation controller={controller} />}
      form={{
        field: <NationalCodeField controller={controller} />,
        submit: {
          title: tr('inquiry'),
          // Counts characters of a string, so leading zeros matter: "0012345678" has length 10 and
          // passes, while "12345678" has 8 and leaves the button without a handler.
          isReady: () => controller.nationalCode.length === NATIONAL_CODE_LENGTH,
          isLoading: controller.isLoading,
          onPressed: () => void controller.doCheckNationalCode(),
        },
      }}
    />
  );
}
