/*
 * Drives the start-up controller through onInit and walk and checks where it lands. The user and
 * profile use cases, their repositories and the local store are the real ones, so caching and
 * failure handling are exercised too, while remote sources, version check, connection probe, push
 * set-up and navigation are scripted. Each test describes its world in a Setup, from which walk()
 * builds everything. The traces end up in the module-level fake, analytics and requests, which the
 * assertions read and which are renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseUXConfig } from 'corelib/app/app_configs/analytics/firebase_ux_config.ts';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { ClientAppType } from 'corelib/app/app_configs/client_app_type.ts';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { GetUserIpCountryCodeUC } from 'corelib/domain/use_cases/get_user_ip_country_code_uc.ts';
import { AnalyticsPlatform, LocalAnalytics } from 'corelib/platform/analytics.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { ProfileInfoModel, ProfileLocalDSImpl, ProfileRepositoryImpl, SaveProfileUC, DoGetRemoteProfileUC, type ProfileRemoteDS } from '../../../profile/index.ts';
import { DoGetRemoteUserUC, PushSetup, SaveUserUC, SharedLocalDSImpl, SharedRepositoryImpl, UserModel, type SharedRemoteDS } from '../../../shared/index.ts';
import { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';
import type { CheckVersionParam } from '../../domain/params/check_version_param.ts';
import type { CheckVersionUC } from '../../domain/use_cases/check_version_uc.ts';
import { SplashController } from './splash_controller.ts';

/**
 * The profile reply used when a Setup gives none. Its userName is what the analytics user id is
 * expected to carry: company:09120000001.
 */
const PROFILE = {
  user: { id: 7, userName: '09120000001', firstName: 'Sara', lastName: 'Ahmadi', gender: 2, nationalCode: '001' },
  id: 3,
  registrationDate: '2021-03-21T08:30:00Z',
  city: { id: 1, title: 'Tehran', latitude: 35.7, longitude: 51.4, province: { id: 8, title: 'Tehran', latitude: 35.6, longitude: 51.3 } },
};

/**
 * Everything is optional. An empty Setup is an online first start in Iran with a valid version, no
 * token and the introduction unseen.
 */
interface Setup {
  /**
   * One answer per connection probe, in order; when the list runs out the probe answers true. So
   * [false] is offline at first and connected on the retry.
   */
  internet?: boolean[];
  /**
   * Left out means "IR", while null means that the lookup gave no country. The two must stay
   * apart, which is why walk() tests for undefined and does not use ??.
   */
  country?: string | null;
  /** The version check's answer; a list gives one answer per request, in order. */
  version?: DataState<AppVersionEntity> | 'pending' | DataState<AppVersionEntity>[];
  token?: boolean;
  seenOnboarding?: boolean;
  /** The register-info reply: its "data", or a server error. */
  user?: Record<string, unknown> | ApiErrorModel;
  /**
   * Left out means PROFILE; an ApiErrorModel makes the request fail.
   */
  profile?: Record<string, unknown> | ApiErrorModel;
  /**
   * What a launched page hands back: "ok" when the user tries again, undefined when the page is
   * left.
   */
  statePage?: unknown;
}

/**
 * Writes into the same list as the fake navigator, so push calls and navigations keep their common
 * order. The "push." prefix lets the tests tell them apart.
 */
class RecordingPush extends PushSetup {
  private readonly calls: unknown[][];
  constructor(calls: unknown[][]) {
    super();
    this.calls = calls;
  }
  async initialize(): Promise<void> {
    this.calls.push(['push.initialize']);
  }
  async getToken(): Promise<void> {
    this.calls.push(['push.getToken']);
  }
}

let fake: FakeControllerContext;
let analytics: LocalAnalytics;
let requests: string[];

/**
 * Looked up on each call, because the locator is reset between tests and a kept reference would
 * belong to an earlier one.
 */
const userInfo = () => locator.find(UserInfoService);

beforeEach(() => {
  // The reset has to come first; after the set-up below it would throw away the user info service
  // the tests look up.
  locator.reset();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY });
  CorePrefManagerInjection.setup(PreferenceStore.memory());
  analytics = new LocalAnalytics();
  AnalyticsPlatform.use(analytics);
  requests = [];
});
afterEach(() => {
  // The analytics platform and the build settings are not held by the locator, so resetting that
  // alone would let them reach the next test.
  AnalyticsPlatform.use(null);
  resetBuildSettings();
  locator.reset();
});

/**
 * Builds the controller from the Setup, runs the start-up path to its end and lets late reactions
 * settle before returning. Token and introduction flag are stored before the controller exists, as
 * they would be from an earlier run.
 */
