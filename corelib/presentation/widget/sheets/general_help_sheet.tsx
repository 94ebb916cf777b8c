import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';

export interface GeneralHelpSheetProps {
  /** A translation key; "Help" when absent. */
  title?: string;
  /** A translation key; "Contact support for more information." when absent. */
  description?: string;
}

/** Points the user to the support chat, with a page's own help text where it has one. */
export function GeneralHelpSheet({ title = 'Help', description = 'Contact support for more information.' }: GeneralHelpSheetProps = {}) {
  return (
    <CustomBottomSheet
      title={title}
      description={tr(description)}
      textAlign="center"
      showClose
      primaryAction={<CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
    />
  );
}
