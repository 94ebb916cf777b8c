import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export interface AddChoiceSheetProps {
  /** A translation key: "Add a single driver", "Add a single parent". */
  singleTitle: string;
  onSingle: () => void;
  onExcel: () => void;
}

/** How to add: one person by inquiry, or many from a spreadsheet. */
export function AddChoiceSheet({ singleTitle, onSingle, onExcel }: AddChoiceSheetProps) {
  return (
    <div data-testid="add-choice-sheet">
      <CustomBottomSheet
        primaryAction={<CustomContainedButton.primary title={tr(singleTitle)} startIcon="assets/icons/simple-plus.svg" onPressed={onSingle} />}
        secondaryAction={<CustomOutlinedButton.primary title={tr('Add with Excel')} startIcon="assets/icons/excel-office.svg" onPressed={onExcel} />}
      />
    </div>
  );
}
