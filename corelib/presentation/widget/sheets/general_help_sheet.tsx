import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';

/** The route of the support chat page. */
export const SUPPORT_CHAT_ROUTE = 'support-chat';

/** Points the user to the support chat. */
export function GeneralHelpSheet() {
  return (
    <CustomBottomSheet
      title="Help"
      description={tr('Contact support for more information.')}
      textAlign="center"
      showClose
      primaryAction={CustomContainedButton.primary(tr('Chat with support'), () => void AppNavigator.goToNamed(SUPPORT_CHAT_ROUTE))}
    />
  );
}
