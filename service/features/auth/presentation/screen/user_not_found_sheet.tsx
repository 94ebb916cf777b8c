/*
 * Fills the shared offer sheet for a number without an account; confirming it runs the caller's
 * onRegister.
 */
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { AccountOfferSheet } from '../widgets/account_offer_sheet.tsx';

/** Offers sign-up for a number that has no account. */
export function UserNotFoundSheet({ phone, onRegister }: { phone: string; onRegister: () => void }) {
  // Only the number is a parameter of the text; the <black> tags are styled later by
  // AccountOfferSheet.
  return (
    <AccountOfferSheet
      testId="user-not-found-sheet"
      title="Create new account"
      text={trStyledParams('User number <black>@phone</black> does not exist in the system, do you want to register in Kelvor?', { phone })}
      actionTitle={tr('Register')}
      onAction={onRegister}
    />
  );
}
