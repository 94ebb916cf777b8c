// The first-run introduction, loaded with its route.
export { OnboardingBinding } from './presentation/logic/onboarding_binding.ts';
export { OnboardingController } from './presentation/logic/onboarding_controller.ts';
export { OnboardingScreen } from './presentation/screen/onboarding_screen.tsx';