async function walk(setup: Setup): Promise<SplashController> {
  fake = fakeControllerContext();
  fake.statePageResult = setup.statePage;
  if (setup.token) userInfo().accessToken = 'stored-token';
  if (setup.seenOnboarding) userInfo().seenOnboarding = true;
  // Copied, because the probe takes answers off the list with shift() and the Setup's own array
  // should stay whole.
  const internet = [...(setup.internet ?? [true])];
  const versions = Array.isArray(setup.version) ? [...setup.version] : [];
  // Only the method the path needs is given and the cast hides the rest; calling another one would
  // throw a TypeError.
  const sharedRemote = {
    getUserInfo: async () => {
      requests.push('register-info');
      // Thrown, not returned, so that the real repository has to turn it into a failure.
      if (setup.user instanceof ApiErrorModel) throw setup.user;
      return UserModel.fromMap(setup.user ?? {});
    },
  } as unknown as SharedRemoteDS;
  const profileRemote = {
    getProfileInfo: async () => {
      requests.push('profile');
      if (setup.profile instanceof ApiErrorModel) throw setup.profile;
      return ProfileInfoModel.fromMap(setup.profile ?? PROFILE);
    },
  } as unknown as ProfileRemoteDS;
  // Both repositories write to the same user info service the tests read, which is how the cached
  // user and profile can be checked.
  const shared = new SharedRepositoryImpl(sharedRemote, new SharedLocalDSImpl(userInfo()));
  const profile = new ProfileRepositoryImpl(profileRemote, new ProfileLocalDSImpl(userInfo()));
  const collector = new UxCollector();
  collector.configs.push(new FirebaseUXConfig(ClientAppType.company));
  await collector.init();
  const controller = new SplashController(
    {
      getUserIpCountryCode: { call: async () => (setup.country === undefined ? 'IR' : setup.country) } as unknown as GetUserIpCountryCodeUC,
      getRemoteUser: new DoGetRemoteUserUC(shared),
      saveUser: new SaveUserUC(shared),
      checkVersion: {
        call: async (param: CheckVersionParam) => {
          // Logged before the answer is chosen, so a request that never gets one is counted as
          // well.
          requests.push(`version ${param.appVersion}`);
          const valid = new DataSuccess(new AppVersionEntity({ latestVersion: '1.0.0.1', currentVersionIsValid: true }));
          // A list gives one answer per request and falls back to the valid one when used up; a
          // single value answers every request.
          const version = Array.isArray(setup.version) ? (versions.shift() ?? valid) : (setup.version ?? valid);
          // This promise never settles, like a server that does not reply.
          return version === 'pending' ? new Promise<never>(() => {}) : version;
        },
      } as unknown as CheckVersionUC,
      getRemoteProfile: new DoGetRemoteProfileUC(profile),
      saveProfile: new SaveProfileUC(profile),
    },
    {
      context: fake.context,
      ports: {
        packageInfo: async () => ({ versionText: '1.0.0.1' }),
        hasInternet: async () => internet.shift() ?? true,
        pushSetup: () => new RecordingPush(fake.calls),
        analytics: () => collector,
        updateAddress: () => 'https://operator.example/Landing/Company',
        openLaunchLink: () => void fake.calls.push(['openLaunchLink']),
      },
    },
  );
  // Called by hand, as no route creates the controller here; walk() is then awaited so the
  // assertions see the finished path.
  controller.onInit();
  await controller.walk();
  // the failure reactions and the background push set-up settle
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * Drops overlay and push entries so that toEqual can compare the whole path. Snackbars and the
 * launch link stay in, which lets the tests check their place among the navigations.
 */
const navigations = () => fake.calls.filter(([operation]) => operation !== 'overlay.dismiss' && operation !== 'overlay.show' && !String(operation).startsWith('push.'));

describe('the start-up path', () => {
  it.each([
    ['onboarding unseen', false, 'onboarding'],
    ['onboarding seen', true, 'login'],
  ])('online, in Iran, valid version, no token, %s: %s', async (_name, seenOnboarding, target) => {
    // Without a token the version check is the only request: register-info is not asked.
    const controller = await walk({ seenOnboarding });
    expect(controller.version).toBe('1.0.0.1');
    expect(requests).toEqual(['version 1.0.0.1']);
    expect(navigations()).toEqual([['goNaviagteNamed', target]]);
    expect(fake.calls).toContainEqual(['push.initialize']);
  });

  it.each([
    // the version asked for together with the probe says nothing without a connection: asked again
    ['"Try again" finds a connection', 'ok', [['launch', 'noInternetScreen'], ['goNaviagteNamed', 'onboarding']], ['version 1.0.0.1', 'version 1.0.0.1']],
    ['the page is left', undefined, [['launch', 'noInternetScreen']], ['version 1.0.0.1']],
  ])('no internet: the no-internet page; %s', async (_name, statePage, expected, versionRequests) => {
    // The single 500 answers the check sent while offline. After "ok" the second check finds the
    // list empty and gets the valid default, so the path reaches onboarding.
    await walk({ internet: [false], statePage, version: [new DataFailed(new ApiErrorModel('Internal server error', 500))] });
    expect(navigations()).toEqual(expected);
    expect(requests).toEqual(versionRequests);
    // the first check's failure, asked for without a connection, is never shown
    expect(fake.snackbars).toEqual([]);
  });

  // The country is compared without regard to case, and an unknown one does not block: of the
  // three only "DE" opens the VPN page.
  it.each([
    ['"DE"', 'DE', [['launch', 'vpnScreen']]],
    ['"ir"', 'ir', [['goNaviagteNamed', 'onboarding']]],
    ['none (the lookup failed)', null, [['goNaviagteNamed', 'onboarding']]],
  ])('country %s', async (_name, country, expected) => {
    await walk({ country });
    expect(navigations()).toEqual(expected);
  });

  it('an invalid version shows the update page and nothing else: no register-info request', async () => {
    // The token and the "ok" from the page would both let the path go on; the empty rest of the
    // navigations shows that an invalid version ends it regardless.
    await walk({ token: true, version: new DataSuccess(new AppVersionEntity({ latestVersion: '2.0.0.1', currentVersionIsValid: false })), statePage: 'ok' });
    expect(navigations()).toEqual([['launch', 'updateScreen']]);
    expect(requests).toEqual(['version 1.0.0.1']);
  });

  it('a version request answered 500 shows its snackbar, then the start-up path goes on', async () => {
    await walk({ version: new DataFailed(new ApiErrorModel('Internal server error', 500)) });
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(['Internal server error']);
    // The failed check holds nothing up: the message is shown first and the navigation follows.
    expect(navigations()).toEqual([['snackbar'], ['goNaviagteNamed', 'onboarding']]);
  });

  it.each([
    ['in review', 0, 'inReview'],
    ['rejected', 2, 'rejected'],
  ])('token, %s: pending, greeted by the first name; the cache holds names and status only', async (_name, status, member) => {
    // The picture and the mobile number are in the reply on purpose, to show below that neither
    // reaches the cache.
    await walk({ token: true, user: { firstName: 'Maryam', lastName: 'Rahimi', status, profile: { image_path: '/a.png' }, mobile_number: '09120000003' } });
    const [[operation, name, extra]] = navigations();
    expect([operation, name]).toEqual(['goOffAllNamed', 'register-pending']);
    expect(extra).toMatchObject({ user_fullname: 'Maryam' });
    expect(String((extra as { company_status: unknown }).company_status)).toBe(`CompanyStatus.${member}`);
    expect(userInfo().user).toEqual({ firstName: 'Maryam', lastName: 'Rahimi', status, mobileNumber: null, avatar: null });
    expect(requests).not.toContain('profile');
  });

  // A user that cannot be judged is sent to the sign-in quietly. The token stays stored, so a
  // passing server error does not sign anyone out.
  it.each([
    ['no status', { firstName: 'A', status: null }, false, 'onboarding'],
    ['register-info 500', new ApiErrorModel('Internal server error', 500), true, 'login'],
  ])('token, %s: the sign-in, no message, tokens kept', async (_name, user, seenOnboarding, target) => {
    await walk({ token: true, user, seenOnboarding });
    expect(navigations()).toEqual([['goNaviagteNamed', target]]);
    expect(fake.snackbars).toEqual([]);
    expect(userInfo().accessToken).toBe('stored-token');
  });

  it('token, accepted, profile 500: the sign-in, never home', async () => {
    // Status 1 is accepted, so the profile is requested; when that fails, home is not opened and
    // nothing is cached.
    await walk({ token: true, seenOnboarding: true, user: { firstName: 'Sara', status: 1 }, profile: new ApiErrorModel('Internal server error', 500) });
    expect(navigations()).toEqual([['goNaviagteNamed', 'login']]);
    expect(fake.snackbars).toEqual([]);
    expect(userInfo().profile).toBeNull();
  });

  it('token, accepted: home with the profile cached, the analytics user, the push token; then the launch link', async () => {
    await walk({ token: true, user: { firstName: 'Sara', lastName: 'Ahmadi', status: 1 } });
    // The order matters here: home is opened first and the launch link after it.
    expect(navigations()).toEqual([['goNaviagteNamed', 'home'], ['openLaunchLink']]);
    // Reading the cached profile back through the model shows that the stored form is one the
    // reader accepts.
    expect(ProfileInfoModel.fromMap(userInfo().profile).individualInfo.userName).toBe('09120000001');
    expect(analytics.records).toContainEqual({ kind: 'userId', id: 'company:09120000001' });
    expect(analytics.records).toContainEqual({ kind: 'userProperty', name: 'name', value: 'Sara Ahmadi' });
    // The signed-in path initialises push a second time before asking for the token, hence two
    // entries; the exact list rules out further push calls.
    expect(fake.calls.filter(([operation]) => String(operation).startsWith('push.'))).toEqual([['push.initialize'], ['push.initialize'], ['push.getToken']]);
  });
});
