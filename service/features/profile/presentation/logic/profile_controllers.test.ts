/*
 * Runs the profile tab's controller and the three information-screen controllers through real use
 * cases, with recorders in place of the server, storage, sheets and navigation. A test queues
 * answers as functions, calls the controller, lets pending promises settle, then compares the
 * recorded calls and the flags. Since a queued answer is taken when the request is made, it has to
 * be pushed before the action that asks. With nothing queued the request stays pending for good,
 * which leaves the controller in its loading state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { OutsideAddresses } from 'corelib/app/app_configs/outside_addresses.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import companies from '../../../../../server/seed/companies.json' with { type: 'json' };
import { DoLogoutUC, type SharedRepository } from '../../../shared/index.ts';
import { ProfileInfoModel } from '../../data/models/profile_info_model.ts';
import type { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { DoGetRemoteProfileUC } from '../../domain/use_cases/do_get_remote_profile_uc.ts';
import { GetCompanyInfoUC } from '../../domain/use_cases/get_company_info_uc.ts';
import { GetContactInfoUC } from '../../domain/use_cases/get_contact_info_uc.ts';
import { GetPersonalInfoUC } from '../../domain/use_cases/get_personal_info_uc.ts';
import { SaveProfileUC } from '../../domain/use_cases/save_profile_uc.ts';
import { MyCompanyInfoController } from './my_company_info_controller.ts';
import { MyContactInfoController } from './my_contact_info_controller.ts';
import { MyPersonalInfoController } from './my_personal_info_controller.ts';
import { LOGOUT_NOT_SENT_KEY, MyProfileController, PROFILE_SITE_PAGES } from './my_profile_controller.ts';
import type { ProfileSheets } from './profile_sheets.ts';

/**
 * A function, not a ready promise: a rejected answer is created only when a controller asks for
 * it, so a table row built before the tests run causes no unhandled rejection.
 */
type Answer<T> = () => Promise<DataState<T>>;
type Context = ReturnType<typeof fakeControllerContext>['context'];

/**
 * One shared object for the whole file. The identity check on `profileInfo` relies on the
 * repository handing out this same instance.
 */
const seeded = ProfileInfoModel.fromMap(companies[0]!.profile);
const ok = <T>(data: T): Answer<T> => async () => new DataSuccess(data);
const refused = <T>(message: string): Answer<T> => async () => new DataFailed<T>(new BaseErrorModel(message, 500));
const thrown = <T>(error: ApiException): Answer<T> => () => Promise.reject(error);
/**
 * A promise that neither resolves nor rejects, so awaiting it would hang the test until its
 * time-out.
 */
const never = <T>(): Answer<T> => () => new Promise<DataState<T>>(() => {});

/** Lets every answer already given settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A profile repository answering the server reads from a queue (an empty one never answers) and keeping a cache. */
class FakeProfileRepository extends ProfileRepository {
  /**
   * First in, first out, and used up by reading: one pushed answer serves one request.
   */
  readonly remote: Answer<ProfileInfoEntity>[] = [];
  readonly saved: ProfileInfoEntity[] = [];
  remoteAsked = 0;
  /**
   * Set by the tests alone. `saveProfileInfo` records into `saved` and leaves this untouched, so a
   * save does not change what the local read returns.
   */
  cached: ProfileInfoEntity | null = null;

  getRemoteProfileInfo() {
    this.remoteAsked += 1;
    // The queue is read at the moment of the call; an answer pushed later goes to the next
    // request, not to this one.
    return (this.remote.shift() ?? never<ProfileInfoEntity>())();
  }
  async getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    return this.cached ? new DataSuccess(this.cached) : new DataFailed(new BaseErrorModel());
  }
  async saveProfileInfo(entity: ProfileInfoEntity) {
    this.saved.push(entity);
  }
  postPaymentInfo(): Promise<DataState<boolean>> {
    // Throws at once instead of returning a rejected promise, so a stray payment call fails right
    // where it is made.
    throw new Error('not used here');
  }
  savePaymentInfo(): Promise<void> {
    throw new Error('not used here');
  }
}

