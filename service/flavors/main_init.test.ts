/*
 * Runs the start-up sequence against a fake platform and checks its order, where it stops on a
 * failure, and what it leaves registered. The fakes append labels to one shared `steps` array, so
 * a single comparison covers both the order and the stopping point. The crash tests dispatch
 * events at the fake event target and read the records back. The last group leaves `init` out and
 * exercises lazy registration against the locator directly. All of it relies on process-wide
 * state, which the hooks reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import { LocalAppLinksService } from 'corelib/platform/app_links.ts';
import { LocalCloudApp, type CloudAppOptions } from 'corelib/platform/cloud_app.ts';
import { LocalConnectivityService } from 'corelib/platform/connectivity.ts';
import { CrashReporting, LocalCrashReporting } from 'corelib/platform/crash_reporting.ts';
import { locator } from 'corelib/platform/locator.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { ScreenOrientation } from 'corelib/platform/screen_orientation.ts';
import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { PaymentHandler } from '../core/app_configs/payment_handler.ts';
import { REFRESH_TOKEN_PATH } from '../core/app_dependency_injection/main_dependency_injection.ts';
import { registerLazily } from '../core/app_dependency_injection/register.ts';
import { MainInitializr } from './main_init.ts';
import type { MainPlatform } from './main_platform.ts';

/** Fakes of the platform that write what they are asked into one list, in order. */
function fakePlatform(steps: string[], failing: 'orientation' | 'cloud' | 'settings' | null = null) {
  // The label is pushed before the throw, so a failing step still shows up as the last entry: with
  // `failing` set to 'cloud' the list is 'portrait up', 'cloud project-1'.
  const step = (name: typeof failing & string, label: string) => {
    steps.push(label);
    if (failing === name) throw new Error(`${name} refused`);
  };
  class FakeOrientation extends ScreenOrientation {
    async lockPortraitUp(): Promise<void> {
      step('orientation', 'portrait up');
    }
  }
  // The label carries the project id out of the options, which ties the build setting configured
  // in `beforeEach` to the value that reaches the cloud set-up.
  class FakeCloud extends LocalCloudApp {
    override async initializeApp(options: CloudAppOptions): Promise<void> {
      step('cloud', `cloud ${options.projectId}`);
      await super.initializeApp(options);
    }
  }
  class FakeLinks extends LocalAppLinksService {
    /**
     * Records the moment of subscribing, not of handing the service over. That is why 'links
     * followed' is expected after 'settings loaded', although `init` calls `setLinks` before the
     * core set-up.
     */
    override onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
      steps.push('links followed');
      return super.onLink(listener, onError);
    }
  }
  // Takes the place of the window. Listeners are really added through `super`, so events
  // dispatched by a test reach the handlers that `init` installed.
  class FakeEvents extends EventTarget {
    override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions): void {
      steps.push(`crash handler ${type}`);
      super.addEventListener(type, listener, options);
    }
  }
  const crashReporting = new LocalCrashReporting();
  // `push` and `localNotifications` are left out, so `init` skips its push registrations in these
  // tests.
  const platform: MainPlatform = {
    orientation: new FakeOrientation(),
    cloud: new FakeCloud(),
    crashReporting,
    appLinks: new FakeLinks(),
    errorEvents: new FakeEvents(),
    core: {
      connectivity: new LocalConnectivityService(),
      userAgent: { userAgent: async () => 'ua' },
      // Being async, a refusal here becomes a rejected promise, which the awaited core set-up
      // passes on to `init`.
      preferences: async () => {
        step('settings', 'settings loaded');
        return PreferenceStore.memory();
      },
    },
  };
  // The crash reporter is also returned by itself, with its concrete type, so that a test can read
  // its `records`.
  return { platform, crashReporting };
}

let log: ReturnType<typeof captureLog>;

// The refresh path is emptied so that a value found after `init` must have been set by that run.
// The project id has to be configured before `init` builds the cloud options.
beforeEach(() => {
  locator.reset();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, cloudProjectId: 'project-1' });
  HttpApiClient.instance.refreshPath = '';
  log = captureLog();
});

afterEach(() => {
  log.stop();
  resetBuildSettings();
  vi.restoreAllMocks();
});

