import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

/**
 * The routes of the app outside the core's own are declared once, each feature's in its
 * routes.ts, and the placeholders' here: the table (app_pages.tsx, main_navigation_pages.tsx)
 * builds its routes from these, and `AppNavigator` checks each navigation against them.
 * "start" and "login" are the ones the core opens (core_routes.ts).
 *
 * The extra values are typed by what callers hand over; the page still checks what it got,
 * since a link, a reload or a typed address opens it without one.
 */

const smartGrouping = defineRoute({ name: 'smart-grouping', path: 'smart-grouping', isMainPath: true });

/**
 * The top-level routes of the parts of the app whose screens are still placeholders, in
 * table order. Each moves to its feature's routes.ts when its screens come.
 */
export const AppRoutes = {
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
