/*
 * Declares the driver pages as a tree of named routes, in which each page under the list names its
 * parent route object. The list and the Excel page are constants of their own because an object
 * literal cannot refer to its own entries while it is being built.
 */
import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const drivers = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
const excel = defineRoute({ name: 'drivers--add-excel', path: 'drivers--add-excel', parent: drivers });

/** The drivers list and its pages, all above the tab shell. */
export const DriverRoutes = {
  drivers,
  add: defineRoute({ name: 'drivers--add', path: 'add', parent: drivers }),
  details: defineRoute({ name: 'drivers--details', path: 'details/:id', parent: drivers }),
  excel,
  excelUpload: defineRoute({ name: 'drivers--add-excel--upload-file', path: 'upload-file', parent: excel }),
  excelList: defineRoute({ name: 'drivers--add-excel--drivers-list', path: 'drivers-list/:id', parent: excel }),
  excelErrors: defineRoute({ name: 'drivers--add-excel--drivers-error', path: 'drivers-error/:id', parent: excel, extra: extraOf<{ readonly drivers_count: number }>() }),
  excelCompleted: defineRoute({ name: 'drivers--add-excel--completed', path: 'completed', parent: excel, extra: extraOf<{ readonly drivers_count?: number } | undefined>() }),
};

/**
 * Declaration merging adds these routes to the shared registry type, so an entry added to
 * DriverRoutes reaches it without a second edit.
 */
declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof DriverRoutes> {}
}
