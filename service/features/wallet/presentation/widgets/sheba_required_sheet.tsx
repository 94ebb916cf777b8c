/*
 * Explains that a bank account number is needed and offers to register it or to close. It keeps no
 * state and decides nothing: both buttons pass straight to the caller's callbacks, so dismissing
 * the sheet and opening the registration are the caller's job.
 */
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

/** Asks for the company's bank account before a withdrawal can be asked for. */
export function ShebaRequiredSheet({ onRegister, onClose }: { onRegister: () => void; onClose: () => void }) {
  // The outer div is there to carry the test id around the whole sheet.
  return (
    <div data-testid="sheba-required-sheet">
      <CustomBottomSheet
        title="Sheba number"
        description={tr(
          'Dear user, to withdraw money, you are required to register your bank account sheba number in your user profile. Do you want to register Sheba number?',
        )}
        textAlign="center"
        primaryAction={<CustomContainedButton.primary title={tr('Register sheba number')} fullWidth onPressed={onRegister} />}
        secondaryAction={<CustomOutlinedButton.inherit title={tr('Close')} onPressed={onClose} />}
      />
    </div>
  );
}
