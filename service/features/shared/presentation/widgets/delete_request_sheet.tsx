import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export const DELETE_REQUEST_TEXT_KEY =
  'Removing <black>@name</black>, will revoke their access to your service routes. All relevant information from your profile will be deleted and cannot be recovered.';

export interface DeleteRequestSheetProps {
  /** A translation key: "Delete driver", "Delete parent". */
  title: string;
  /** The person's name, or the list's stand-in for none, translated. */
  name: string;
  isActionLoading: IObservableValue<boolean>;
  onDelete: () => void;
}

/** Asks before a join request goes: what is lost, "Delete" (busy while it runs) and "Cancel". */
export const DeleteRequestSheet = observer(function DeleteRequestSheet({ title, name, isActionLoading, onDelete }: DeleteRequestSheetProps) {
  return (
    <div data-testid="delete-request-sheet">
      <CustomBottomSheet
        title={title}
        child={CustomStyledText.blackedSheets(trStyledParams(DELETE_REQUEST_TEXT_KEY, { name }))}
        primaryAction={<CustomContainedButton.error title={tr('Delete')} isLoading={isActionLoading.get()} onPressed={onDelete} />}
        showClose
        closeLabel={tr('Cancel')}
      />
    </div>
  );
});
