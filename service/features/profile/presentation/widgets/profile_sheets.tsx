/*
 * Builds the logout and edit sheets directly on the common bottom sheet, and opens them through
 * two async functions. The logout sheet mirrors the controller's loading box and sends its
 * confirmation back to the same controller, while the edit sheet holds no state and leads only to
 * the support chat.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { MyProfileController } from '../logic/my_profile_controller.ts';

/** Asks before logging out; its button spins while the server is told. */
export const LogoutSheet = observer(function LogoutSheet({ controller }: { controller: MyProfileController }) {
  // Reading the box here, during the observed render, subscribes the sheet; the button then
  // receives a plain boolean.
  const running = controller.logoutLoading.get();
  // Confirming starts the logout without awaiting it in the handler, so progress shows only
  // through the loading flag. Nothing here closes the sheet after a confirmation.
  return (
    <div data-testid="logout-sheet">
      <CustomBottomSheet
        title="Logout confirmation"
        description={tr('Are you sure you want to log out?')}
        textAlign="center"
        primaryAction={<CustomContainedButton.error title={tr('Logout')} isLoading={running} onPressed={() => void controller.doLogout()} />}
        secondaryAction={<CustomTextButton.inherit title={tr('Cancel')} onPressed={() => void AppNavigator.goBack()} fullWidth />}
      />
    </div>
  );
});

/** Changes to the profile are made by support: the sheet points to the chat and stays under it. */
export function EditInfoSheet() {
  // The chat route is opened with no preceding goBack, so leaving the chat can return to this
  // sheet.
  return (
    <div data-testid="edit-info-sheet">
      <CustomBottomSheet
        title="Edit"
        description={tr('Dear user, if you need to edit the profile, please share this with the support so that they can do the steps for you')}
        textAlign="center"
        showClose
        primaryAction={<CustomContainedButton.primary title={tr('Contact support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />}
      />
    </div>
  );
}

/**
 * The caller must supply the controller that performs the logout, because the sheet does not look
 * one up.
 */
export async function showLogoutSheet(controller: MyProfileController): Promise<void> {
  await showBottomSheet(<LogoutSheet controller={controller} />, { isScrollControlled: true });
}

/**
 * An error from showing the sheet rejects this promise, as the await has no catch around it.
 */
export async function showEditInfoSheet(): Promise<void> {
  await showBottomSheet(<EditInfoSheet />, { isScrollControlled: true });
}
