// The splash: the first screen, which chooses where a start lands, and the first-run introduction.
// Others see its binding and screen (the start route draws them at once) and its routes.
export { SplashBinding } from './presentation/logic/splash_binding.ts';
export { SplashController } from './presentation/logic/splash_controller.ts';
export { SplashScreen } from './presentation/screen/splash_screen.tsx';
export { StaticSplash } from './presentation/screen/static_splash.ts';
export { preloadSplashChecks } from './presentation/logic/splash_preloads.ts';
export { SplashRoutes } from './routes.ts';
