export { SplashBinding } from './presentation/logic/splash_binding.ts';
export { SplashController } from './presentation/logic/splash_controller.ts';
export { SplashScreen } from './presentation/screen/splash_screen.tsx';
