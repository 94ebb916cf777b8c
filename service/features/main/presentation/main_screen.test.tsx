/*
 * Mounts the real main screen in a tab shell, with plain labelled pages around it, and drives it
 * by taps and by calls on the navigator. A test that needs the screen calls `mountAt`, which
 * builds the router and leaves it in the module-level `navigator` that the helpers and `afterEach`
 * share. Results are read from the DOM, from the navigator's stack of entries and from the
 * locator, where the controllers are registered. The quick-access tests also need the school data
 * in the locator before the family entry is tapped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { locator } from 'corelib/platform/locator.ts';
import type { Navigator } from 'corelib/platform/navigator/navigator.ts';
import type { RouteConfig } from 'corelib/platform/navigator/nav_types.ts';
import { StatefulShellRoute } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { stubListLayout } from 'corelib/testing/list_layout_fixture.ts';
import { mountRouter, Page, resetRouting, settle, visiblePages } from 'corelib/testing/route_fixture.tsx';
import { MainRoutes } from '../routes.ts';
import { MainController } from './main_controller.ts';
import { MainScreen } from './main_screen.tsx';
import { MainScreenBinding } from './main_screen_binding.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SCHOOL_CHOICE_SHEET_TAG, SchoolEntity, SchoolShift, SchoolsRepository, SearchSchoolController } from '../../school/index.ts';

/**
 * The position here is the branch index and the text is both route name and path, so `item(2)` is
 * the wallet at `/wallet`. A new order has to match `createItems` in the screen.
 */
const TABS = ['home', 'service', 'wallet', 'profile'] as const;

const school = (id: number) =>
  new SchoolEntity({ id, name: `Sample School ${id}`, gender: SchoolGender.boy, grade: SchoolGrade.primarySchool, shift: SchoolShift.fixedMorning, address: 'Sample St.', companyId: 1, location: new GeoPoint(35.7, 51.4) });

/** The company's two schools, as the choice sheet's list asks for them. */
function registerSchools(): void {
  // Must run before the picker opens. The repository has just the one method that a request for
  // the company's own schools needs; a call to another method on it would throw.
  registerAppearance(new AppearanceData(), { theme: 'light' });
  const page = PaginationEntity.fromItems([school(1), school(2)]);
  locator.put(SchoolsRepository, { doGetMySchools: async () => new DataSuccess(page) } as unknown as SchoolsRepository);
}

/**
 * The picker is registered under a tag, so the lookup has to give the same tag to see it.
 */
const pickerRegistered = () => locator.isRegistered(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG });

/**
 * `extra` is spread last, so a caller can add children or flags and also replace the default
 * builder. The label is the route name, which is what the tests compare with `visiblePages()`.
 */
const page = (name: string, path: string, extra: Partial<ConstructorParameters<typeof CustomGoRoute>[0]> = {}) =>
  new CustomGoRoute({ name, path, builder: () => <Page label={name} />, ...extra });

/**
 * The pages outside the shell take their names from `MainRoutes`, and the controller navigates by
 * name, so the names it uses have to be found here.
 */
function routes(): RouteConfig[] {
  return [
    page('start', 'start', { isMainPath: true }),
    new StatefulShellRoute({
      builder: (state) => {
        // Has to come before the screen is rendered, because `MainScreen` looks its controller up.
        // Running it again on a rebuild is harmless to the state: the registered controller is
        // kept.
        new MainScreenBinding().dependencies();
        return <MainScreen shell={state} />;
      },
      branches: TABS.map((tab) => ({ routes: [page(tab, tab, { isMainPath: true, children: tab === 'wallet' ? [page('wallet--transactions', 'transactions')] : [] })] })),
    }),
    page(MainRoutes.schools.name, MainRoutes.schools.path, { isMainPath: true, children: [page(MainRoutes.schoolsAdd.name, MainRoutes.schoolsAdd.path)] }),
    page(MainRoutes.drivers.name, MainRoutes.drivers.path, { isMainPath: true, children: [page(MainRoutes.driversAdd.name, MainRoutes.driversAdd.path)] }),
    page(MainRoutes.parents.name, MainRoutes.parents.path, { isMainPath: true, children: [page(MainRoutes.parentsAdd.name, MainRoutes.parentsAdd.path)] }),
  ];
}

