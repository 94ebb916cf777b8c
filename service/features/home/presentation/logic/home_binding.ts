import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { HomeController } from './home_controller.ts';

/** The home tab's binding; run on every build of the shell, it keeps what is registered already. */
export class HomeBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(HomeController, () => new HomeController());
  }
}
