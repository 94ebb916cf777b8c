import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

// The sign-up's route, which the sign-in declares; here only the place the steps hang from.
const register = defineRoute({ name: 'register', path: 'register', isMainPath: true });

/** The registration's four steps under "register", and the pending screen of a company in review. */
export const RegistrationRoutes = {
  personalInfo: defineRoute({ name: 'register--personal-info', path: 'personal-info', parent: register }),
  companyInfo: defineRoute({ name: 'register--company-info', path: 'company-info', parent: register }),
  addressInfo: defineRoute({ name: 'register--address-info', path: 'address-info', parent: register }),
  confirmation: defineRoute({ name: 'register--confirm-info', path: 'confirm-info', parent: register }),
  pending: defineRoute({
    name: 'register-pending',
    path: 'register-pending',
    isMainPath: true,
    extra: extraOf<{ readonly user_fullname?: string; readonly company_status?: unknown } | undefined>(),
  }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof RegistrationRoutes> {}
}
