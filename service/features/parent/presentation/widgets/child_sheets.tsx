/*
 * Holds the two bottom sheets on the way to deleting a child: the menu and the question that
 * follows. Neither deletes anything; Delete closes the sheet through AppNavigator.goBack with
 * true, and acting on that result is left to whoever opened it. The opener should take nothing but
 * true as consent, since Close in the menu goes back without a value.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useMediaQuery } from 'corelib/packages/screen_scale/media_query.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export const DELETE_CHILD_TEXT_KEY = 'By removing the child of <black>“@name”</black>, if she/he is present in a service, she will be removed from the service and this action is irreversible';

/** The child page's menu: "Delete" closes it with true, "Close" with nothing. */
export function ChildMenuSheet() {
  // The bottom inset of the screen is added under the buttons, so that Close stays clear of the
  // area the system keeps at the lower edge.
  const media = useMediaQuery();
  return (
    <div data-testid="child-menu-sheet">
      <CustomBottomSheet
        textAlign="center"
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: media.padding.bottom }}>
            <CustomContainedButton.error title={tr('Delete')} onPressed={() => void AppNavigator.goBack(true)} />
            {hsp(8)}
            <CustomTextButton.inherit title={tr('Close')} onPressed={() => void AppNavigator.goBack()} />
            {hsp(16)}
          </div>
        }
      />
    </div>
  );
}

/** Asks before a child goes, with the child's name between the quotes: "Delete" closes it with true. */
export function DeleteChildSheet({ name }: { name: string }) {
  return (
    <div data-testid="delete-child-sheet">
      <CustomBottomSheet
        title="Delete child"
        textAlign="center"
        child={CustomStyledText.blackedSheets(trStyledParams(DELETE_CHILD_TEXT_KEY, { name }))}
        primaryAction={<CustomContainedButton.error title={tr('Delete')} onPressed={() => void AppNavigator.goBack(true)} />}
        showClose
        closeLabel={tr('Cancel')}
      />
    </div>
  );
}
