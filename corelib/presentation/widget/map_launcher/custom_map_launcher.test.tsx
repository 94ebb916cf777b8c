/*
 * Runs the map app sheet inside a real Navigator and RouterView, with a fake map service in the
 * locator that supplies the app list and records what gets opened. A test sets the list before it
 * launches, because the launcher reads it once, ahead of drawing the sheet. The last block checks
 * the geo link builder on its own, as a plain function of its input.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomGoRoute } from '../../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../../../platform/locator.ts';
import { geoUri, MapAppsService } from '../../../platform/map_apps.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';
import { RouterView } from '../../../platform/navigator/router_view.tsx';
import { FakeMapAppsService } from '../../../testing/fake_map_apps_service.ts';
import { CustomMapLauncher } from './custom_map_launcher.tsx';

let apps: FakeMapAppsService;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
  apps = new FakeMapAppsService();
  // Registered before any launch: the launcher puts the default service in the locator only when
  // none is there yet.
  locator.put(MapAppsService, apps, { permanent: true });
  const navigator = new Navigator({ routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> })] });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

/** The rows of the sheet: one list tile per app. */
const rows = (scope: HTMLElement = document.body) => [...scope.querySelectorAll<HTMLElement>('[data-list-tile]')];

/**
 * The launch settles once the sheet has been asked for, not when it closes, so awaiting it inside
 * act is enough to have the rows drawn.
 */
const launch = () => act(() => CustomMapLauncher.launch('سارا احمدی', 35.7, 51.4));

describe('CustomMapLauncher', () => {
  it('lists the installed apps in the order given, 4 apart, named in Inter, not in the font of the language (Vazirmatn in Persian)', async () => {
    apps.apps = [
      { name: 'Route Finder', icon: 'assets/icons/map-app.svg', kind: 'route-finder' },
      { name: 'Street Guide', icon: 'assets/icons/map-app.svg', kind: 'street-guide' },
    ];
    await launch();
    const list = screen.getByTestId('map-apps-list');
    expect(within(list).getAllByTestId('map-app-name').map((name) => name.textContent)).toEqual(['Route Finder', 'Street Guide']);
    for (const name of within(list).getAllByTestId('map-app-name')) expect(name.style.fontFamily).toMatch(/^"?Inter"?, sans-serif$/);
    const children = [...list.children] as HTMLElement[];
    // Two rows and one gap: the 4 px spacer goes in only before rows with an index above 0, so
    // none stands before the first.
    expect(children).toHaveLength(3);
    expect(children[1]!.style.height).toBe('4px');
    expect(rows(list).map((row) => row.style.height)).toEqual(['56px', '56px']);
  });

  it('with no app installed shows only the handle', async () => {
    await launch();
    const sheet = screen.getByTestId('custom-bottom-sheet');
    expect(within(sheet).getByTestId('sheet-handle')).toBeTruthy();
    expect(rows(sheet)).toEqual([]);
    expect(within(sheet).queryByTestId('sheet-title')).toBeNull();
    expect(within(sheet).queryByTestId('sheet-description')).toBeNull();
    expect(within(sheet).queryByTestId('sheet-actions')).toBeNull();
  });

  it('opens the tapped app at the point with the title and keeps the sheet open', async () => {
    apps.apps = [
      { name: 'Route Finder', icon: 'assets/icons/map-app.svg', kind: 'route-finder' },
      { name: 'Street Guide', icon: 'assets/icons/map-app.svg', kind: 'street-guide' },
    ];
    await launch();
    await act(async () => fireEvent.click(rows()[1]!));
    expect(apps.shown).toEqual([{ kind: 'street-guide', latitude: 35.7, longitude: 51.4, title: 'سارا احمدی' }]);
    // A tap only calls the service and pops nothing, so the list must still be in the tree.
    expect(screen.getByTestId('map-apps-list')).toBeTruthy();
    expect(screen.getByTestId('nav-sheet-panel').dataset.scrollControlled).toBe('true');
  });
});

describe('geoUri', () => {
  // Parentheses enclose the label in the link, so those inside a title must be escaped too.
  // encodeURIComponent leaves them as they are, which is why the second case expects %28 and %29.
  it.each([
    [{ latitude: 35.7, longitude: 51.4, title: 'School' }, 'geo:35.7,51.4?q=35.7,51.4(School)'],
    [{ latitude: -1.5, longitude: 0, title: 'a (b) & c' }, 'geo:-1.5,0?q=-1.5,0(a%20%28b%29%20%26%20c)'],
    [{ latitude: 35.7, longitude: 51.4, title: 'سارا' }, `geo:35.7,51.4?q=35.7,51.4(${encodeURIComponent('سارا')})`],
  ])('labels the marker: %o', (request, uri) => {
    expect(geoUri(request)).toBe(uri);
  });
});
