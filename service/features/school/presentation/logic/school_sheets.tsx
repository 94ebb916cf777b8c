/*
 * Opens the bottom sheets of the school pages and hands back what the user decided in them. A
 * caller reaches them through one object, so a test can put a recording double in its place. The
 * school name goes into the sheet's sentence as a parameter of the translated text. The delete
 * sheet answers by closing itself with a value, while the support sheet leads on to another page.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';

/** The sheets the schools' pages open; tests record them instead. */
export interface SchoolSheetOpener {
  /** The help sheet with the page's own text (a translation key). */
  help(description: string): Promise<unknown>;
  /** The school is covered by another company: the way to support instead of a choice. */
  coveredByAnother(schoolName: string): Promise<unknown>;
  /** Asks whether to delete the school; true only for "Delete". */
  confirmDelete(schoolName: string): Promise<boolean>;
}

/**
 * Shared by the three openers, so every sheet here opens with the same scroll setting.
 */
const sheet = { isScrollControlled: true } as const;

/**
 * Its button navigates to the support chat and passes no result back, so the opener's promise
 * carries no decision to act on.
 */
function CoveredSchoolSheet({ schoolName }: { schoolName: string }) {
  return (
    <div data-testid="covered-school-sheet">
      <CustomBottomSheet
        title="Under the service of another company"
        child={CustomStyledText.blackedSheets(trStyledParams('The <black>@school</black> school is covered by another company. If you want, you can contact support.', { school: schoolName }))}
        primaryAction={<CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
        showClose
      />
    </div>
  );
}

/**
 * Only the red button closes the sheet with true; "Cancel" is merely the label of the close
 * control.
 */
function DeleteSchoolSheet({ schoolName }: { schoolName: string }) {
  return (
    <div data-testid="delete-school-sheet">
      <CustomBottomSheet
        title="Delete school"
        child={CustomStyledText.blackedSheets(
          trStyledParams(
            'By deleting <black>@school</black>, your access to its services will be revoked. All relevant information will be deleted from your profile and cannot be recovered. Are you sure you want to continue?',
            { school: schoolName },
          ),
        )}
        primaryAction={<CustomContainedButton.error title={tr('Delete')} onPressed={() => void AppNavigator.goBack(true)} />}
        showClose
        closeLabel={tr('Cancel')}
      />
    </div>
  );
}

export const showSchoolSheet: SchoolSheetOpener = {
  help: (description) => showBottomSheet(<GeneralHelpSheet description={tr(description)} />, sheet),
  coveredByAnother: (schoolName) => showBottomSheet(<CoveredSchoolSheet schoolName={schoolName} />, sheet),
  // Comparing with true turns a sheet closed without a value into false, so a caller deletes on an
  // explicit yes and on nothing else.
  confirmDelete: async (schoolName) => (await showBottomSheet<boolean>(<DeleteSchoolSheet schoolName={schoolName} />, sheet)) === true,
};