describe('MainInitializr.init', () => {
  it('runs its steps in order and leaves the refresh path and the payment handler ready for the root view', async () => {
    const steps: string[] = [];
    await MainInitializr.init(fakePlatform(steps).platform);
    // The crash handlers sit between the cloud and the settings, so they are already listening
    // while the core set-up runs.
    expect(steps).toEqual(['portrait up', 'cloud project-1', 'crash handler error', 'crash handler unhandledrejection', 'settings loaded', 'links followed']);
    expect(HttpApiClient.instance.refreshPath).toBe(REFRESH_TOKEN_PATH);
    expect(locator.isRegistered(AfterPaymentHandler)).toBe(true);
    expect(locator.find(AfterPaymentHandler)).toBeInstanceOf(PaymentHandler);
  });

  // Each row gives the step that throws and the labels expected up to and including it. The
  // payment handler must stay unregistered even in the last row, where the core set-up has begun
  // but not finished.
  it.each([
    ['the orientation lock', 'orientation', ['portrait up']],
    ['the cloud set-up', 'cloud', ['portrait up', 'cloud project-1']],
    ['the core set-up', 'settings', ['portrait up', 'cloud project-1', 'crash handler error', 'crash handler unhandledrejection', 'settings loaded']],
  ] as const)('ends when %s fails, before anything after it', async (_case, failing, expected) => {
    const steps: string[] = [];
    await expect(MainInitializr.init(fakePlatform(steps, failing).platform)).rejects.toThrow(`${failing} refused`);
    expect(steps).toEqual(expected);
    expect(locator.isRegistered(AfterPaymentHandler)).toBe(false);
  });

  it('records uncaught errors as fatal and handled, and view errors as framework errors', async () => {
    const { platform, crashReporting } = fakePlatform([]);
    await MainInitializr.init(platform);
    // The event must be cancelable: `preventDefault` does nothing on one that is not, and
    // `defaultPrevented` would stay false.
    const uncaught = new Event('error', { cancelable: true });
    // A plain `Event` has no `error` field, so it is attached by hand; the handler reads `error`
    // first and falls back to `message`.
    Object.assign(uncaught, { error: new Error('boom') });
    platform.errorEvents.dispatchEvent(uncaught);
    const rejected = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejected, { reason: new TypeError('lost') });
    platform.errorEvents.dispatchEvent(rejected);
    // `init` replaces this static handler, so it is called only after `init` has finished; before
    // that it may still be the empty default.
    MainInitializr.frameworkErrorHandler(new Error('render failed'));
    expect(uncaught.defaultPrevented && rejected.defaultPrevented).toBe(true);
    expect(crashReporting.records).toEqual([
      { kind: 'error', message: 'Error: boom', fatal: true },
      { kind: 'error', message: 'TypeError: lost', fatal: true },
      { kind: 'framework', message: 'Error: render failed', fatal: false },
    ]);
    expect(locator.find(CrashReporting)).toBe(crashReporting);
  });
});

describe('the start-up registrations', () => {
  class SampleDS extends BaseService {}
  class SampleUC {
    readonly source: SampleDS;
    constructor(source: SampleDS) {
      this.source = source;
    }
  }

  it('keep a data source through a removal that is not forced, and build a removed use case again over it', () => {
    registerLazily(SampleDS, () => new SampleDS());
    registerLazily(SampleUC, () => new SampleUC(locator.find(SampleDS)));
    // Registering builds nothing; the first `find` of the use case below creates it and, through
    // its factory, the data source.
    expect(locator.isCreated(SampleDS)).toBe(false);
    const first = locator.find(SampleUC);
    const source = locator.find(SampleDS);
    // An unforced delete is refused for the class that extends `BaseService`, and the same
    // instance stays in place.
    expect(locator.delete(SampleDS)).toBe(false);
    expect(locator.find(SampleDS)).toBe(source);
    // The use case is removed, but its factory remains: the next `find` builds a new object around
    // the data source that was kept.
    expect(locator.delete(SampleUC)).toBe(true);
    const again = locator.find(SampleUC);
    expect(again).not.toBe(first);
    expect(again.source).toBe(source);
  });
});
