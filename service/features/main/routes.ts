import { defineRoute, extraOf } from 'corelib/app/app_page_routes/route_registry.ts';
import type { SchoolEntity } from '../school/index.ts';

const schools = defineRoute({ name: 'schools', path: 'schools', isMainPath: true });
const drivers = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
const parents = defineRoute({ name: 'parents', path: 'parents', isMainPath: true });

/**
 * The routes the quick-access sheet opens: the three adding flows, with the extra values
 * this feature hands them. The app's route table registers the same names, and the calls
 * are checked against that registry. The tabs are shown through the shell, by location, so
 * they need no names here.
 */
export const MainRoutes = {
  schools,
  schoolsAdd: defineRoute({ name: 'schools--add', path: 'add', parent: schools, extra: extraOf<SchoolEntity | undefined>() }),
  drivers,
  driversAdd: defineRoute({ name: 'drivers--add', path: 'add', parent: drivers }),
  parents,
  parentsAdd: defineRoute({ name: 'parents--add', path: 'add', parent: parents, extra: extraOf<{ readonly schools: readonly SchoolEntity[] }>() }),
};
