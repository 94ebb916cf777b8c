import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { MainController } from './main_controller.ts';

/** Registers the main screen's controller; it is made again on the next lookup after a delete. */
export class MainScreenBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(MainController, () => new MainController(), { fenix: true });
  }
}
