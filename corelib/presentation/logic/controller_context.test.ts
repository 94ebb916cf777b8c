/*
 * Drives controllers through their hooks with a recording context in place of the navigator,
 * overlay, snackbars, logger and state pages, so no router is needed. A failure is written into
 * `apiError`, the reaction bound by `onInit` picks it up, and what it led to is read back from
 * `fake.calls`, `fake.snackbars` and `fake.logLines`. Because the handling is asynchronous, the
 * failure tests poll with `vi.waitFor`. The second group presses the primary button of a
 * StatesController and looks for the `goBack` with 'ok' that tells the opener to run its request
 * again.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionManager } from '../../app/app_connection/internet_connection_manager.ts';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { DataSuccess } from '../../domain/data_state.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import { GetUserIpCountryCodeUC } from '../../domain/use_cases/get_user_ip_country_code_uc.ts';
import { AppLifecycle } from '../../platform/app_lifecycle.ts';
import { locator } from '../../platform/locator.ts';
import { Translations } from '../../platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from '../../testing/fake_controller_context.ts';
import { BaseController } from './base_controller.ts';
import { ControllerContext } from './controller_context.ts';
import { StatesController } from './states_controller.ts';

class PageController extends BaseController {
  readonly lifecycle: string[] = [];

  /** A page task that fails when told to, run under the loading value. */
  load(fails: boolean): Promise<void> {
    return this.whileLoading(async () => {
      if (fails) throw new Error('failed');
    });
  }

  override onPaused(): void {
    this.lifecycle.push('paused');
  }

  override onResumed(): void {
    this.lifecycle.push('resumed');
  }
}

let fake: FakeControllerContext;

beforeEach(() => {
  // The locator is shared by the whole module and `ControllerContext.of` looks in it, so a context
  // or manager put there by one test must not reach the next.
  locator.reset();
  Translations.setTables(new CoreTranslationService().keys());
  // The unknown-error case compares the English text, so the tables and the locale are set before
  // a controller translates anything.
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  fake = fakeControllerContext();
});

afterEach(() => {
  Translations.updateLocale(null);
});

function pageController(): PageController {
  const controller = new PageController(fake.context);
  controller.onInit();
  return controller;
}

function failWith(controller: BaseController, exception: ApiException, handler: RequestHandler<number> | null = null): void {
  // The handler goes on before the write: the reaction runs as the action ends and reads
  // `requestHandler` at once.
  exception.requestHandler = handler;
  runInAction(() => controller.apiError.set(exception));
}

