import { PlaceholderTabScreen } from './placeholder_tab_screen.tsx';
import { ServiceListController } from '../logic/service_list_controller.ts';

/** The service tab; its own screen comes with a later part of the app. */
export function ServiceScreen() {
  return <PlaceholderTabScreen name="service" controllerKey={ServiceListController} />;
}
