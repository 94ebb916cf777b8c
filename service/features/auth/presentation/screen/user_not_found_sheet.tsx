import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

/** Offers sign-up for a number that has no account. */
export function UserNotFoundSheet({ phone, onRegister }: { phone: string; onRegister: () => void }) {
  const text = trStyledParams('User number <black>@phone</black> does not exist in the system, do you want to register in Kelvor?', { phone });
  return (
    <div data-testid="user-not-found-sheet">
      <CustomBottomSheet
        title="Create new account"
        textAlign="center"
        child={CustomStyledText.blackedSheets(text)}
        primaryAction={<CustomContainedButton.primary title={tr('Register')} onPressed={onRegister} />}
        closeLabel={tr('Cancel')}
        showClose
      />
    </div>
  );
}
