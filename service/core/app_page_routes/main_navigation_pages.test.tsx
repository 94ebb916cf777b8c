import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from 'corelib/platform/locator.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import type { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { HomeController } from '../../features/home/index.ts';
import { MyProfileController } from '../../features/profile/index.ts';
import { ServiceListController } from '../../features/service/index.ts';
import { SplashController, type SplashUseCases } from '../../features/splash/presentation/logic/splash_controller.ts';
import { WalletController } from '../../features/wallet/index.ts';
import { AppPages, INITIAL_LOCATION } from './app_pages.tsx';

let navigator: Navigator;
let log: ReturnType<typeof captureLog>;

/** The router with the splash held; the shell is entered as the splash would, by going home. */
async function enterShell(): Promise<void> {
  locator.put(SplashController, new SplashController({} as SplashUseCases, { road: { packageInfo: () => new Promise(() => {}) } }));
  navigator = AppPages.router();
  navigator.start(INITIAL_LOCATION);
  render(<RouterView navigator={navigator} initialLocation={INITIAL_LOCATION} />);
  await act(async () => navigator.go('/home'));
  await screen.findByTestId('tab-home');
}

/** Waits for the next two frames, so that what a hook scheduled after the next frame has run. */
const frames = () => act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const tap = async (index: number) => {
  await act(async () => fireEvent.click(screen.getByTestId(`nav-bar-item-${index}`)));
  await frames();
};

const counts = () => ({
  home: [locator.find(HomeController).resumeCount, locator.find(HomeController).reloadCount],
  service: [locator.find(ServiceListController).resumeCount, locator.find(ServiceListController).reloadCount],
  wallet: [locator.find(WalletController).resumeCount, locator.find(WalletController).reloadCount],
});

const top = () => navigator.topPageState()?.name;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
  log = captureLog();
});

afterEach(() => {
  navigator?.dispose();
  log.stop();
});

describe('the tab shell', () => {
  it('registers the four tabs on its first build; the first entry into home runs no hook', async () => {
    await enterShell();
    for (const key of [HomeController, ServiceListController, WalletController, MyProfileController] as const) expect(locator.isRegistered<object>(key)).toBe(true);
    await frames();
    expect(counts().home).toEqual([0, 0]);
  });

  it('runs the wallet hook on wallet, home, wallet; its sub-route runs none', async () => {
    await enterShell();
    await tap(2);
    await tap(0);
    await tap(2);
    expect(counts().wallet).toEqual([2, 2]);
    await act(async () => void navigator.pushNamed('wallet--transactions'));
    await frames();
    expect(counts().wallet).toEqual([2, 2]);
    expect(top()).toBe('wallet--transactions');
  });

  it.each([
    ['home, under 3 done steps, refetches', 0, 2, [1, 1]],
    ['home, with 3 done steps, fetches nothing', 0, 3, [1, 0]],
  ])('%s on return', async (_case, _tab, steps, expected) => {
    await enterShell();
    locator.find(HomeController).setDoneSteps(steps);
    await tap(1);
    await tap(0);
    expect(counts().home).toEqual(expected);
  });

  it.each([
    ['reloads an empty list', [], [1, 1]],
    ['keeps a list that holds services', [{ id: 1 }], [1, 0]],
  ])('service %s on return', async (_case, services, expected) => {
    await enterShell();
    locator.find(ServiceListController).setServices(services);
    await tap(1);
    expect(counts().service).toEqual(expected);
  });

  it('runs the hook of the tab shown when it is tapped again, and takes the tab back to its first page', async () => {
    await enterShell();
    await tap(2);
    await tap(2);
    expect(counts().wallet).toEqual([2, 2]);
    expect(top()).toBe('wallet');
  });

  it('keeps what a tab shows while another tab is shown', async () => {
    await enterShell();
    fireEvent.change(screen.getByTestId('tab-home-note'), { target: { value: 'kept' } });
    await tap(3);
    await tap(0);
    expect((screen.getByTestId('tab-home-note') as HTMLInputElement).value).toBe('kept');
  });
});

describe('back in the shell', () => {
  it.each([
    [1, 'service'],
    [2, 'wallet'],
    [3, 'profile'],
  ])('goes home from tab %i (%s)', async (index) => {
    await enterShell();
    await tap(index);
    let handled = false;
    await act(async () => void (handled = navigator.back()));
    expect(handled).toBe(true);
    expect(top()).toBe('home');
  });

  it('leaves the app from home', async () => {
    await enterShell();
    expect(navigator.back()).toBe(false);
    expect(top()).toBe('home');
  });

  it('closes "wallet--details", which covers the bar, and shows the tab as it was', async () => {
    await enterShell();
    await tap(2);
    fireEvent.change(screen.getByTestId('tab-wallet-note'), { target: { value: 'kept' } });
    await act(async () => void navigator.pushNamed('wallet--details', { id: '7' }));
    expect(top()).toBe('wallet--details');
    expect(navigator.root.top?.kind).toBe('page');
    await act(async () => void navigator.back());
    await frames();
    expect(top()).toBe('wallet');
    expect((screen.getByTestId('tab-wallet-note') as HTMLInputElement).value).toBe('kept');
  });
});
