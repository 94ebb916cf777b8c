// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InternetConnectionManager } from 'corelib/app/app_connection/internet_connection_manager.ts';
import { CoreRemoteDSImpl } from 'corelib/data/datasource/core_remote_ds_impl.ts';
import { CoreRepositoryImpl } from 'corelib/data/repositories/core_repository_impl.ts';
import { GetUserIpCountryCodeUC } from 'corelib/domain/use_cases/get_user_ip_country_code_uc.ts';
import { IpCountryLookup } from 'corelib/packages/ip_country_lookup/ip_country_lookup.ts';
import { LocalConnectivityService } from 'corelib/platform/connectivity.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { addScenario, newClient, resetSettings, setUpSettings, startStandIn, type StandIn } from 'corelib/testing/http_test_support.ts';
import type { DoGetRemoteProfileUC, SaveProfileUC } from '../profile/index.ts';
import { PushSetup, type DoGetRemoteUserUC, type SaveUserUC } from '../shared/index.ts';
import { SplashRemoteDSImpl } from './data/datasources/splash_remote_ds_impl.ts';
import { SplashRepositoryImpl } from './data/repositories/splash_repository_impl.ts';
import { CheckVersionUC } from './domain/use_cases/check_version_uc.ts';
import { SplashController, type SplashNextScreen } from './presentation/logic/splash_controller.ts';

/** How each service answers: a delay in milliseconds, and what it says. */
interface Slowness {
  /**
   * The probe and the version check each add one delay; `echo` and `country` are two steps of one
   * lookup, so their delays add up.
   */
  probe: number;
  echo: number;
  country: number;
  version: number;
  connected?: boolean;
  countryCode?: string;
  versionValid?: boolean;
}

/**
 * Both methods resolve at once and do nothing, so push setup adds no waiting to the time that
 * `walk` measures.
 */
class QuietPush extends PushSetup {
  async initialize(): Promise<void> {}
  async getToken(): Promise<void> {}
}

