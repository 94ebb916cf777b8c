import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { SplashController } from './splash_controller.ts';

/** The binding of "start"; its registrations go with the route. */
export class SplashBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(SplashController, () => new SplashController());
  }
}
