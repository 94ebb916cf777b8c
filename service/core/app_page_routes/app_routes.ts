import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';
import type { SchoolEntity } from '../../features/school/index.ts';

/**
 * The routes of the app outside the core's own are declared once, each feature's in its
 * routes.ts, and the placeholders' here: the table (app_pages.tsx, main_navigation_pages.tsx)
 * builds its routes from these, and `AppNavigator` checks each navigation against them.
 * "start" and "login" are the ones the core opens (core_routes.ts).
 *
 * The extra values are typed by what callers hand over; the page still checks what it got,
 * since a link, a reload or a typed address opens it without one.
 */

/** The extra object of the routes that take a school itself. */
export type SchoolExtra = SchoolEntity;

const parents = defineRoute({ name: 'parents', path: 'parents', isMainPath: true });
const parentsDetails = defineRoute({ name: 'parents--details', path: 'details/:id', parent: parents });
const drivers = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
const driversExcel = defineRoute({ name: 'drivers--add-excel', path: 'drivers--add-excel', parent: drivers });
const smartGrouping = defineRoute({ name: 'smart-grouping', path: 'smart-grouping', isMainPath: true });

/**
 * The top-level routes of the parts of the app whose screens are still placeholders, in
 * table order. Each moves to its feature's routes.ts when its screens come.
 */
export const AppRoutes = {
  parents,
  parentsAdd: defineRoute({ name: 'parents--add', path: 'add', parent: parents, extra: extraOf<{ readonly schools: readonly SchoolExtra[] }>() }),
  parentsDetails,
  parentsInvoiceDetails: defineRoute({ name: 'parents--details--invoice-details', path: 'invoice-details/:invoiceId', parent: parentsDetails }),
  parentsChildDetails: defineRoute({ name: 'parents--child-details', path: 'child-details/:id', parent: parents }),
  parentsExcel: defineRoute({ name: 'parents--add-excel', path: 'parents--add-excel', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelUpload: defineRoute({ name: 'parents--add-excel----upload-file', path: 'upload-file', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelList: defineRoute({ name: 'parents--add-excel--parents-list', path: 'parents-list/:id', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelErrors: defineRoute({ name: 'parents--add-excel--parents-error', path: 'parents-error/:id', parent: parents, extra: extraOf<{ readonly parents_count: number }>() }),
  parentsExcelCompleted: defineRoute({ name: 'parents--add-excel--completed', path: 'completed', parent: parents, extra: extraOf<{ readonly parents_count?: number } | undefined>() }),
  drivers,
  driversAdd: defineRoute({ name: 'drivers--add', path: 'add', parent: drivers }),
  driversDetails: defineRoute({ name: 'drivers--details', path: 'details/:id', parent: drivers }),
  driversExcel,
  driversExcelUpload: defineRoute({ name: 'drivers--add-excel--upload-file', path: 'upload-file', parent: driversExcel }),
  driversExcelList: defineRoute({ name: 'drivers--add-excel--drivers-list', path: 'drivers-list/:id', parent: driversExcel }),
  driversExcelErrors: defineRoute({ name: 'drivers--add-excel--drivers-error', path: 'drivers-error/:id', parent: driversExcel, extra: extraOf<{ readonly drivers_count: number }>() }),
  driversExcelCompleted: defineRoute({ name: 'drivers--add-excel--completed', path: 'completed', parent: driversExcel, extra: extraOf<{ readonly drivers_count?: number } | undefined>() }),
  search: defineRoute({ name: 'search', path: 'search', isMainPath: true }),
  smartGrouping,
  smartGroupingIntro: defineRoute({ name: 'smart-grouping--intro', path: 'intro', parent: smartGrouping }),
  smartGroupingStart: defineRoute({ name: 'smart-grouping--start', path: 'start', parent: smartGrouping }),
  smartGroupingSchools: defineRoute({ name: 'smart-grouping--schools', path: 'schools', parent: smartGrouping, extra: extraOf<{ readonly schoolIds?: readonly number[] } | undefined>() }),
  smartGroupingConfirmation: defineRoute({ name: 'smart-grouping--confirmation', path: 'confirmation', parent: smartGrouping }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof AppRoutes> {}
}