describe('a controller built with its collaborators, without a router', () => {
  it.each([
    ['no internet', () => ApiException.internetConnectionError(), 'noInternetScreen'],
    ['a time-out', () => ApiException.timeoutError(), 'serverErrorScreen'],
  ])('%s opens its state page through the launcher; "ok" runs the request again, a back does not', async (_case, failure, page) => {
    const controller = pageController();
    let runs = 0;
    const handler = new RequestHandler<number>(async () => {
      runs++;
      return new DataSuccess(1);
    });
    fake.statePageResult = 'ok';
    failWith(controller, failure(), handler);
    await vi.waitFor(() => expect(runs).toBe(1));
    expect(fake.calls).toContainEqual(['launch', page]);

    fake.statePageResult = undefined;
    // Calling `failure` again gives a new exception; the box compares by identity, so writing the
    // first one a second time would wake no reaction.
    failWith(controller, failure(), handler);
    await vi.waitFor(() => expect(fake.calls.filter(([operation]) => operation === 'launch')).toHaveLength(2));
    expect(runs).toBe(1);
  });

  it('an expired sign-in restarts at login through the navigator', async () => {
    const controller = pageController();
    // Without a registered UserInfoService the token check is skipped and the restart goes
    // straight to `goOffAllNamed`.
    failWith(controller, ApiException.tokenExpired());
    await vi.waitFor(() => expect(fake.calls).toContainEqual(['goOffAllNamed', 'login']));
  });

  it.each([
    ['a bad response', ApiException.badResponse('Name is taken'), 'Name is taken'],
    ['an unknown error', ApiException.unknownError('x'), 'An unknown error occurred, please contact system support'],
  ])('%s shows an error snackbar and logs the controller by name', async (_case, exception, message) => {
    const controller = pageController();
    failWith(controller, exception);
    await vi.waitFor(() => expect(fake.snackbars).toEqual([{ message, color: 'red 2' }]));
    expect(fake.logLines[0]).toMatch(/^Error: PageController /);
    // the failure's own text reaches the log, never the user
    if (exception.message) expect(fake.logLines[0]).toContain(exception.message);
  });

  it('raises the overlay while loading and lowers it when the task fails', async () => {
    const controller = pageController();
    await expect(controller.load(true)).rejects.toThrow('failed');
    expect(controller.isLoading.get()).toBe(false);
    await controller.load(false);
    // One pair per task, the failed one first. Binding adds no `dismiss` of its own, since the
    // reaction does not run for the value it starts with.
    expect(fake.calls).toEqual([['overlay.show'], ['overlay.dismiss'], ['overlay.show'], ['overlay.dismiss']]);
  });

  it('follows the app to the background and back until it is closed, then lowers the overlay', () => {
    const controller = pageController();
    AppLifecycle.setActive(false);
    AppLifecycle.setActive(true);
    controller.onClose();
    // `onClose` has disposed the life-cycle reaction, so this second round trip leaves `lifecycle`
    // at its two entries.
    AppLifecycle.setActive(false);
    AppLifecycle.setActive(true);
    expect(controller.lifecycle).toEqual(['paused', 'resumed']);
    expect(fake.calls).toEqual([['overlay.dismiss']]);
  });

  it('takes what it is not given from the context registered in the locator', async () => {
    const registered = fakeControllerContext();
    // Must be registered before the controller is built, as the context is put together in the
    // constructor.
    locator.put(ControllerContext, { ...ControllerContext.app, ...registered.context });
    // Just the navigator is given: the restart lands in `fake`, while the snackbar goes to
    // `registered`.
    const controller = new PageController({ navigator: fake.context.navigator });
    controller.onInit();
    failWith(controller, ApiException.badResponse('taken'));
    failWith(controller, ApiException.tokenExpired());
    await vi.waitFor(() => expect(fake.calls).toContainEqual(['goOffAllNamed', 'login']));
    expect(registered.snackbars).toEqual([{ message: 'taken', color: 'red 2' }]);
    expect(registered.calls).not.toContainEqual(['goOffAllNamed', 'login']);
  });
});

/** A country lookup that answers `code`, or fails when it is an error. */
function countryLookup(code: string | null | Error): GetUserIpCountryCodeUC {
  const repository = {
    getUserIpCountryCode: async () => {
      // Thrown inside an async function, the error reaches the use case as a rejected promise,
      // like a failed request.
      if (code instanceof Error) throw code;
      return code;
    },
  } as unknown as CoreRepository;
  return new GetUserIpCountryCodeUC(repository);
}

describe('StatesController without a router', () => {
  // A missing code and a failed lookup count like 'ir' and close the page; of these four, 'DE'
  // alone keeps it open.
  it.each<[string | null | Error, boolean]>([
    ['ir', true],
    [null, true],
    [new Error('lookup failed'), true],
    ['DE', false],
  ])('the vpn page with the country %s closes with "ok": %s; the button stops loading either way', async (code, closes) => {
    const controller = new StatesController(countryLookup(code), fake.context);
    controller.onInit();
    controller.setArguments(StateScreenType.vpnScreen.name, {});
    await controller.onPrimaryBtnPressed();
    expect(fake.calls.filter(([operation]) => operation === 'goBack')).toEqual(closes ? [['goBack', 'ok']] : []);
    expect(controller.isLoading.get()).toBe(false);
    // only the button shows the re-check: the overlay is never raised
    expect(fake.calls).not.toContainEqual(['overlay.show']);
  });

  it('the no-internet page stays while the probe fails and closes with "ok" once it answers', async () => {
    let connected = false;
    // The probe reads `connected` at each call, so flipping the variable changes the answer of the
    // next press.
    locator.put(InternetConnectionManager, { isInternetConnected: async () => connected } as unknown as InternetConnectionManager);
    // `onInit` is left out, so the base's loading reaction is not bound and `calls` can be
    // compared whole. A null country would close the vpn page; staying open here shows that the
    // probe decides.
    const controller = new StatesController(countryLookup(null), fake.context);
    controller.setArguments(StateScreenType.noInternetScreen.name, {});
    await controller.onPrimaryBtnPressed();
    expect(fake.calls).toEqual([]);
    connected = true;
    await controller.onPrimaryBtnPressed();
    expect(fake.calls).toEqual([['goBack', 'ok']]);
  });
});
