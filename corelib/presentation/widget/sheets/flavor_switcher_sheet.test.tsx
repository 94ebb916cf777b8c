/*
 * Runs the flavor sheet against real services, an in-memory preference store and a mounted router,
 * and follows what a restart does to them. Setup signs a user in on prod and leaves two pages with
 * the sheet on top, so a later stack of just "start" proves that everything was replaced. The
 * cases separate choosing a flavor, which touches only the observable box, from restarting, which
 * stores it, switches the client's address and may sign the user out.
 */
import { randomBytes } from 'node:crypto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFlavor } from '../../../app/app_configs/app_flavor.ts';
import { configureBuildSettings, resetBuildSettings } from '../../../app/app_configs/build_settings.ts';
import { Flavor } from '../../../app/app_configs/flavor.ts';
import { AppInfoService } from '../../../app/app_datasource/local/app_info_service.ts';
import { AppInfoServiceImpl } from '../../../app/app_datasource/local/app_info_service_impl.ts';
import { SharedPrefsService } from '../../../app/app_datasource/local/shared_prefs_service.ts';
import { SharedPrefsServiceImpl } from '../../../app/app_datasource/local/shared_prefs_service_impl.ts';
import { UserInfoService } from '../../../app/app_datasource/local/user_info_service.ts';
import { UserInfoServiceImpl } from '../../../app/app_datasource/local/user_info_service_impl.ts';
import { HttpApiClient } from '../../../app/app_datasource/remote/http_api_client.ts';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { CustomGoRoute } from '../../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../../../platform/locator.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';
import { RouterView } from '../../../platform/navigator/router_view.tsx';
import { PreferenceStore } from '../../../platform/preferences.ts';
import { FlavorSwitcherSheet } from './flavor_switcher_sheet.tsx';
import { showBottomSheet } from './show_bottom_sheet.ts';

/**
 * 24 random bytes make 32 base64 characters; a fresh value per run keeps the tests from relying on
 * a fixed key.
 */
const KEY = randomBytes(24).toString('base64');
let navigator: Navigator;
let prefs: SharedPrefsServiceImpl;
let userInfo: UserInfoServiceImpl;

beforeEach(async () => {
  // The window's history outlives a test, so the address is put back before a new navigator is
  // built.
  window.history.replaceState(null, '', '/');
  locator.reset();
  configureBuildSettings({ prodBaseUrl: 'https://prod.example', devBaseUrl: 'https://dev.example' });
  // The flavor is global and a test may have left it on dev; it is set to prod before the shared
  // client is set up.
  AppFlavor.create({ flavor: Flavor.prod });
  prefs = new SharedPrefsServiceImpl(PreferenceStore.memory(), KEY);
  userInfo = new UserInfoServiceImpl(prefs);
  locator.put(SharedPrefsService, prefs);
  locator.put(UserInfoService, userInfo);
  locator.put(AppInfoService, new AppInfoServiceImpl(prefs));
  HttpApiClient.instance.setup();
  await HttpApiClient.instance.clientReady();
  // Gives the restart something to remove or keep: without these values the null checks after a
  // flavor change would pass by themselves.
  await userInfo.setAccessToken('access');
  await userInfo.setRefreshToken('refresh');
  await userInfo.setProfile({ name: 'Co' });
  navigator = new Navigator({
    routes: [
      new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> }),
      new CustomGoRoute({ path: 'home', isMainPath: true, builder: () => <p>home</p> }),
    ],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
  // Neither promise is awaited: the sheet's settles only when the sheet closes, so awaiting it
  // here would hang the setup.
  await act(async () => {
    void AppNavigator.goToNamed('/home');
    // The box starts at the running flavor but is separate from it, which is why a tap can move
    // the tick without switching anything.
    void showBottomSheet(<FlavorSwitcherSheet selected={observable.box(AppFlavor.shared.flavor)} />);
  });
});

afterEach(() => {
  resetBuildSettings();
  AppFlavor.create({ flavor: Flavor.prod });
});

/** The restart is over once "start" is the only page: it comes last. */
const restarted = () => act(() => vi.waitFor(() => expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start'])));

/**
 * Gives the names of all ticked rows, so two ticks at once would fail the comparison as well as
 * none.
 */
const ticked = () => ['prod', 'dev'].filter((name) => screen.getByTestId(`flavor-row-${name}`).dataset.selected === 'true');

describe('FlavorSwitcherSheet', () => {
  it('ticks the running flavor; a tap moves the tick and changes nothing else', async () => {
    expect(ticked()).toEqual(['prod']);
    await act(async () => fireEvent.click(screen.getByText('Development')));
    expect(ticked()).toEqual(['dev']);
    expect(AppFlavor.shared.flavor).toBe(Flavor.prod);
    // Still null because the name is first stored by the restart, not by the tap.
    expect(locator.find(AppInfoService).flavor).toBeNull();
  });

  it('restarts on the chosen flavor: stored, running, at its address, signed out, the whole stack replaced by "start"', async () => {
    await act(async () => fireEvent.click(screen.getByText('Development')));
    await act(async () => {
      fireEvent.click(screen.getByText('Restart App'));
    });
    // The button drops the restart's promise, so the click's act cannot be relied on to cover it.
    // Navigation is the last step, after the credentials are cleared, so a stack of only "start"
    // means the earlier steps are done.
    await restarted();
    expect(locator.find(AppInfoService).flavor).toBe('dev');
    expect(AppFlavor.shared.flavor).toBe(Flavor.dev);
    // The address follows the flavor because the client rechecks it after the new flavor has been
    // made the running one.
    expect(HttpApiClient.instance.libraryClient.defaults.baseURL).toBe('https://dev.example');
    expect([userInfo.accessToken, userInfo.refreshToken, userInfo.profile]).toEqual([null, null, null]);
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start']);
  });

  it('keeps the sign-in when restarted on the flavor that runs, and a "server-url" over the flavor\'s address', async () => {
    // Stored before the restart so that the address recheck finds it; it then wins over the prod
    // address.
    await prefs.setString('server-url', 'https://override.example');
    await act(async () => {
      fireEvent.click(screen.getByText('Restart App'));
    });
    await restarted();
    expect(locator.find(AppInfoService).flavor).toBe('prod');
    // Chosen and running flavor are both prod, so the restart skips clearing the credentials,
    // though it still stores the name and replaces the stack.
    expect(userInfo.accessToken).toBe('access');
    expect(HttpApiClient.instance.libraryClient.defaults.baseURL).toBe('https://override.example');
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start']);
  });

  it('closing it keeps the running flavor', async () => {
    await act(async () => fireEvent.click(screen.getByText('Development')));
    await act(async () => fireEvent.click(screen.getByText('Close')));
    expect(AppFlavor.shared.flavor).toBe(Flavor.prod);
    // Closing removes just the sheet: the two pages from the setup remain, which a restart would
    // have reduced to one.
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });
});
