import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

/** Offers the login to a number that already has an account. */
export function UserAlreadyExistsSheet({ phone, onLogin }: { phone: string; onLogin: () => void }) {
  const text = trStyledParams('User with the number <black>@phone</black> already exists in the system, do you want to log in?', { phone });
  return (
    <div data-testid="user-already-exists-sheet">
      <CustomBottomSheet
        title="Login"
        textAlign="center"
        child={CustomStyledText.blackedSheets(text)}
        primaryAction={<CustomContainedButton.primary title={tr('Login')} onPressed={onLogin} />}
        closeLabel={tr('Cancel')}
        showClose
      />
    </div>
  );
}
