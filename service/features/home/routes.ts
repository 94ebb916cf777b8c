import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const notifications = defineRoute({ name: 'notifications', path: 'notifications', isMainPath: true });

/** The home tab's root in the shell, and the notifications list with one notification's page. */
export const HomeRoutes = {
  home: defineRoute({ name: 'home', path: 'home', isMainPath: true }),
  notifications,
  notificationsDetails: defineRoute({ name: 'notifications--details', path: 'details', parent: notifications, extra: extraOf<{ readonly notification: unknown }>() }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof HomeRoutes> {}
}
