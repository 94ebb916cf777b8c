/*
 * Defines the logout and edit sheets as content for one shared frame, and the functions that open
 * them. An opener wraps its sheet in an element and hands it to a common helper, which shows it as
 * a bottom sheet. Logout progress lives in the controller, so the open sheet follows it without
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomBottomSheet, type CustomBottomSheetProps } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { MyProfileController } from '../logic/my_profile_controller.ts';

/** A sheet of the profile, its description looked up as a translation key. */
function ProfileSheet({ testId, description, ...sheet }: CustomBottomSheetProps & { testId: string; description: string }) {
  // The description and test id are taken out of the rest props, so the spread cannot overwrite
  // the translated description. The title passes through unchanged.
  return (
    <div data-testid={testId}>
      <CustomBottomSheet description={tr(description)} {...sheet} />
    </div>
  );
}

/** Asks before logging out; its button spins while the server is told. */
export const LogoutSheet = observer(function LogoutSheet({ controller }: { controller: MyProfileController }) {
  // The loading box is read in this component's own render, which is what makes the observer
  // redraw the button when logout starts or ends. Cancel only navigates back and leaves the
  // controller alone.
  return (
    <ProfileSheet
      testId="logout-sheet"
      title="Logout confirmation"
      description="Are you sure you want to log out?"
      primaryAction={<CustomContainedButton.error title={tr('Logout')} isLoading={controller.logoutLoading.get()} onPressed={() => void controller.doLogout()} />}
      secondaryAction={<CustomTextButton.inherit title={tr('Cancel')} onPressed={() => void AppNavigator.goBack()} fullWidth />}
    />
  );
});

/** Changes to the profile are made by support: the sheet points to the chat and stays under it. */
export function EditInfoSheet() {
  // Contacting support navigates without going back first, which is why the sheet is still there
  // beneath the chat.
  return (
    <ProfileSheet
      testId="edit-info-sheet"
      title="Edit"
      description="Dear user, if you need to edit the profile, please share this with the support so that they can do the steps for you"
      showClose
      primaryAction={<CustomContainedButton.primary title={tr('Contact support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
    />
  );
}

/**
 * Waits for the sheet call but drops its result, so callers learn when it settles and nothing
 * else.
 */
async function showSheet(sheet: ReactElement): Promise<void> {
  await showBottomSheet(sheet, { isScrollControlled: true });
}

/**
 * The controller is passed in as a prop, so the sheet observes the same instance that opened it.
 */
export const showLogoutSheet = (controller: MyProfileController): Promise<void> => showSheet(<LogoutSheet controller={controller} />);

/**
 * Needs no controller, since this sheet only navigates.
 */
export const showEditInfoSheet = (): Promise<void> => showSheet(<EditInfoSheet />);
