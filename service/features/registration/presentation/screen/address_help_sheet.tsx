/*
 * Draws the address step's help as a bottom sheet with a translated explanation, a close option
 * and one button. The button asks the navigator for the support chat and doesn't wait for the
 * result. The sheet takes no props and keeps no state.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

/** Why the address matters, with a way to the support chat. */
export function AddressHelpSheet() {
  return (
    <CustomBottomSheet
      title="Help"
      description={tr(
        'Dear user, please enter the address and location of the company carefully. If families need to visit your company, we will use this information to guide the user',
      )}
      textAlign="center"
      showClose
      primaryAction={<CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
    />
  );
}
