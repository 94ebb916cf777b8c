import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from 'corelib/platform/locator.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import type { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { setUpSettings, userInfo } from 'corelib/testing/http_test_support.ts';
import { HomeController, HomeSharedSource, type HomeConfiguration } from '../../features/home/index.ts';
import { MyProfileController, ProfileRepository } from '../../features/profile/index.ts';
import { SharedRepository } from '../../features/shared/index.ts';
import { ServiceListController } from '../../features/service/index.ts';
import { SplashController, type SplashUseCases } from '../../features/splash/presentation/logic/splash_controller.ts';
import { WalletController } from '../../features/wallet/index.ts';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { AppPages, INITIAL_LOCATION } from './app_pages.tsx';

let navigator: Navigator;
let walletResumes: ReturnType<typeof vi.spyOn>;
let walletLoads: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureLog>;

/** The home tab's reads of the company, counted; the flags as a test sets them. */
class CountingSharedSource extends HomeSharedSource {
  configurationRequests = 0;
  flags: HomeConfiguration = { registerSchool: false, registerParent: false, registerDriver: false };
  async getConfiguration() {
    this.configurationRequests += 1;
    return new DataSuccess(this.flags);
  }
  async getNotificationsCount() {
    return new DataSuccess(0);
  }
  async getPersonalInfo() {
    return null;
  }
}
let shared: CountingSharedSource;

/** The router with the splash held; the shell is entered as the splash would, by going home. */
async function enterShell(): Promise<void> {
  setUpSettings('http://127.0.0.1:9');
  userInfo().seenWelcomeDialog = true;
  shared = new CountingSharedSource();
  locator.put(HomeSharedSource, shared);
  // the profile tab's requests, which start-up's repositories would serve, never answer here
  const pending = () => new Promise<never>(() => {});
  locator.put(ProfileRepository, { getRemoteProfileInfo: pending } as unknown as ProfileRepository);
  locator.put(SharedRepository, { logout: pending } as unknown as SharedRepository);
  // the wallet's chips read the theme's colours
  registerAppearance(new AppearanceData(), { theme: 'light' });
  locator.put(SplashController, new SplashController({} as SplashUseCases, { ports: { packageInfo: () => new Promise(() => {}) } }));
  navigator = AppPages.router();
  navigator.start(INITIAL_LOCATION);
  render(<RouterView navigator={navigator} initialLocation={INITIAL_LOCATION} />);
  await act(async () => {
    void navigator.go('/home');
    await navigator.settled();
  });
  // the first test loads the tab modules cold, which takes a while on a busy machine
  await screen.findByTestId('tab-home', {}, { timeout: 10_000 });
}

/** Waits for the next two frames, so that what a hook scheduled after the next frame has run. */
const frames = () => act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const tap = async (index: number) => {
  await act(async () => fireEvent.click(screen.getByTestId(`nav-bar-item-${index}`)));
  // a tab's screen shows once its module is there
  await act(() => navigator.settled());
  await frames();
};

const counts = () => ({
  home: shared.configurationRequests,
  service: [locator.find(ServiceListController).resumeCount, locator.find(ServiceListController).reloadCount],
  // the wallet reloads its balance on every resume: [resumes, balance loads]
  wallet: [walletResumes.mock.calls.length, walletLoads.mock.calls.length],
});

const top = () => navigator.topPageState()?.name;

// The shell and its tabs load on demand; loaded cold inside the first test, on a busy
// machine they outlast its time.
beforeAll(async () => {
  await Promise.all([
    import('./main_shell.tsx'),
    import('../../features/home/screens.ts'),
    import('../../features/service/screens.ts'),
    import('../../features/wallet/screens.ts'),
    import('../../features/profile/screens.ts'),
  ]);
}, 60_000);

beforeEach(() => {
  walletResumes = vi.spyOn(WalletController.prototype, 'onResumed');
  walletLoads = vi.spyOn(WalletController.prototype, 'doGetWallet').mockResolvedValue(undefined);
  vi.spyOn(WalletController.prototype, 'doGetTransactions').mockResolvedValue(undefined);
  vi.spyOn(WalletController.prototype, 'doGetRequests').mockResolvedValue(undefined);
  window.history.replaceState(null, '', '/');
  locator.reset();
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
  navigator?.dispose();
  log.stop();
});

describe('the tab shell', () => {
  // The shell and its four tabs' screens load on demand, which a cold or busy machine takes
  // its time over; loaded once here, each test meets them ready.
  beforeAll(async () => {
    await Promise.all([
      import('./main_shell.tsx'),
      import('../../features/home/screens.ts'),
      import('../../features/service/screens.ts'),
      import('../../features/wallet/screens.ts'),
      import('../../features/profile/screens.ts'),
    ]);
  }, 60_000);

  it('registers the four tabs on its first build; the first entry into home runs no hook', async () => {
    await enterShell();
    for (const key of [HomeController, ServiceListController, WalletController, MyProfileController] as const) expect(locator.isRegistered<object>(key)).toBe(true);
    await frames();
    // the first entry loads once, when the screen is ready, and runs no resume hook
    expect(counts().home).toBe(1);
  });

  it('runs the wallet hook on wallet, home, wallet; its sub-route runs none', async () => {
    await enterShell();
    await tap(2);
    await tap(0);
    await tap(2);
    expect(counts().wallet).toEqual([2, 2]);
    await act(async () => {
      void navigator.pushNamed('wallet--transactions');
      await navigator.settled();
    });
    await frames();
    expect(counts().wallet).toEqual([2, 2]);
    expect(top()).toBe('wallet--transactions');
  });

  it.each([
    ['home, under 3 done steps, refetches the configuration', { registerSchool: true, registerParent: false, registerDriver: true }, 1],
    ['home, with 3 done steps, fetches nothing', { registerSchool: true, registerParent: true, registerDriver: true }, 0],
  ])('%s on return', async (_case, flags, expected) => {
    await enterShell();
    shared.flags = flags;
    await frames();
    await act(async () => locator.find(HomeController).doGetConfiguration());
    const before = counts().home;
    await tap(1);
    await tap(0);
    expect(counts().home - before).toBe(expected);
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
    const home = screen.getByTestId('tab-home');
    await tap(3);
    await tap(0);
    expect(screen.getByTestId('tab-home')).toBe(home);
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
    await screen.findByTestId('wallet-tab-bar');
    fireEvent.click(screen.getAllByRole('tab')[1] ?? screen.getByText('درخواست‌های برداشت'));
    await screen.findByTestId('wallet-requests-tab');
    await act(async () => {
      void navigator.pushNamed('wallet--details', { id: '7' });
      await navigator.settled();
    });
    expect(top()).toBe('wallet--details');
    expect(navigator.root.top?.kind).toBe('page');
    await act(async () => void navigator.back());
    await frames();
    expect(top()).toBe('wallet');
    expect(screen.getByTestId('wallet-requests-tab')).toBeTruthy();
  });
});
