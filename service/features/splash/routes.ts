import { defineRoute, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

/** The splash's routes besides "start" (the core's): the first-run introduction. */
export const SplashRoutes = {
  onboarding: defineRoute({ name: 'onboarding', path: 'onboarding', isMainPath: true }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof SplashRoutes> {}
}
