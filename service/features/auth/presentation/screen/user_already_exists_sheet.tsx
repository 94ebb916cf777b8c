/*
 * Fills the shared offer sheet for a number that already has an account, leaving the login itself
 * to the caller's onLogin.
 */
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { AccountOfferSheet } from '../widgets/account_offer_sheet.tsx';

/** Offers the login to a number that already has an account. */
export function UserAlreadyExistsSheet({ phone, onLogin }: { phone: string; onLogin: () => void }) {
  // The title is passed as a key, while text and actionTitle must arrive translated.
  return (
    <AccountOfferSheet
      testId="user-already-exists-sheet"
      title="Login"
      text={trStyledParams('User with the number <black>@phone</black> already exists in the system, do you want to log in?', { phone })}
      actionTitle={tr('Login')}
      onAction={onLogin}
    />
  );
}
