import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { CustomStyledTextTag } from 'corelib/packages/style_text/custom_styled_text_tag.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { RegisterController } from '../logic/register_controller.tsx';
import { AuthScreenLayout } from '../widgets/auth_screen_layout.tsx';

/**
 * Accepting the rules leads to the sign-up. Opened from the sign-up's own rules link, the
 * sign-up is already below (its controller lives with it): going back to it keeps one
 * sign-up page, not a second one on top.
 */
function accept(): void {
  if (locator.isRegistered(RegisterController)) void AppNavigator.goBack();
  else void AppNavigator.goOffNamed('register');
}

/** The policy letter and its acceptance. */
export function PolicyScreen() {
  return (
    <AuthScreenLayout
      testId="policy-screen"
      title={tr('Policy letter')}
      bottomNavigationBar={
        <BottomPanel hasShadow child={<CustomContainedButton.primary title={tr('I have read and accept the rules and regulations')} fullWidth onPressed={accept} />} />
      }
    >
      {hsp(16)}
      <CustomStyledText text={tr('policy_letter_content')} style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text)' }} tags={{ black: new CustomStyledTextTag(themeTextStyle('labelMedium')) }} />
    </AuthScreenLayout>
  );
}