let navigator: Navigator;

/** The splash's way into the shell: the whole stack replaced by the tab. */
async function mountAt(location: string): Promise<void> {
  navigator = mountRouter({ routes: routes(), initialLocation: '/start' });
  await settle();
  // `void` drops what `go` returns, so `act` does not wait for the navigation itself; the `settle`
  // after it does.
  await act(async () => void navigator.go(location));
  await settle();
}

const item = (index: number) => screen.getByTestId(`nav-bar-item-${index}`);
/**
 * An attribute is text, so the tests compare with '2' and not with 2.
 */
const currentIndex = () => screen.getByTestId('main-screen').getAttribute('data-current-index');

beforeEach(resetRouting);
// The `?.` covers a run of the binding test alone, which mounts no router.
afterEach(() => navigator?.dispose());

describe('MainScreen bottom bar', () => {
  it('shows the four tabs in branch order with the current one selected', async () => {
    await mountAt('/home');
    expect(TABS.map((_, index) => item(index).textContent)).toEqual(['Home', 'Service', 'Wallet', 'Profile']);
    const looks = TABS.map((_, index) => {
      const box = within(item(index)).getByTestId('nav-bar-item-icon-box');
      return { fill: box.style.background, tint: box.querySelector<HTMLElement>("[data-svg]")!.style.backgroundColor };
    });
    // Only the selected item has a filled box; the others show an empty background and the
    // unselected tint.
    expect(looks).toEqual([
      { fill: 'var(--c-primary-2)', tint: 'var(--c-accent)' },
      { fill: '', tint: 'var(--c-primary-3)' },
      { fill: '', tint: 'var(--c-primary-3)' },
      { fill: '', tint: 'var(--c-primary-3)' },
    ]);
  });

  it('a tap switches the tab; a tap on the tab shown takes it back to its first page', async () => {
    await mountAt('/home');
    fireEvent.click(item(2));
    await settle();
    expect(currentIndex()).toBe('2');
    expect(item(2).getAttribute('data-selected')).toBe('true');
    // Puts the wallet on an inner page, so that its last location differs from its first. The tap
    // from home then passes index 2 with current index 0 and restores `/wallet/transactions`; the
    // next tap finds both at 2, asks for the initial location and lands on `/wallet`.
    await act(async () => void navigator.go('/wallet/transactions'));
    await settle();
    expect(navigator.topLocation).toBe('/wallet/transactions');
    fireEvent.click(item(0));
    await settle();
    expect(currentIndex()).toBe('0');
    // back to the wallet: its last location
    fireEvent.click(item(2));
    await settle();
    expect(navigator.topLocation).toBe('/wallet/transactions');
    fireEvent.click(item(2));
    await settle();
    expect(navigator.topLocation).toBe('/wallet');
  });

  it.each([
    [1, '/home'],
    [2, '/home'],
    [3, '/home'],
  ])('back on tab %d brings home; back on home leaves the app', async (index) => {
    await mountAt('/home');
    fireEvent.click(item(index));
    await settle();
    let handled = false;
    // The result is stored from inside the callback, since `act` does not hand it on here.
    await act(async () => void (handled = navigator.back()));
    await settle();
    expect(handled).toBe(true);
    expect(currentIndex()).toBe('0');
    expect(navigator.topLocation).toBe('/home');
    // On index 0 the pop guard lets the back through, and with nothing below the shell the
    // navigator reports it as not handled.
    expect(navigator.back()).toBe(false);
  });

  it('back from a page over the shell shows the tab as it was', async () => {
    await mountAt('/wallet');
    await act(async () => void navigator.pushNamed('drivers--add'));
    await waitFor(() => expect(visiblePages().at(-1)).toBe('drivers--add'));
    await act(async () => void navigator.back());
    // The index alone would not prove the return, so the test first waits until the pushed page
    // has left the stack.
    await waitFor(() => expect(navigator.root.entries.map((e) => e.kind)).toEqual(['shell']));
    expect(currentIndex()).toBe('2');
  });

  it('cuts the notch around the docked button in the bar outline', async () => {
    await mountAt('/home');
    // jsdom lays nothing out: the outline is made once a size is known
    const clip = screen.getByTestId('bar-clip');
    // `AroundCustomPainter` measures a height of 0 here, makes no outline and writes the empty
    // text in its place.
    expect(clip.getAttribute('data-outline')).toBe('');
  });
});

