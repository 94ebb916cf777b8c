/*
 * Drives the state pages through a real navigator and a rendered router, to pin their addresses,
 * the arguments they receive and the promise a launch returns. That promise settles only when the
 * page closes, so the tests keep it aside, close the page and then look at the result. Whether a
 * page is open is shared between tests, which is why they close the pages they open.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreRoutes } from '../app_page_routes/core_routes.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { locator } from '../../platform/locator.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { configureBuildSettings, resetBuildSettings } from '../app_configs/build_settings.ts';
import { AppNavigator } from '../app_page_routes/app_navigator.ts';
import { CustomGoRoute } from '../app_page_routes/custom_go_route.ts';
import { StatesLauncher } from './states_launcher.ts';

let navigator: Navigator;

beforeEach(() => {
  // The window's history outlives a test, so the address is put back before a new navigator is
  // built.
  window.history.replaceState(null, '', '/');
  locator.reset();
  // Build settings are shared too; this undoes the site address that the last test configures.
  resetBuildSettings();
  // Two routes are enough: a start page to return to, and the states route under which the state
  // pages open.
  navigator = new Navigator({
    routes: [
      new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> }),
      new CustomGoRoute({ ...CoreRoutes.states, builder: () => <p>state</p> }),
    ],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

describe('StateScreenType', () => {
  // Ties each type's route to its name and to the registered route pattern, so a type whose
  // address the router could not match would fail here.
  it.each(StateScreenType.values.map((type) => [type.name, type]))('%s is reached at /states/ and its name', (name, type) => {
    expect(type.route).toBe(`/states/${name}`);
    expect(navigator.matchesLocation(type.route)).toBe(true);
  });

  it('keeps its order and gives the description as a key', () => {
    // Comparing the whole list pins the order as well as the names, so adding, renaming or moving
    // a type needs a change here.
    expect(StateScreenType.values.map((type) => type.name)).toEqual([
      'vpnScreen',
      'noInternetScreen',
      'serverErrorScreen',
      'updateScreen',
      'blockedScreen',
      'failurePayment',
      'successfulPayment',
    ]);
    expect(StateScreenType.noInternetScreen.description).toBe('To continue, you need to connect to the Internet or try again.');
  });
});

describe('StatesLauncher', () => {
  it('gives the page an empty map without arguments and a copy of the caller\'s map', async () => {
    await act(async () => {
      // The promise is deliberately not awaited: it stays pending while the page is open, and
      // waiting here would block the test.
      void StatesLauncher.launch(StateScreenType.vpnScreen);
    });
    expect(navigator.topEntry()!.state.extra).toEqual({});
    // Closes the page before the second launch, which would otherwise have to wait for it.
    await act(async () => AppNavigator.goBack());

    const args: Record<string, unknown> = { code: '12' };
    await act(async () => {
      void StatesLauncher.launch(StateScreenType.successfulPayment, { arguments: args });
    });
    // Changing the caller's map after the launch shows that the page holds its own copy: it still
    // reads "12".
    args.code = 'changed';
    expect(navigator.topEntry()!.state.extra).toEqual({ code: '12' });
    expect(navigator.topLocation).toBe('/states/successfulPayment');
    await act(async () => AppNavigator.goBack());
  });

  it('settles with "ok" from the page, with nothing when closed by back', async () => {
    let result!: Promise<unknown>;
    await act(async () => {
      result = StatesLauncher.launch(StateScreenType.noInternetScreen);
    });
    // The value given to goBack becomes the result of the launch.
    await act(async () => AppNavigator.goBack('ok'));
    await expect(result).resolves.toBe('ok');
    await act(async () => {
      result = StatesLauncher.launch(StateScreenType.noInternetScreen);
    });
    await act(async () => {
      // Going back through the navigator carries no value, so the launch resolves to undefined
      // instead of rejecting.
      navigator.back();
    });
    await expect(result).resolves.toBeUndefined();
    expect(StatesLauncher.isOpen).toBe(false);
  });

  it('opens one state page at a time: failures share the open page, other pages wait for it', async () => {
    let first!: Promise<unknown>;
    let failure!: Promise<unknown>;
    let other!: Promise<unknown>;
    await act(async () => {
      // All three launches start in one go, before any page can close. The first opens its page,
      // the server error joins it, and the update page has to queue.
      first = StatesLauncher.launch(StateScreenType.vpnScreen);
      failure = StatesLauncher.launch(StateScreenType.serverErrorScreen);
      other = StatesLauncher.launch(StateScreenType.updateScreen);
    });
    // Only the first launch has added an entry above the start page.
    expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/start', '/states/vpnScreen']);
    await act(async () => AppNavigator.goBack('ok'));
    await expect(first).resolves.toBe('ok');
    // The failure never had a page of its own, so it settles with the answer given to the shared
    // one.
    await expect(failure).resolves.toBe('ok');
    // Closing the first page lets the waiting update page open without another launch.
    expect(navigator.topLocation).toBe('/states/updateScreen');
    await act(async () => AppNavigator.goBack());
    await expect(other).resolves.toBeUndefined();
    // Checked after the queue has run empty, so neither the shared launch nor the queued one
    // leaves the launcher marked as open.
    expect(StatesLauncher.isOpen).toBe(false);
  });

  it('opens the update page at the landing page of the operator\'s site', async () => {
    configureBuildSettings({ operatorSiteUrl: 'https://site.example' });
    await act(async () => {
      void StatesLauncher.launchVersionUpdate();
    });
    expect(navigator.topLocation).toBe('/states/updateScreen');
    // The page gets its target as the "url" argument, made of the configured site address and the
    // landing path.
    expect(navigator.topEntry()!.state.extra).toEqual({ url: 'https://site.example/Landing/Company' });
    await act(async () => AppNavigator.goBack());
  });
});
