/*
 * Renders the whole root view at a given address and checks navigation, screen views, direction
 * and font, the kept launch address and the clean-up on unmount. `registerRoot` supplies the
 * objects the root view looks up, with a splash that never gets past its first step, so the tests
 * can wait for the splash screen and then drive the navigator themselves. The last group checks
 * the log line format without rendering anything. Locator, navigator, address and log are shared
 * by the process and reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { UxCollectorConfig } from 'corelib/app/app_configs/analytics/ux_collector_config.ts';
import { InternetConnectionManager } from 'corelib/app/app_connection/internet_connection_manager.ts';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { LocalConnectivityService } from 'corelib/platform/connectivity.ts';
import { resizeWindow } from 'corelib/testing/window_size_fixture.ts';
import { SplashController, type SplashUseCases } from '../features/splash/presentation/logic/splash_controller.ts';
import { LaunchLocation } from '../core/app_page_routes/launch_location.ts';
import { Logger } from './logger.ts';
import { MyApp } from './my_app.tsx';

/** An analytics backend that fails every call, the way it does while analytics is unavailable. */
class ThrowingConfig extends UxCollectorConfig {
  /**
   * Counts calls, including those that fail, since it is raised before the throw.
   */
  tagged = 0;
  async init(): Promise<void> {}
  async logEvent(): Promise<void> {}
  async setUserIndentify(): Promise<void> {}
  /**
   * Not async, so the error is thrown straight into the caller instead of arriving as a rejected
   * promise.
   */
  tagScreen(_name: string): Promise<void> {
    this.tagged += 1;
    throw new Error('analytics down');
  }
}

let log: ReturnType<typeof captureLog>;

/**
 * Must run before `render`: the root view's state finds the appearance and the collector in its
 * constructor. The collector is returned so that a test can add its own backend.
 */
function registerRoot(language: 'fa' | 'en' = 'fa'): { collector: UxCollector; appearance: AppearanceData } {
  CorePrefManagerInjection.setup(PreferenceStore.memory());
  const appearance = new AppearanceData();
  locator.put(AppearanceData, appearance, { permanent: true });
  appearance.setLocale(language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'fa', countryCode: 'IR' });
  const collector = new UxCollector();
  locator.put(UxCollector, collector, { permanent: true });
  // the splash stays on its first step
  locator.put(SplashController, new SplashController({} as SplashUseCases, { ports: { packageInfo: () => new Promise(() => {}) } }));
  return { collector, appearance };
}

beforeEach(() => {
  // The router writes to the window's address, so each test starts again from "/".
  window.history.replaceState(null, '', '/');
  locator.reset();
  log = captureLog();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY });
  // The design size, and narrower than the 475 wide frame.
  resizeWindow(360, 800);
});

afterEach(() => {
  // Optional because the logger tests create no navigator.
  Navigator.current?.dispose();
  log.stop();
  resetBuildSettings();
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('carries on with a navigation whose screen view throws', async () => {
    const { collector } = registerRoot();
    const failing = new ThrowingConfig();
    collector.configs.push(failing);
    render(<MyApp address="/" />);
    await screen.findByTestId('splash-screen');
    await act(async () => {
      // The push is not awaited; `settled()` is what the test waits for, inside `act` so that
      // React's updates are applied before the checks.
      void Navigator.requireCurrent().push('/search');
      await Navigator.requireCurrent().settled();
    });
    expect(Navigator.requireCurrent().topPageState()?.name).toBe('search');
    // One call for the start page and one for the search page, so the first failure did not stop
    // later reports.
    expect(failing.tagged).toBeGreaterThanOrEqual(2);
    // Log lines are written in a microtask, so they are flushed before being read.
    await log.flush();
    expect(log.lines).toContain('GOING TO ROUTE search. isError: [false]');
  });

  it('reports each navigation as a screen view of its path, without the query', async () => {
    const { collector } = registerRoot();
    const seen: string[] = [];
    collector.configs.push(
      new (class extends ThrowingConfig {
        /**
         * Replaces the throwing method with one that keeps the name; the other calls stay the
         * inherited empty ones.
         */
        override async tagScreen(name: string): Promise<void> {
          seen.push(name);
        }
      })(),
    );
    render(<MyApp address="/" />);
    await screen.findByTestId('splash-screen');
    await act(async () => {
      void Navigator.requireCurrent().push('/search?q=1');
      await Navigator.requireCurrent().settled();
    });
    // '/start' comes first because the router starts there whatever the address; '/search?q=1' is
    // seen as '/search'.
    expect(seen).toEqual(['/start', '/search']);
  });

  // English is also expected right to left, because the root view fixes the direction; only the
  // `lang` attribute and the font follow the language.
  it.each(['fa', 'en'] as const)('lays the app out right to left with the language %s, in its font', async (language) => {
    registerRoot(language);
    render(<MyApp address="/" />);
    await screen.findByTestId('splash-screen');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.getAttribute('lang')).toBe(language);
    expect(document.documentElement.style.getPropertyValue('--font-family')).toContain(language === 'fa' ? 'Vazirmatn' : 'Inter');
  });

  it('starts at "/start" and keeps the address it was loaded at for the splash', async () => {
    registerRoot();
    render(<MyApp address="/wallet?x=1" />);
    await screen.findByTestId('splash-screen');
    expect(window.location.pathname).toBe('/start');
    // Taking the address uses it up: the first call returns it with its query, the second returns
    // null.
    expect(LaunchLocation.take()).toBe('/wallet?x=1');
    expect(LaunchLocation.take()).toBeNull();
  });

  it('closes the internet connection manager when it goes', async () => {
    registerRoot();
    const connectivity = new LocalConnectivityService();
    // The root view closes the manager only if one has been created, so the test puts a ready
    // instance in the locator.
    locator.put(InternetConnectionManager, new InternetConnectionManager(connectivity));
    const dispose = vi.spyOn(InternetConnectionManager.prototype, 'dispose');
    const view = render(<MyApp address="/" />);
    await screen.findByTestId('splash-screen');
    // Unmounting runs the effect's clean-up, which calls the state's `dispose`.
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });
});

describe('Logger.write', () => {
  it.each([
    [['x'], 'x. isError: [false]'],
    [['x', { isError: true }], 'x. isError: [true]'],
  ] as const)('writes %j as %j', async (args, line) => {
    // The cast only satisfies the compiler; in the second row the options object is still passed
    // on, giving `[true]`, while leaving it out gives `[false]`.
    Logger.write(...(args as [string]));
    await log.flush();
    expect(log.lines).toEqual([line]);
  });
});