function fakeSheets() {
  const opened: string[] = [];
  const sheets: ProfileSheets = {
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // interface asks.
    logout: async () => void opened.push('logout'),
    editInfo: async () => void opened.push('editInfo'),
  };
  return { opened, sheets };
}

/**
 * Builds the tab's controller with its recorders and takes it through `onInit` only. The first
 * load belongs to `onReady`, which a test calls itself after queueing the server's answer.
 */
function profileTab(logoutAnswers: Answer<boolean>[] = []) {
  const repository = new FakeProfileRepository();
  const fake = fakeControllerContext();
  const stored: string[] = [];
  const opened: string[] = [];
  let logoutsSent = 0;
  // The comma expression counts the request before answering it, so a request that stays pending
  // is counted too. Only `logout` exists on this object, hence the cast: any other repository
  // method would be undefined here.
  const shared = { logout: () => ((logoutsSent += 1), (logoutAnswers.shift() ?? never<boolean>())()) } as unknown as SharedRepository;
  const controller = new MyProfileController(
    {
      getRemoteProfile: new DoGetRemoteProfileUC(repository),
      saveProfile: new SaveProfileUC(repository),
      logout: new DoLogoutUC(shared),
      sheets: fakeSheets().sheets,
      store: {
        clearCredentials: async () => void stored.push('clearCredentials'),
        // `String(value)` makes a cleared token visible in the record: null is stored as
        // "setFcmToken null".
        setFcmToken: async (value) => (stored.push(`setFcmToken ${String(value)}`), true),
      },
      launchWeb: async (url) => (opened.push(url), true),
    },
    fake.context,
  );
  controller.onInit();
  // `logoutsSent` is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { repository, fake, controller, stored, opened, logoutsSent: () => logoutsSent };
}

// The locator is shared by the whole module graph, so registrations left by one test would be
// found by the next.
afterEach(() => locator.reset());

