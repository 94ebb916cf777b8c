/*
 * Checks the app's route table and what opening its pages does. The first test flattens the nested
 * route configuration into rows and compares them with a written list, so a changed name, path,
 * navigator or transition shows up at once. The others mount the real router over the start-up
 * registrations, navigate inside `act`, wait for the navigator to settle and then read the page
 * stack or the rendered output. They share one `navigator` variable, which `mountApp` fills and
 * the clean-up disposes of, while the locator is emptied before each test.
 */
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { CoreAppPages } from 'corelib/app/app_page_routes/core_app_pages.tsx';
import { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import { rootNavKey } from 'corelib/app/app_page_routes/root_nav_key.ts';
import { locator } from 'corelib/platform/locator.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import type { RouteConfig } from 'corelib/platform/navigator/nav_types.ts';
import type { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { SplashBinding } from '../../features/splash/index.ts';
import { SplashController, type SplashUseCases } from '../../features/splash/presentation/logic/splash_controller.ts';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { CoreRepository } from 'corelib/domain/repositories/core_repository.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { ControllerInjection } from '../app_dependency_injection/controller_di.ts';
import { DataSourceInjection } from '../app_dependency_injection/data_sources_di.ts';
import { RepositoryInjection } from '../app_dependency_injection/reposity_di.ts';
import { UseCaseInjection } from '../app_dependency_injection/use_case_di.ts';
import { AppPages, INITIAL_LOCATION } from './app_pages.tsx';
import { sampleSchool } from '../../features/school/testing/sample_schools.ts';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';

/**
 * The third field tells whether the route names the root navigator as its parent; false covers
 * both another navigator and none.
 */
type Row = [name: string, fullPath: string, root: boolean, transition: 'fade' | 'none'];

/** The whole table in route order: the core's pages, the shell's, then the app's top-level ones. */
const TABLE: Row[] = [
  ['states/:stateType', '/states/:stateType', true, 'none'],
  ['support-chat', '/support-chat', true, 'none'],
  ['home', '/home', false, 'fade'],
  ['service', '/service', false, 'fade'],
  ['service--students', '/service/students', true, 'none'],
  ['service--services-drivers', '/service/services-drivers', true, 'none'],
  ['service--confirmation', '/service/confirmation', true, 'none'],
  ['service--details', '/service/details/:id', true, 'none'],
  ['service--details--invoice-details', '/service/details/:id/invoice-details/:invoiceId', true, 'none'],
  ['wallet', '/wallet', false, 'fade'],
  ['wallet--transactions', '/wallet/transactions', true, 'none'],
  ['wallet--details', '/wallet/transactions/details/:id', true, 'none'],
  ['wallet--requests', '/wallet/requests', true, 'none'],
  ['wallet--withdraw', '/wallet/withdraw', true, 'none'],
  ['wallet--increase-balance', '/wallet/increase-balance', true, 'none'],
  ['profile', '/profile', false, 'fade'],
  ['profile--personal-info', '/profile/personal-info', true, 'none'],
  ['profile--company-info', '/profile/company-info', true, 'none'],
  ['profile--contact-info', '/profile/contact-info', true, 'none'],
  ['profile--payment-info', '/profile/payment-info', true, 'none'],
  ['start', '/start', false, 'none'],
  ['onboarding', '/onboarding', false, 'none'],
  ['login', '/login', false, 'fade'],
  ['register', '/register', false, 'fade'],
  ['register--national-code', '/register/national-code', false, 'none'],
  ['register--policy', '/register/policy', false, 'none'],
  ['register--personal-info', '/register/personal-info', false, 'none'],
  ['register--company-info', '/register/company-info', false, 'none'],
  ['register--address-info', '/register/address-info', false, 'none'],
  ['register--confirm-info', '/register/confirm-info', false, 'none'],
  ['register-pending', '/register-pending', false, 'none'],
  ['otp', '/otp', false, 'none'],
  ['schools', '/schools', true, 'none'],
  ['schools--add', '/schools/add', true, 'none'],
  ['schools--add--search', '/schools/add/search', false, 'none'],
  ['schools--add--address', '/schools/add/address', false, 'none'],
  ['schools--add--confirm', '/schools/add/confirm', false, 'none'],
  ['schools-details', '/schools/details/:id', true, 'none'],
  ['notifications', '/notifications', true, 'none'],
  ['notifications--details', '/notifications/details', true, 'none'],
  ['parents', '/parents', true, 'none'],
  ['parents--add', '/parents/add', true, 'none'],
  ['parents--details', '/parents/details/:id', true, 'none'],
  ['parents--details--invoice-details', '/parents/details/:id/invoice-details/:invoiceId', true, 'none'],
  ['parents--child-details', '/parents/child-details/:id', true, 'none'],
  ['parents--add-excel', '/parents/parents--add-excel', false, 'none'],
  ['parents--add-excel----upload-file', '/parents/upload-file', false, 'none'],
  ['parents--add-excel--parents-list', '/parents/parents-list/:id', false, 'none'],
  ['parents--add-excel--parents-error', '/parents/parents-error/:id', false, 'none'],
  ['parents--add-excel--completed', '/parents/completed', false, 'none'],
  ['drivers', '/drivers', true, 'none'],
  ['drivers--add', '/drivers/add', true, 'none'],
  ['drivers--details', '/drivers/details/:id', true, 'none'],
  ['drivers--add-excel', '/drivers/drivers--add-excel', false, 'none'],
  ['drivers--add-excel--upload-file', '/drivers/drivers--add-excel/upload-file', false, 'none'],
  ['drivers--add-excel--drivers-list', '/drivers/drivers--add-excel/drivers-list/:id', false, 'none'],
  ['drivers--add-excel--drivers-error', '/drivers/drivers--add-excel/drivers-error/:id', false, 'none'],
  ['drivers--add-excel--completed', '/drivers/drivers--add-excel/completed', false, 'none'],
  ['search', '/search', true, 'none'],
  ['smart-grouping', '/smart-grouping', true, 'none'],
  ['smart-grouping--intro', '/smart-grouping/intro', false, 'none'],
  ['smart-grouping--start', '/smart-grouping/start', false, 'none'],
  ['smart-grouping--schools', '/smart-grouping/schools', false, 'none'],
  ['smart-grouping--confirmation', '/smart-grouping/confirmation', false, 'none'],
];

/**
 * Walks the routes depth first and puts a parent before its children, which gives the order that
 * `TABLE` is written in. `parent` carries the full path gathered so far.
 */
function rows(routes: readonly RouteConfig[], parent = ''): Row[] {
  return routes.flatMap((config): Row[] => {
    // A shell has no row and adds nothing to the path; its branches' routes are listed as if they
    // stood in its place.
    if (config.kind === 'shell') return config.branches.flatMap((branch) => rows(branch.routes, parent));
    const route = config as CustomGoRoute;
    // A path with a leading slash is complete already. Otherwise it is joined to the parent's:
    // `students` under `/service` gives `/service/students`.
    const fullPath = route.path.startsWith('/') ? route.path : `${parent}/${route.path}`;
    const row: Row = [route.name, fullPath, route.parentNavigatorKey === rootNavKey, route.transition === Transition.fadeIn ? 'fade' : 'none'];
    // A row can only say `fade` or `none`, so another transition would pass as `none` if it did
    // not throw here.
    if (route.transition && route.transition !== Transition.fadeIn) throw new Error(`${route.name} has the transition ${route.transition.name}`);
    return [row, ...rows(route.children, fullPath)];
  });
}

let navigator: Navigator;

/** What the start-up registers, which the bindings of the pages build on. */
function registerStartUp(): void {
  CorePrefManagerInjection.setup(PreferenceStore.memory());
  // Enough for builders that merely take the repository as a dependency; calling a method on it
  // would throw.
  locator.put(CoreRepository, {} as CoreRepository);
  DataSourceInjection.setup();
  // Repositories and use cases are registered lazily, so these calls build none of them and the
  // lookups happen when a page first needs one.
  RepositoryInjection.setup();
  UseCaseInjection.setup();
  ControllerInjection.setup();
}

/** The app's router at "/start", the splash held on its first step. */
function mountApp(): Navigator {
  // the pages shown are drawn, as they are loaded before they show
  registerStartUp();
  // The package information never arrives, so start-up steps waiting for it cannot move the app
  // off the splash while a test navigates.
  locator.put(SplashController, new SplashController({} as SplashUseCases, { ports: { packageInfo: () => new Promise(() => {}) } }));
  navigator = AppPages.router();
  navigator.start(INITIAL_LOCATION);
  render(<RouterView navigator={navigator} initialLocation={INITIAL_LOCATION} />);
  return navigator;
}

const shown = () => navigator.topPageState();
/**
 * Waits until at least one placeholder is drawn and reads the last, since a page lower in the
 * stack may show the same test id. The arguments come back through JSON, so a missing list has to
 * be null to appear at all.
 */
const placeholderArgs = async () => JSON.parse((await screen.findAllByTestId('placeholder-args')).at(-1)!.textContent!) as Record<string, unknown>;
/**
 * Lists the root navigator's entries from bottom to top; a shell is written as `shell`, whatever
 * page is open inside it.
 */
const stackNames = () => navigator.root.entries.map((entry) => (entry.kind === 'shell' ? 'shell' : entry.name));

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // The browser address outlives a test, so it is put back before the next router reads it.
  window.history.replaceState(null, '', '/');
  locator.reset();
  log = captureLog();
});

afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
  // Optional because the test of the written table mounts nothing, so no navigator may exist yet.
  navigator?.dispose();
});

describe('the route table', () => {
  // The address and confirmation steps and the family pages load on demand, which a cold or busy machine takes its
  // time over; once loaded, a step that finds no drafts leaves within its first draw.
  beforeAll(async () => {
    // Modules are cached once imported, so the pages' own imports later resolve without loading
    // again. The minute allowed applies to this hook alone.
    await Promise.all([import('../../features/registration/screens.ts'), import('../../features/parent/screens.ts')]);
  }, 60_000);

  it('holds the 64 routes with their names, full paths, navigators and transitions, in route order', () => {
    // The photo pickers' crop page is a core route of its own, beside the table's 64.
    const all = rows(AppPages.routes);
    // Checked apart and then filtered out, so that the comparison with `TABLE` stays at 64 rows.
    expect(all.filter(([name]) => name === 'image-cropper')).toEqual([['image-cropper', '/image-cropper', true, 'none']]);
    expect(all.filter(([name]) => name !== 'image-cropper')).toEqual(TABLE);
    expect(TABLE).toHaveLength(64);
    expect(CoreAppPages.missingAppRoutes(AppPages.routes)).toEqual([]);
  });

  it('starts at "/start" with the splash and its binding', async () => {
    locator.reset();
    registerStartUp();
    // The spy calls through to the real method, which is why the controller is expected in the
    // locator at the end. It is set before the router starts so that no call is missed.
    const binding = vi.spyOn(SplashBinding.prototype, 'dependencies');
    window.history.replaceState(null, '', '/');
    navigator = AppPages.router();
    navigator.start(INITIAL_LOCATION);
    // the splash's start-up path is held so that the page stays
    vi.spyOn(SplashController.prototype, 'onReady').mockImplementation(() => {});
    render(<RouterView navigator={navigator} initialLocation={INITIAL_LOCATION} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(shown()?.name).toBe('start');
    expect(window.location.pathname).toBe('/start');
    expect(binding).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(SplashController)).toBe(true);
  });

  it.each([
    ['12', 12],
    ['abc', 0],
  ])('gives "schools-details" with the id %j the id %j', async (id, expected) => {
    // The binding is spied on through its prototype, so its class has to be loaded before the
    // navigation that creates an instance.
    const [{ SchoolDetailBinding }, { SchoolsRepository }] = await Promise.all([import('../../features/school/screens.ts'), import('../../features/school/index.ts')]);
    // Kept before the spy takes its place; calling the method through the prototype inside the
    // mock would call the mock again without end.
    const register = SchoolDetailBinding.prototype.dependencies;
    const given = new Promise<number>((resolve) => {
      // A plain `function` is needed here, because `this` must be the binding the route created in
      // order to read its `schoolId`.
      vi.spyOn(SchoolDetailBinding.prototype, 'dependencies').mockImplementation(function (this: InstanceType<typeof SchoolDetailBinding>) {
        resolve(this.schoolId);
        // The real registrations run first and the repository is replaced after them; the other
        // way round, they could put the real one back.
        register.call(this);
        // the page asks nothing of a server here
        locator.replace(SchoolsRepository, { doGetSchoolDetail: () => new Promise(() => {}) } as unknown as InstanceType<typeof SchoolsRepository>);
      });
    });
    mountApp();
    await act(async () => {
      // The promise of the push is left alone, and `settled` is what tells the test that the
      // navigation is done.
      void navigator.pushNamed('schools-details', { id });
      await navigator.settled();
    });
    // Read from what the route passed to its binding: `12` arrives as a number, while `abc` is no
    // number and becomes 0.
    expect(await given).toBe(expected);
  });

  it('gives an id of 0 to a route state without one', async () => {
    const { idArgs } = await import('./placeholder_page.tsx');
    expect(idArgs({ pathParameters: {} } as never)).toEqual({ id: 0 });
  });

  it('opens "/parents/upload-file" as "parents--add-excel----upload-file"', () => {
    mountApp();
    // Asks the table directly without navigating. The last link of the matched chain is the page
    // itself, and those before it are its ancestors.
    expect(navigator.table.match('/parents/upload-file')?.chain.at(-1)?.config.name).toBe('parents--add-excel----upload-file');
  });

  // Neither address is in the table: the upload page sits at `/parents/upload-file`, not below the
  // Excel page, and `/nowhere` matches nothing.
  it.each(['/parents/parents--add-excel/upload-file', '/nowhere'])('pushes "start" over the pages shown for %s', async (location) => {
    mountApp();
    // A page other than the splash is opened first, so the final stack proves that `start` was
    // laid over it and did not replace it.
    await act(async () => {
      void navigator.go('/login');
      await navigator.settled();
    });
    await act(async () => {
      void navigator.push(location);
      await navigator.settled();
    });
    expect(stackNames()).toEqual(['login', 'start']);
  });

  // The second row fixes the result without an extra value: `schoolIds` is present and null,
  // neither absent nor an empty list.
  it.each([
    ['{"schoolIds": [3, 5]}', { schoolIds: [3, 5] }, { schoolIds: [3, 5] }],
    ['no extra', undefined, { schoolIds: null }],
  ])('gives "smart-grouping--schools" with %s the ids it carries', async (_case, extra, expected) => {
    mountApp();
    await act(async () => {
      void navigator.pushNamed('smart-grouping--schools', {}, extra);
      await navigator.settled();
    });
    expect(await placeholderArgs()).toEqual(expected);
  });

  it('shows the count 0 on "parents--add-excel--completed" without an extra value', async () => {
    mountApp();
    await act(async () => {
      void navigator.pushNamed('parents--add-excel--completed');
      await navigator.settled();
    });
    // The count falls back to the number 0, so the page has a value to show even when the caller
    // passes nothing.
    expect(await placeholderArgs()).toEqual({ count: 0 });
  });

  // A typed address brings no extra value and no page below it, so these routes send the visitor
  // to a page that can stand alone. The target differs by route: the code page leads to `login`, a
  // detail page to its list, and the listed parent pages to `home`.
  it.each([
    ['/otp', 'login'],
    ['/register/national-code', 'register'],
    ['/register-pending', 'start'],
    ['/notifications/details', 'notifications'],
    ['/service/students', 'service'],
    ['/drivers/drivers--add-excel/drivers-error/4', 'drivers--add-excel'],
    ['/parents/add', 'home'],
    ['/parents/parents--add-excel', 'home'],
    ['/parents/upload-file', 'home'],
    ['/parents/parents-list/3', 'home'],
    ['/parents/parents-error/3', 'home'],
  ])('sends %s typed without what it opens with (its extra value, the page below) to "%s"', async (location, expected) => {
    mountApp();
    await act(async () => {
      // `go` with a bare location acts as a typed address, whereas the tests that supply an extra
      // value use `pushNamed`.
      void navigator.go(location);
      await navigator.settled();
    });
    expect(shown()?.name).toBe(expected);
  });

  it.each(['/register/address-info', '/register/confirm-info'])('sends %s opened without the drafts it stands on to "register", alone', async (location) => {
    mountApp();
    await act(async () => {
      void navigator.go(location);
      await navigator.settled();
    });
    // The step leaves only once it has been drawn and found no drafts, which can be after
    // `settled`, so the stack is polled. Comparing all of it also shows that the step is not left
    // underneath.
    await waitFor(() => expect(stackNames()).toEqual(['register']));
  });

  it('opens "parents--add" with the schools of its extra value at the top of the add page', async () => {
    // This test draws the real add page, not a placeholder, and registers the appearance before
    // anything is rendered.
    registerAppearance(new AppearanceData(), { theme: 'light' });
    mountApp();
    // There is no wait for `settled` here; the route name is read right after `act`, and the
    // school is then awaited through `findByTestId`.
    await act(async () => void navigator.pushNamed('parents--add', {}, { schools: [sampleSchool()] }));
    expect(shown()?.name).toBe('parents--add');
    expect((await screen.findByTestId('selected-schools')).textContent).toContain(sampleSchool().name);
  });

  it.each([['parents--add-excel--parents-error', { id: '3' }, { parents_count: 2 }]] as const)('opens "%s" with its extra value', async (name, parameters, extra) => {
    mountApp();
    await act(async () => {
      void navigator.pushNamed(name, parameters, extra);
      await navigator.settled();
    });
    expect(shown()?.name).toBe(name);
    // The extra value is compared whole after a trip through JSON, so the page must receive it
    // unchanged, key spelling included.
    expect(JSON.parse((await screen.findAllByTestId('placeholder-extra')).at(-1)!.textContent!)).toEqual(extra);
  });

  it('opens "notifications--details" with a notification, and the list with anything else', async () => {
    mountApp();
    const notification = new NotificationEntity({ id: 1, title: 'title one', message: 'm', isUnread: false, isImportant: false, created: null, action: null });
    await act(async () => {
      void navigator.pushNamed('notifications--details', {}, { notification });
      await navigator.settled();
    });
    expect(shown()?.name).toBe('notifications--details');
    expect(await screen.findByText('title one')).toBeTruthy();
    await act(async () => {
      // This object has an id but is not a `NotificationEntity`, so having the right field name is
      // not enough to open the details.
      void navigator.pushNamed('notifications--details', {}, { notification: { id: 1 } });
      await navigator.settled();
    });
    expect(shown()?.name).toBe('notifications');
  });

  it('opens "otp" with its extra value: the code screen names the number', async () => {
    mountApp();
    await act(async () => {
      // The empty `resendUC` suffices because the test does not ask for a new code; it only reads
      // the number from the screen.
      void navigator.pushNamed('otp', {}, { phoneNumber: '09120000000', requestToken: 't', resendUC: {} });
      await navigator.settled();
    });
    expect(shown()?.name).toBe('otp');
    expect((await screen.findByTestId('otp-screen')).textContent).toContain('09120000000');
  });

  it('shows the query of a placeholder opened without an extra value', async () => {
    mountApp();
    await act(async () => {
      void navigator.push('/search?q=a%20b');
      await navigator.settled();
    });
    // With no extra value given, the query takes its place, already decoded: `a%20b` in the
    // address is shown as `a b`.
    expect(JSON.parse((await screen.findAllByTestId('placeholder-extra')).at(-1)!.textContent!)).toEqual({ q: 'a b' });
  });
});
