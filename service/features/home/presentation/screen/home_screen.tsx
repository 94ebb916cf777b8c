import { PlaceholderTabScreen } from '../../../../core/app_page_routes/placeholder_tab_screen.tsx';
import { HomeController } from '../logic/home_controller.ts';

/** The home tab; its own screen comes with a later part of the app. */
export function HomeScreen() {
  return <PlaceholderTabScreen name="home" controllerKey={HomeController} />;
}
