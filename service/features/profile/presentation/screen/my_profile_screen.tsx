import { PlaceholderTabScreen } from '../../../../core/app_page_routes/placeholder_tab_screen.tsx';
import { MyProfileController } from '../logic/my_profile_controller.ts';

/** The profile tab; its own screen comes with a later part of the app. */
export function MyProfileScreen() {
  return <PlaceholderTabScreen name="profile" controllerKey={MyProfileController} />;
}
