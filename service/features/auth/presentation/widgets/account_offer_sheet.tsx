import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export interface AccountOfferSheetProps {
  testId: string;
  /** The key of the sheet's title. */
  title: string;
  /** The translated styled text, centred; its <black> parts drawn in black. */
  text: string;
  actionTitle: string;
  onAction: () => void;
}

/**
 * The sheet that sends a number to the other flow when its code request says it belongs
 * there (sign-up for a number with no account, login for one with an account), or cancels.
 */
export function AccountOfferSheet({ testId, title, text, actionTitle, onAction }: AccountOfferSheetProps) {
  return (
    <div data-testid={testId}>
      <CustomBottomSheet
        title={title}
        textAlign="center"
        child={CustomStyledText.blackedSheets(text)}
        primaryAction={<CustomContainedButton.primary title={actionTitle} onPressed={onAction} />}
        closeLabel={tr('Cancel')}
        showClose
      />
    </div>
  );
}
