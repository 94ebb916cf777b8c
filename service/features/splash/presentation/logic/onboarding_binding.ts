import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { OnboardingController } from './onboarding_controller.ts';

/** The binding of "onboarding"; the controller goes with the route. */
export class OnboardingBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
