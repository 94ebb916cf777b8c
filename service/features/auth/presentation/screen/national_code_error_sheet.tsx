import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export interface NationalCodeErrorSheetProps {
  phone: string;
  nationalCode: string;
  /** Closes the sheet, back to the national code. */
  onCorrectCode: () => void;
  /** Closes the sheet and the national code screen, back to the number. */
  onEditPhone: () => void;
}

/** The server says the national code does not belong to the number. */
export function NationalCodeErrorSheet({ phone, nationalCode, onCorrectCode, onEditPhone }: NationalCodeErrorSheetProps) {
  const text = trStyledParams(
    'Mobile number <black>@phone</black> does not match with national code <black>@national</black>. Check the entered information, make sure it is correct and try again.',
    { phone, national: nationalCode },
  );
  return (
    <div data-testid="national-code-error-sheet">
      <CustomBottomSheet
        title="Incompatibility"
        textAlign="center"
        child={CustomStyledText.blackedSheets(text)}
        primaryAction={<CustomContainedButton.primary title={tr('Correcting the national code')} onPressed={onCorrectCode} />}
        secondaryAction={<CustomTextButton.error title={tr('Edit phone number')} onPressed={onEditPhone} />}
      />
    </div>
  );
}
