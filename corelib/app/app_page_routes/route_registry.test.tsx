import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { AppNavigator, type AppNavigatorOf } from './app_navigator.ts';
import { CoreAppPages } from './core_app_pages.tsx';
import { AppSuppliedRoutes, CoreRoutes } from './core_routes.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { declaredFullPath, defineRoute, extraOf, routeLocation, type RegistryOf } from './route_registry.ts';

/** A feature's routes: a list, its details under it with an ":id" and a required extra value, a tab of the details. */
const drivers = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
const details = defineRoute({ name: 'drivers--details', path: 'details/:id', parent: drivers, extra: extraOf<{ readonly fullName: string }>() });
const FeatureRoutes = {
  drivers,
  details,
  tab: defineRoute({ name: 'drivers--details--tab', path: ':tab', parent: details }),
};
const FeatureNavigator = AppNavigator as unknown as AppNavigatorOf<RegistryOf<typeof FeatureRoutes>>;

/**
 * Navigations that must pass `tsc` and navigations that must fail it. The file is checked by
 * `tsc` with the rest of the project (an unused `@ts-expect-error` fails too); the calls
 * never run, since no router is mounted here.
 */
function typeChecks(): void {
  // the core's own routes, as the app's registry holds them
  void AppNavigator.goToNamed('support-chat');
  void AppNavigator.goToNamed('support-chat', null, { title: 'Help' });
  void AppNavigator.goToNamed('states/:stateType', { stateType: 'vpnScreen' }, { code: 1 });
  void AppNavigator.goToNamed('/states/vpnScreen', { any: 'query' }, ['any extra']);
  void AppNavigator.goOffAllNamed('login');
  void AppNavigator.goNaviagteNamed('start');
  void AppNavigator.goBackUntil('support-chat');
  // @ts-expect-error a misspelt route name
  void AppNavigator.goToNamed('suport-chat');
  // @ts-expect-error a misspelt route name where a whole location is replaced
  void AppNavigator.goOffAllNamed('logn');
  // @ts-expect-error a path parameter missing
  void AppNavigator.goToNamed('states/:stateType');
  // @ts-expect-error a path parameter misspelt
  void AppNavigator.goToNamed('states/:stateType', { type: 'vpnScreen' });
  // @ts-expect-error a path parameter too many
  void AppNavigator.goToNamed('states/:stateType', { stateType: 'vpnScreen', id: '5' });
  // @ts-expect-error a path parameter for a route that has none
  void AppNavigator.goToNamed('support-chat', { id: '5' });
  // @ts-expect-error an extra value of another type than the route declares
  void AppNavigator.goToNamed('support-chat', null, { title: 5 });
  // @ts-expect-error a route with a path parameter cannot replace the whole location
  void AppNavigator.goNaviagteNamed('states/:stateType');
  // @ts-expect-error a location is a path from the root
  void AppNavigator.goToNamed('states/vpnScreen');
  // @ts-expect-error the test table's names are not the app's
  void AppNavigator.goToNamed('cover');

  // a feature's nested routes: the parents' path parameters count, the extra value is required
  void FeatureNavigator.goToNamed('drivers');
  void FeatureNavigator.goToNamed('drivers--details', { id: '5' }, { fullName: 'Sara' });
  void FeatureNavigator.goToNamed('drivers--details--tab', { id: '5', tab: 'trips' });
  // @ts-expect-error the extra value the route requires is missing
  void FeatureNavigator.goToNamed('drivers--details', { id: '5' });
  // @ts-expect-error the parent's path parameter is missing
  void FeatureNavigator.goToNamed('drivers--details--tab', { tab: 'trips' });
  // @ts-expect-error a route that requires an extra value cannot be opened without one
  void FeatureNavigator.goNaviagteNamed('drivers--details');
}

describe('route declarations', () => {
  it('are checked by tsc (see typeChecks), not run', () => {
    expect(typeof typeChecks).toBe('function');
  });

  it('give the locations and the full patterns the route table gives', () => {
    const navigator = new Navigator({
      routes: [
        new CustomGoRoute({
          ...FeatureRoutes.drivers,
          builder: () => null,
          children: [new CustomGoRoute({ ...FeatureRoutes.details, builder: () => null, children: [new CustomGoRoute({ ...FeatureRoutes.tab, builder: () => null })] })],
        }),
      ],
    });
    expect(declaredFullPath(FeatureRoutes.tab)).toBe('/drivers/details/:id/:tab');
    expect(routeLocation(FeatureRoutes.tab, { id: '5', tab: 'a b' })).toBe(navigator.namedLocation('drivers--details--tab', { id: '5', tab: 'a b' }));
    expect(routeLocation(FeatureRoutes.tab, { id: '5', tab: 'a b' })).toBe('/drivers/details/5/a%20b');
    expect(routeLocation(CoreRoutes.states, { stateType: 'vpnScreen' })).toBe('/states/vpnScreen');
    expect(routeLocation(CoreRoutes.supportChat)).toBe('/support-chat');
  });

  it('carry only what a route of the table takes', () => {
    expect(FeatureRoutes.details).toEqual({ name: 'drivers--details', path: 'details/:id', isMainPath: false });
  });
});

describe('the routes the app supplies', () => {
  it.each([
    ['the core pages alone lack both', [], ['login', 'start']],
    ['a table with "start" lacks "login"', [AppSuppliedRoutes.start], ['login']],
    ['a table with both lacks none', [AppSuppliedRoutes.login, AppSuppliedRoutes.start], []],
  ])('%s', (_case, supplied, missing) => {
    const routes = [...CoreAppPages.routes, ...supplied.map((route) => new CustomGoRoute({ ...route, builder: () => null }))];
    expect(CoreAppPages.missingAppRoutes(routes)).toEqual(missing);
  });
});
