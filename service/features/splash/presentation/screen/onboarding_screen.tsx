import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { OnboardingController } from '../logic/onboarding_controller.ts';
import { OnboardingPager } from './onboarding_pager.tsx';

/** The first-run introduction. It takes the whole stack: nothing lies behind it, so its app bar has no back. */
export function OnboardingScreen() {
  useController(OnboardingController);
  return <BaseScreen onAppbarBackPressed={null} body={<OnboardingPager />} />;
}
