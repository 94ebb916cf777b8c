import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';
import type { SchoolEntity } from './domain/entities/school_entity.ts';

const schools = defineRoute({ name: 'schools', path: 'schools', isMainPath: true });

/** The covered-schools list, the three add-school pages with the picker before them, and a school's details. */
export const SchoolRoutes = {
  schools,
  /** The school chosen in the picker or on the list; none for one entered by hand. */
  add: defineRoute({ name: 'schools--add', path: 'add', parent: schools, extra: extraOf<SchoolEntity | undefined>() }),
  addSearch: defineRoute({ name: 'schools--add--search', path: 'add/search', parent: schools }),
  addAddress: defineRoute({ name: 'schools--add--address', path: 'add/address', parent: schools }),
  addConfirm: defineRoute({ name: 'schools--add--confirm', path: 'add/confirm', parent: schools }),
  details: defineRoute({ name: 'schools-details', path: 'details/:id', parent: schools }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof SchoolRoutes> {}
}
