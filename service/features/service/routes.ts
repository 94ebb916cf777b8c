import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const service = defineRoute({ name: 'service', path: 'service', isMainPath: true });
const serviceDetails = defineRoute({ name: 'service--details', path: 'details/:id', parent: service });

/** The services tab's root in the shell and its sub-routes, which open above the shell. */
export const ServiceRoutes = {
  service,
  // the school itself is the extra value
  students: defineRoute({ name: 'service--students', path: 'students', parent: service, extra: extraOf<object>() }),
  drivers: defineRoute({ name: 'service--services-drivers', path: 'services-drivers', parent: service }),
  confirmation: defineRoute({ name: 'service--confirmation', path: 'confirmation', parent: service }),
  details: serviceDetails,
  invoiceDetails: defineRoute({ name: 'service--details--invoice-details', path: 'invoice-details/:invoiceId', parent: serviceDetails }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof ServiceRoutes> {}
}