describe('MyProfileController', () => {
  it('starts as a skeleton, asks once on its first paint, then shows and caches the profile without the overlay', async () => {
    const { repository, fake, controller } = profileTab();
    // The flag is already true before any request, so the first paint shows the skeleton and not
    // an empty profile.
    expect(controller.isLoading.get()).toBe(true);
    repository.remote.push(ok(seeded));
    controller.onReady();
    await settle();
    expect(repository.remoteAsked).toBe(1);
    expect(controller.profileInfo).toBe(seeded);
    expect(repository.saved).toEqual([seeded]);
    expect([controller.isLoading.get(), controller.loadFailure]).toEqual([false, null]);
    // The exact list also proves that no "overlay.show" was recorded: the first load is shown by
    // the skeleton alone.
    expect(fake.calls).toEqual([['overlay.dismiss']]);
  });

  // Only a missing connection gives "internet". A time-out, which is thrown, and a refused answer,
  // which is returned as a `DataFailed`, both end as "server".
  it.each([
    ['no connection', thrown<ProfileInfoEntity>(ApiException.internetConnectionError()), 'internet'],
    ['a time-out', thrown<ProfileInfoEntity>(ApiException.timeoutError()), 'server'],
    ['a server error', refused<ProfileInfoEntity>('Internal server error'), 'server'],
  ] as const)('%s ends the skeleton in the failure block, shown by nothing else; "Try again" loads it', async (_, failure, kind) => {
    const { repository, fake, controller } = profileTab();
    repository.remote.push(failure);
    await controller.doGetProfileInfo();
    expect([controller.isLoading.get(), controller.loadFailure, controller.profileInfo]).toEqual([false, kind, null]);
    expect(fake.calls).toEqual([['overlay.dismiss']]);
    repository.remote.push(ok(seeded));
    controller.retryProfile();
    // Read before any await: the retry has to clear the old failure and raise the flag
    // synchronously, otherwise the failure block would stay on screen until the answer came.
    expect([controller.isLoading.get(), controller.loadFailure]).toEqual([true, null]);
    await settle();
    expect([controller.isLoading.get(), controller.profileInfo]).toEqual([false, seeded]);
  });

  it('an ended sign-in goes to login instead of offering "Try again" forever', async () => {
    const { repository, fake, controller } = profileTab();
    repository.remote.push(thrown(ApiException.tokenExpired()));
    await controller.doGetProfileInfo();
    await settle();
    // Looks for this one navigation among the calls, so other recorded calls do not fail the test.
    expect(fake.calls).toContainEqual(['goOffAllNamed', 'login']);
  });

  // The last column says whether the user is told that the logout was not sent. A successful
  // answer carrying false counts as not sent, so `ok(false)` expects the message just as a thrown
  // error does. The device is signed out in all five rows.
  it.each([
    ['the server confirms', ok(true), false],
    ['the server answers false', ok(false), true],
    ['the server fails', refused<boolean>('Internal server error'), true],
    ['there is no connection', thrown<boolean>(ApiException.internetConnectionError()), true],
    ['the sign-in had ended', thrown<boolean>(ApiException.tokenExpired()), true],
  ] as const)('logout when %s: the device is signed out and restarts at "start"', async (_, answer, reported) => {
    const { fake, controller, stored } = profileTab([answer]);
    await controller.doLogout();
    // Sorting leaves the order of the two storage steps open; only that both ran, once each, is
    // checked.
    expect(stored.sort()).toEqual(['clearCredentials', 'setFcmToken null']);
    // Snackbars are left out here because the next check covers them. The order of the other two
    // matters: going back comes first, then the whole stack is replaced by "start".
    expect(fake.calls.filter(([operation]) => operation !== 'snackbar')).toEqual([['goBack'], ['goOffAllNamed', 'start']]);
    expect(fake.snackbars.map((snackbar) => snackbar.message)).toEqual(reported ? [tr(LOGOUT_NOT_SENT_KEY)] : []);
    expect(fake.logLines.some((line) => line.includes('logout'))).toBe(reported);
    expect(controller.logoutLoading.get()).toBe(false);
  });

  it('the logout button spins while the server is told and a second tap sends nothing', async () => {
    // Assigned when the controller sends the logout, since a promise's executor runs
    // synchronously. Calling it earlier would fail, as it is still undefined.
    let answer!: (value: DataState<boolean>) => void;
    const { controller, logoutsSent, fake } = profileTab([() => new Promise((resolve) => (answer = resolve))]);
    const first = controller.doLogout();
    expect(controller.logoutLoading.get()).toBe(true);
    // Awaiting is possible only because the second call returns early. Had it sent a request, the
    // empty queue would have given a promise that never settles.
    await controller.doLogout();
    expect(logoutsSent()).toBe(1);
    // Nothing navigates while the server's answer is outstanding.
    expect(fake.calls).toEqual([]);
    answer(new DataSuccess(true));
    await first;
    expect(fake.calls).toEqual([['goBack'], ['goOffAllNamed', 'start']]);
  });

  // `as const` keeps the operation names as literal types, which lets `controller[operation]`
  // type-check. Support is the one row with arguments: null, then an object carrying the title.
  it.each([
    ['openPersonalInfo', ['goToNamed', 'profile--personal-info']],
    ['openPaymentInfo', ['goToNamed', 'profile--payment-info']],
    ['openContactInfo', ['goToNamed', 'profile--contact-info']],
    ['openCompanyInfo', ['goToNamed', 'profile--company-info']],
    ['openSupport', ['goToNamed', 'support-chat', null, { title: 'Online Support' }]],
  ] as const)('%s navigates', async (operation, call) => {
    const { fake, controller } = profileTab();
    await controller[operation]();
    expect(fake.calls).toEqual([call]);
  });

  // The cases come from the page table itself, so a page added there is tested without a change
  // here. `Object.entries` widens the keys to string, hence the cast below.
  it.each(Object.entries(PROFILE_SITE_PAGES))('opens the site page %s outside the app', (page, path) => {
    const { controller, opened } = profileTab();
    controller.openSitePage(page as keyof typeof PROFILE_SITE_PAGES);
    expect(opened).toEqual([`${OutsideAddresses.operatorSite}${path}`]);
  });
});

