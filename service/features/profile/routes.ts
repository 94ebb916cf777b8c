import { defineRoute, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const profile = defineRoute({ name: 'profile', path: 'profile', isMainPath: true });

/** The profile tab's root in the shell and its four information pages, which open above the shell. */
export const ProfileRoutes = {
  profile,
  personalInfo: defineRoute({ name: 'profile--personal-info', path: 'personal-info', parent: profile }),
  companyInfo: defineRoute({ name: 'profile--company-info', path: 'company-info', parent: profile }),
  contactInfo: defineRoute({ name: 'profile--contact-info', path: 'contact-info', parent: profile }),
  paymentInfo: defineRoute({ name: 'profile--payment-info', path: 'payment-info', parent: profile }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof ProfileRoutes> {}
}
