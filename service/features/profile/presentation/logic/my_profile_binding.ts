import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { MyProfileController } from './my_profile_controller.ts';

/** The profile tab's binding; run on every build of the shell, it keeps what is registered already. */
export class MyProfileBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