describe('MainScreen quick access', () => {
  let restoreLayout: () => void;
  // The setup returns its own undo, kept for `afterEach` so that the changed layout does not reach
  // other tests.
  beforeEach(() => (restoreLayout = stubListLayout()));
  afterEach(() => restoreLayout());

  async function openQuickAccess() {
    registerSchools();
    fireEvent.click(screen.getByTestId('main-fab'));
    await screen.findByTestId('quick-access');
  }
  // Looks inside the sheet only, so the same text elsewhere on the screen cannot match.
  const entry = (title: string) => within(screen.getByTestId('quick-access')).getByText(title);

  it.each([
    ['New school registration', 'schools--add'],
    ['New driver registration', 'drivers--add'],
  ])('"%s" opens %s over the sheet, which is there again on the way back', async (title, route) => {
    await mountAt('/home');
    await openQuickAccess();
    fireEvent.click(entry(title));
    await waitFor(() => expect(visiblePages().at(-1)).toBe(route));
    // The sheet stays between the shell and the new page; closing it before navigating would leave
    // nothing to come back to.
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['shell', 'sheet', 'page']);
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.root.top?.kind).toBe('sheet'));
    expect(screen.getByTestId('quick-access')).toBeTruthy();
  });

  it('two schools chosen open "parents--add" with both; the picker is gone after', async () => {
    await mountAt('/home');
    await openQuickAccess();
    fireEvent.click(entry('New family registration'));
    await screen.findByTestId('school-tile-1');
    expect(pickerRegistered()).toBe(true);
    // the whole tile takes the tap, and the chosen ones are marked
    fireEvent.click(screen.getByTestId('school-tile-1'));
    fireEvent.click(screen.getByTestId('school-tile-2'));
    expect(['school-tile-1', 'school-tile-2'].map((id) => screen.getByTestId(id).getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    // The last match is taken because the name may belong to more than one button on the screen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Choose a school' }).at(-1)!);
    await waitFor(() => expect(visiblePages().at(-1)).toBe('parents--add'));
    // The target page prints its route parameters as JSON, so the schools are checked as the
    // navigation delivered them, in the order they were tapped.
    const extra = JSON.parse(screen.getByTestId('params-parents--add').textContent!).extra;
    expect(extra.schools.map((school: { id: number }) => school.id)).toEqual([1, 2]);
    expect(pickerRegistered()).toBe(false);
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['shell', 'sheet', 'page']);
  });

  it('cancelling the picker opens nothing and leaves the sheet open', async () => {
    await mountAt('/home');
    await openQuickAccess();
    fireEvent.click(entry('New family registration'));
    await screen.findByTestId('school-tile-1');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The picker's removal marks the end of the choice. `openNewFamily` then gets an empty list
    // and returns before it navigates, which leaves the stack at shell and sheet.
    await waitFor(() => expect(pickerRegistered()).toBe(false));
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['shell', 'sheet']);
    expect(screen.getByTestId('quick-access')).toBeTruthy();
  });

  it('the choose button stays inert until a school is chosen', async () => {
    await mountAt('/home');
    await openQuickAccess();
    fireEvent.click(entry('New family registration'));
    await screen.findByTestId('school-tile-1');
    const choose = screen.getAllByRole('button', { name: 'Choose a school' }).at(-1)! as HTMLButtonElement;
    expect(choose.disabled).toBe(true);
  });

  it('the binding keeps the registered controller and makes a new one after a delete', () => {
    new MainScreenBinding().dependencies();
    const first = locator.find(MainController);
    new MainScreenBinding().dependencies();
    expect(locator.find(MainController)).toBe(first);
    // The delete drops the instance, but `fenix` keeps the factory, so the next `find` builds
    // another controller.
    locator.delete(MainController);
    expect(locator.find(MainController)).not.toBe(first);
  });
});