describe('the information screens', () => {
  // Describes the three screens uniformly: `make` merges extra dependencies into the
  // constructor's, `part` reads the screen's own getter, and `overlay` marks the screens that open
  // documents. `part` takes unknown so that one table can hold three controller classes.
  const screens = [
    {
      name: 'personal',
      make: (repository: FakeProfileRepository, extra: object, context: Context) => new MyPersonalInfoController({ getPersonalInfo: new GetPersonalInfoUC(repository), ...extra }, context),
      part: (controller: unknown) => (controller as MyPersonalInfoController).personalInfo,
      expected: seeded.individualInfo,
      overlay: true,
    },
    {
      name: 'company',
      make: (repository: FakeProfileRepository, extra: object, context: Context) => new MyCompanyInfoController({ getCompanyInfo: new GetCompanyInfoUC(repository), ...extra }, context),
      part: (controller: unknown) => (controller as MyCompanyInfoController).companyInfo,
      expected: seeded.companyInfo,
      overlay: true,
    },
    {
      name: 'contact',
      make: (repository: FakeProfileRepository, extra: object, context: Context) => new MyContactInfoController({ getContactInfo: new GetContactInfoUC(repository), ...extra }, context),
      part: (controller: unknown) => (controller as MyContactInfoController).contactInfo,
      expected: seeded.contactInfo,
      overlay: false,
    },
  ];
  // Doubles the table: three screens, with and without a cached profile, give six cases.
  it.each(screens.flatMap((screen) => [{ ...screen, cached: true }, { ...screen, cached: false }]))(
    '$name reads the cache once (cached: $cached), touching neither the loading flag nor the server; its edit action opens the sheet',
    async ({ make, part, expected, cached }) => {
      const fake = fakeControllerContext();
      const repository = new FakeProfileRepository();
      repository.cached = cached ? seeded : null;
      const { opened, sheets } = fakeSheets();
      const controller = make(repository, { sheets }, fake.context);
      controller.onInit();
      controller.onReady();
      await settle();
      // Without a cache the repository answers `DataFailed`, which the controller turns into null
      // without reporting anything.
      expect(part(controller)).toEqual(cached ? expected : null);
      expect(repository.remoteAsked).toBe(0);
      controller.showEditInfoSheet();
      // No await is needed: the recording sheet pushes its name synchronously, before its promise
      // is returned.
      expect(opened).toEqual(['editInfo']);
      expect(fake.calls).toEqual([]);
    },
  );

  it.each(screens.filter((screen) => screen.overlay))('$name opens a document under the loading overlay, and nothing for an empty address', async ({ make }) => {
    const fake = fakeControllerContext();
    const asked: string[] = [];
    let done!: () => void;
    // The opener stays pending until `done` is called, which holds the overlay open for the
    // checks. The cast to one class serves the company controller too, as only members both have
    // are used.
    const controller = make(new FakeProfileRepository(), { openRemoteFile: (url: string) => (asked.push(url), new Promise<void>((resolve) => (done = resolve))) }, fake.context) as MyPersonalInfoController;
    controller.onInit();
    await controller.openRemoteFile('');
    const opening = controller.openRemoteFile('http://127.0.0.1/files/documents/a.pdf');
    // Tapped while the first document is still opening, so it is dropped, not queued: `asked` ends
    // with the first address only.
    void controller.openRemoteFile('http://127.0.0.1/files/documents/b.pdf');
    expect(controller.isLoading.get()).toBe(true);
    done();
    await opening;
    expect(asked).toEqual(['http://127.0.0.1/files/documents/a.pdf']);
    expect(controller.isLoading.get()).toBe(false);
    // One show and one dismiss for three calls: neither the empty address nor the second tap
    // reached the overlay.
    expect(fake.calls).toEqual([['overlay.show'], ['overlay.dismiss']]);
  });
});
