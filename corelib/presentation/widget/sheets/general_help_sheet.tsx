import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';

/** Points the user to the support chat. */
export function GeneralHelpSheet() {
  return (
    <CustomBottomSheet
      title="Help"
      description={tr('Contact support for more information.')}
      textAlign="center"
      showClose
      primaryAction={<CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
    />
  );
}
