import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';

export interface GeneralHelpSheetProps {
  /** A translation key. */
  title?: string;
  /** Translated; its line breaks are kept. */
  description?: string;
}

/** Points the user to the support chat, after a page's own help text when it has one. */
export function GeneralHelpSheet({ title = 'Help', description }: GeneralHelpSheetProps) {
  return (
    <CustomBottomSheet
      title={title}
      description={description ?? tr('Contact support for more information.')}
      textAlign="center"
      showClose
      primaryAction={<CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
    />
  );
}
