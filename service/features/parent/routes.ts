import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const parents = defineRoute({ name: 'parents', path: 'parents', isMainPath: true });
const details = defineRoute({ name: 'parents--details', path: 'details/:id', parent: parents });

/**
 * The extra of the routes that take schools: the pages check they are the schools feature's
 * (a link or a reload brings none, and the route table sends those home).
 */
type Schools = readonly object[];

/** The families list and its pages: adding a parent, a family's and a child's page, the spreadsheet import's steps. */
export const ParentRoutes = {
  parents,
  add: defineRoute({ name: 'parents--add', path: 'add', parent: parents, extra: extraOf<{ readonly schools: Schools }>() }),
  details,
  invoiceDetails: defineRoute({ name: 'parents--details--invoice-details', path: 'invoice-details/:invoiceId', parent: details }),
  childDetails: defineRoute({ name: 'parents--child-details', path: 'child-details/:id', parent: parents }),
  excel: defineRoute({ name: 'parents--add-excel', path: 'parents--add-excel', parent: parents, extra: extraOf<{ readonly school: object }>() }),
  excelUpload: defineRoute({ name: 'parents--add-excel----upload-file', path: 'upload-file', parent: parents, extra: extraOf<{ readonly school: object }>() }),
  excelList: defineRoute({ name: 'parents--add-excel--parents-list', path: 'parents-list/:id', parent: parents, extra: extraOf<{ readonly school: object }>() }),
  excelErrors: defineRoute({ name: 'parents--add-excel--parents-error', path: 'parents-error/:id', parent: parents, extra: extraOf<{ readonly parents_count: number }>() }),
  excelCompleted: defineRoute({ name: 'parents--add-excel--completed', path: 'completed', parent: parents, extra: extraOf<{ readonly parents_count?: number } | undefined>() }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof ParentRoutes> {}
}