describe('the splash checks, against a slow stand-in', () => {
  let server: StandIn;
  let fake: FakeControllerContext;
  let prepared: SplashNextScreen[];

  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  const post = (path: string, body: object = {}) => server.app.inject({ method: 'POST', url: path, payload: body });
  // One server serves every case, so its state is reset before each one; the later expectation of
  // exactly one probe hit depends on a count that starts afresh.
  beforeEach(async () => {
    await post('/test/reset');
    await post('/test/outside/reset');
    setUpSettings(server.address);
  });
  // The lookup instance and the settings outlive a single test, so both are put back here;
  // otherwise one case could run with the addresses or the country of the one before.
  afterEach(() => {
    IpCountryLookup.setInstance(null);
    resetSettings();
  });

  async function slowServer(slow: Slowness): Promise<void> {
    // The probe counts as connected on 200; a 204 is the answer that leads the walk to
    // `noInternetScreen`.
    await post('/test/outside', {
      probe: { status: slow.connected === false ? 204 : 200, delayMs: slow.probe },
      echo: { delayMs: slow.echo },
      first: { delayMs: slow.country },
      country: { code: slow.countryCode ?? 'IR' },
    });
    await post('/test/sign-in', { versionValid: slow.versionValid ?? true });
    // The delay of the version check is set by a scenario on its path, apart from the sign-in call
    // above, which sets only whether the version is valid.
    await addScenario(server.address, { path: '/api/common/version', delayMs: slow.version, times: 10 });
  }

  /** The start-up path of a new user with the real data layers over the stand-in; its time in milliseconds. */
  async function walk(): Promise<number> {
    const outside = (path: string) => `${server.address}/outside/${path}`;
    locator.lazyPut(InternetConnectionManager, () => new InternetConnectionManager(new LocalConnectivityService(), { probeAddress: outside('probe') }));
    const lookup = new IpCountryLookup({ ipEcho: outside('ip'), firstService: outside('ip-country/first'), secondService: outside('ip-country/second'), isIranIp: `${server.address}/IsIranIP` });
    const client = newClient();
    fake = fakeControllerContext();
    prepared = [];
    // The path of a new user does not reach the four use cases for user and profile. An empty
    // object fills their places, so a call to one would fail with a TypeError instead of passing
    // unnoticed.
    const unused = {} as never;
    const controller = new SplashController(
      {
        getUserIpCountryCode: new GetUserIpCountryCodeUC(new CoreRepositoryImpl(new CoreRemoteDSImpl(client, () => lookup))),
        checkVersion: new CheckVersionUC(new SplashRepositoryImpl(new SplashRemoteDSImpl(client))),
        getRemoteUser: unused as DoGetRemoteUserUC,
        saveUser: unused as SaveUserUC,
        getRemoteProfile: unused as DoGetRemoteProfileUC,
        saveProfile: unused as SaveProfileUC,
      },
      {
        context: fake.context,
        ports: { packageInfo: async () => ({ versionText: '1.0.0.1' }), pushSetup: () => new QuietPush(), prepareScreen: (name) => void prepared.push(name) },
      },
    );
    controller.onInit();
    // The clock starts after `onInit`, so the returned time covers `walk` alone.
    const started = performance.now();
    await controller.walk();
    return performance.now() - started;
  }

  // Keeps only the two recorded operations that open a screen, in call order. It reads `fake`,
  // which `walk` replaces on every run, so it has to be called after `walk`.
  const screens = () => fake.calls.filter(([operation]) => operation === 'launch' || operation === 'goNaviagteNamed');
  const hits = async () => ((await server.app.inject({ url: '/test/outside' })).json() as { hits: Record<string, number> }).hits;

  // Each row makes a different check answer last or first, and the screen must not depend on that
  // order. In the third row the good answers are there at once and the offline one comes after 300
  // ms, yet `noInternetScreen` is the only screen; in the fifth the invalid version comes first
  // and still opens one screen only.
  it.each<[string, Slowness, unknown[]]>([
    ['all good, the probe slowest', { probe: 300, echo: 50, country: 100, version: 150 }, [['goNaviagteNamed', 'onboarding']]],
    ['all good, the version slowest', { probe: 50, echo: 100, country: 50, version: 300 }, [['goNaviagteNamed', 'onboarding']]],
    ['no internet, its answer last', { probe: 300, echo: 0, country: 0, version: 0, connected: false }, [['launch', 'noInternetScreen']]],
    ['outside Iran, the lookup slowest', { probe: 0, echo: 150, country: 150, version: 0, countryCode: 'DE' }, [['launch', 'vpnScreen']]],
    ['an invalid version, answered first', { probe: 200, echo: 100, country: 100, version: 0, versionValid: false }, [['launch', 'updateScreen']]],
  ])('%s: the screens of the start-up path, one probe, nothing shown besides', async (_case, slow, expected) => {
    await slowServer(slow);
    await walk();
    expect(screens()).toEqual(expected);
    expect((await hits()).probe).toBe(1);
    expect(fake.snackbars).toEqual([]);
    // The onboarding screen is prepared once in every row, also where the walk ends on another
    // screen.
    expect(prepared).toEqual(['onboarding']);
  });

  it('takes about as long as its longest check, not the sum of them', async () => {
    const slow = { probe: 600, echo: 300, country: 300, version: 600 };
    await slowServer(slow);
    const elapsed = await walk();
    expect(screens()).toEqual([['goNaviagteNamed', 'onboarding']]);
    // The country is looked up after the echo, so these two are added: max(600, 300 + 300, 600) =
    // 600 ms.
    const longest = Math.max(slow.probe, slow.echo + slow.country, slow.version);
    // The sum is 600 + 300 + 300 + 600 = 1800 ms, so the upper limit below is 1300 ms. That leaves
    // 700 ms over the longest check for the requests themselves, while a walk that runs its checks
    // in sequence still fails.
    const sum = slow.probe + slow.echo + slow.country + slow.version;
    expect(elapsed).toBeGreaterThanOrEqual(longest);
    // checked one after another the path would take the sum (1800 ms); together, the longest and the requests' own time
    expect(elapsed).toBeLessThan(sum - 500);
  });
});
