/*
 * Shows a sheet and turns the way it was closed into a plain boolean. It only reports the choice
 * and requests no permission itself, so the caller acts on a true answer.
 */
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';

/** Explains why the location service is needed; true when the user chose "Activate". */
export async function showLocationPermissionSheet(): Promise<boolean> {
  // Stays pending while the sheet is open; the button closes it with the value true.
  const answer = await showBottomSheet<boolean>(
    <CustomBottomSheet
      title="Location permission"
      description={tr('Please grant GPS permission for access your location.')}
      showClose
      textAlign="center"
      primaryAction={<CustomContainedButton.primary title={tr('Activate')} onPressed={() => void AppNavigator.goBack(true)} />}
    />,
    { name: 'location-permission', isScrollControlled: true },
  );
  // Closing the sheet without a value counts as a refusal, so the caller gets false rather than
  // undefined.
  return answer === true;
}
