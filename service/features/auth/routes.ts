import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const register = defineRoute({ name: 'register', path: 'register', isMainPath: true });

/**
 * The sign-in's routes besides "login" (the core's): the sign-up, its two pages on top and
 * the one-time code. The registration's steps are nested under "register" (see its routes).
 */
export const AuthRoutes = {
  register,
  registerNationalCode: defineRoute({ name: 'register--national-code', path: 'national-code', parent: register }),
  registerPolicy: defineRoute({ name: 'register--policy', path: 'policy', parent: register }),
  otp: defineRoute({
    name: 'otp',
    path: 'otp',
    isMainPath: true,
    extra: extraOf<{ readonly phoneNumber: string; readonly requestToken: string; readonly resendUC: unknown }>(),
  }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof AuthRoutes> {}
}
