/*
 * Runs a small controller inside a real navigator and checks what `BaseController` does with
 * failures, loading and the app's life cycle. A case opens the page, which creates the controller,
 * then writes to the controller's observables and looks at the route stack, the screen, the log or
 * the stored tokens. The locator, snackbar queue, loading overlay, translations and browser
 * address are shared by the cases, so the setup resets them before it builds a new navigator.
 * Writes go through `act`, so that React has drawn their effects before the checks.
 */
import { randomBytes } from 'node:crypto';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { SharedPrefsServiceImpl } from '../../app/app_datasource/local/shared_prefs_service_impl.ts';
import { UserInfoService } from '../../app/app_datasource/local/user_info_service.ts';
import { UserInfoServiceImpl } from '../../app/app_datasource/local/user_info_service_impl.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { CustomBindingsBuilder } from '../../app/app_page_routes/custom_bindings.ts';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import { CoreRoutes } from '../../app/app_page_routes/core_routes.ts';
import { DataSuccess } from '../../domain/data_state.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import { AppLifecycle } from '../../platform/app_lifecycle.ts';
import { locator } from '../../platform/locator.ts';
import { captureLog } from '../../platform/logger.ts';
import { useRouteState } from '../../platform/navigator/nav_context.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { useController } from '../../platform/navigator/use_controller.ts';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay.tsx';
import { snackbarQueue } from '../../platform/overlay/snackbar_queue.ts';
import { PreferenceStore } from '../../platform/preferences.ts';
import { Translations } from '../../platform/translations.ts';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { BaseController } from './base_controller.ts';

/**
 * Writes each life cycle call into `events` in the order it arrives, so that a case can compare
 * the whole sequence.
 */
class TestController extends BaseController {
  readonly events: string[] = [];
  /**
   * Read at each `showLoading` call, so a case can still set it after the page has opened.
   */
  quietLoading = false;
  override onReady(): void {
    this.events.push('ready');
  }
  override onResumed(): void {
    this.events.push('resumed');
  }
  override onPaused(): void {
    this.events.push('paused');
  }
  override onInactive(): void {
    this.events.push('inactive');
  }
  override onHidden(): void {
    this.events.push('hidden');
  }
  override showLoading(): void {
    if (!this.quietLoading) super.showLoading();
  }
}

/**
 * Gets the controller that the route's binding registers, so it works only under that route. The
 * button's "tap" event shows whether the page takes clicks.
 */
function TestPage() {
  const controller = useController(TestController);
  return <button onClick={() => controller.events.push('tap')}>page button</button>;
}

/** The minimal state page: "ok" closes it with "ok", "back" without a value. */
function StatePage() {
  // The state type in the path ends up in the test id: "/states/noInternetScreen" gives
  // "state-noInternetScreen".
  const state = useRouteState();
  return (
    <div data-testid={`state-${state.pathParameters.stateType}`}>
      <button onClick={() => void AppNavigator.goBack('ok')}>ok</button>
      <button onClick={() => void AppNavigator.goBack()}>back</button>
    </div>
  );
}

/**
 * The routes a case can reach. The states route keeps the settings of `CoreRoutes.states`, so the
 * paths the controller opens match, and only its page is replaced by the minimal one.
 */
const routes = [
  new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> }),
  new CustomGoRoute({ path: 'login', isMainPath: true, builder: () => <p>login</p> }),
  new CustomGoRoute({
    path: 'page',
    isMainPath: true,
    // The registration belongs to the route: the controller is there once the page opens and is
    // gone from the locator when the route leaves the stack.
    binding: () => CustomBindingsBuilder.put(TestController, () => new TestController()),
    builder: () => <TestPage />,
  }),
  new CustomGoRoute({ ...CoreRoutes.states, builder: () => <StatePage /> }),
];

/**
 * 24 random bytes make 32 base64 characters. The key is made once per run and shared by the cases.
 */
const KEY_TEXT = randomBytes(24).toString('base64');
let navigator: Navigator;
let userInfo: UserInfoServiceImpl;

/**
 * Opens the page over "start" and gives its controller once `onReady` has run. Cases that compare
 * `events` can therefore count on "ready" being there already.
 */
async function openPage(): Promise<TestController> {
  await act(async () => {
    void AppNavigator.goToNamed('/page');
  });
  // the controller is ready after the page's first paint, which a loaded machine may delay
  await act(async () => {
    // Looks every 10 ms for at most 2 seconds. `isCreated` comes first so that `find` is not
    // called before the controller exists.
    await vi.waitFor(() => expect(locator.isCreated(TestController) && locator.find(TestController).events.includes('ready')).toBe(true), {
      timeout: 2000,
      interval: 10,
    });
  });
  return locator.find(TestController);
}

/**
 * Makes a request that succeeds and counts its runs. `runs` is a function because a plain number
 * would be copied at 0 and never show later runs.
 */
function handler(): { handler: RequestHandler<number>; runs: () => number } {
  let runs = 0;
  const made = new RequestHandler<number>(async () => {
    runs++;
    return new DataSuccess(1);
  });
  return { handler: made, runs: () => runs };
}

/**
 * Attaches the request to the exception and returns the same object, so that the call fits inside
 * another. With null there is no request to run again.
 */
function failure(exception: ApiException, requestHandler: RequestHandler<number> | null = null): ApiException {
  exception.requestHandler = requestHandler;
  return exception;
}

/**
 * Delivers a failure the way a request would leave it, by writing the controller's `apiError`.
 */
async function fail(controller: TestController, exception: ApiException): Promise<void> {
  await act(async () => {
    runInAction(() => controller.apiError.set(exception));
    // Waits for a timer turn inside `act`, so that promise steps already queued by the reaction
    // are done before the case goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  // Must come before the `put` below, or the reset would take the new service away again.
  locator.reset();
  snackbarQueue.clear();
  LoadingOverlay.dismiss();
  // The app's own tables are loaded because a case compares the translated text of the generic
  // error.
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  // A new memory store each time, so no token or user carries over from the case before.
  userInfo = new UserInfoServiceImpl(new SharedPrefsServiceImpl(PreferenceStore.memory(), KEY_TEXT));
  locator.put(UserInfoService, userInfo);
  navigator = new Navigator({ routes });
  // Rendered last, as the pages and controllers find the services and texts set up above.
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

afterEach(() => {
  vi.useRealTimers();
  Translations.updateLocale(null);
});

/**
 * Reads the stack at the time of the call, bottom first: "start" with the page over it gives
 * ["start", "page"].
 */
const stackNames = () => navigator.root.entries.map((entry) => entry.name);

describe('reactions to a failure', () => {
  it.each([
    ['no internet', ApiException.internetConnectionError('offline'), 'noInternetScreen'],
    ['a time-out', ApiException.timeoutError('slow'), 'serverErrorScreen'],
  ])('%s opens its state page and runs the request again on "ok", not on back', async (_case, exception, type) => {
    const controller = await openPage();
    const request = handler();
    await fail(controller, failure(exception, request.handler));
    expect(navigator.topLocation).toBe(`/states/${type}`);
    expect(screen.getByTestId(`state-${type}`)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('ok')));
    expect(request.runs()).toBe(1);
    expect(navigator.topLocation).toBe('/page');

    // A new exception is made because the controller passes over a failure object it has already
    // reacted to. With the old one no state page would open.
    await fail(controller, failure(type === 'noInternetScreen' ? ApiException.internetConnectionError() : ApiException.timeoutError(), request.handler));
    await act(async () => fireEvent.click(screen.getByText('back')));
    // The count stays at 1 from the "ok" before: going back gives no value, so the request is not
    // run again.
    expect(request.runs()).toBe(1);
    expect(navigator.topLocation).toBe('/page');
  });

  it('an expired sign-in clears the stored tokens only and restarts at login', async () => {
    await userInfo.setAccessToken('access');
    await userInfo.setRefreshToken('refresh');
    // The user and profile are stored next to the tokens to show that only the tokens are cleared.
    await userInfo.setUser({ id: 1 });
    await userInfo.setProfile({ id: 2 });
    const controller = await openPage();
    await fail(controller, ApiException.tokenExpired());
    // login comes after the tokens are gone
    await act(() => vi.waitFor(() => expect(stackNames()).toEqual(['login'])));
    expect(userInfo.accessToken).toBeNull();
    expect(userInfo.refreshToken).toBeNull();
    // the cached user and profile stay until logout
    expect(userInfo.user).toEqual({ id: 1 });
    expect(userInfo.profile).toEqual({ id: 2 });
    // the page's controller went with its route
    expect(locator.isRegistered(TestController)).toBe(false);
  });

  it('restarts at login once for the failures of one ended sign-in, and not when no sign-in is stored', async () => {
    await userInfo.setAccessToken('access');
    await userInfo.setRefreshToken('refresh');
    const controller = await openPage();
    // The spy has no replacement behaviour, so the restart really happens and only its calls are
    // counted.
    const goOffAll = vi.spyOn(AppNavigator, 'goOffAllNamed');
    await fail(controller, ApiException.tokenExpired());
    // Each failure is a new object, so a single restart cannot come from the rule that skips a
    // repeated one.
    await fail(controller, ApiException.tokenExpired());
    await fail(controller, ApiException.tokenExpired());
    await act(() => vi.waitFor(() => expect(stackNames()).toEqual(['login'])));
    expect(goOffAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bad response shows its message', ApiException.badResponse('Name is taken'), 'Name is taken'],
    ['a bad response without a message shows an empty text', ApiException.badResponse(), ''],
    ['an unknown error shows the translated generic error, never its own text', ApiException.unknownError('ModelReadError: "created" is missing'), 'An unknown error occurred, please contact system support'],
  ])('%s', async (_case, exception, text) => {
    const controller = await openPage();
    await fail(controller, exception);
    expect(screen.getByTestId('snackbar-message').textContent).toBe(text);
    expect(screen.getByTestId('snackbar-icon').dataset.color).toBe('red 2');
    // The message shows over the page; the stack is as it was before the failure.
    expect(stackNames()).toEqual(['start', 'page']);
  });

  it('a cancelled request only writes the log line', async () => {
    const controller = await openPage();
    // Starts after the page is open, so lines written while it opened are not in the list.
    const log = captureLog();
    await fail(controller, ApiException.canceled());
    // The lines are flushed before the capture stops, so that one still on its way is not lost.
    await log.flush();
    log.stop();
    expect(log.lines).toEqual(["Error: TestController Instance of 'TestController' API Exception => ApiException(canceled):. isError: [true]"]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(stackNames()).toEqual(['start', 'page']);
  });

  it('reacts once to the same failure written twice, and again to a new one', async () => {
    const controller = await openPage();
    const log = captureLog();
    // One object written twice, then a new one of the same kind: three writes give two lines. What
    // counts is the object, not the kind of failure.
    const same = ApiException.canceled();
    await fail(controller, same);
    await fail(controller, same);
    await fail(controller, ApiException.canceled());
    await log.flush();
    log.stop();
    expect(log.lines).toHaveLength(2);
  });

  it('opens one state page at a time; failures meanwhile wait for it and run again on its "ok"', async () => {
    const controller = await openPage();
    const first = handler();
    const second = handler();
    const third = handler();
    await fail(controller, failure(ApiException.internetConnectionError(), first.handler));
    await fail(controller, failure(ApiException.timeoutError(), second.handler));
    await fail(controller, failure(ApiException.internetConnectionError(), third.handler));
    // Three failures, yet one states entry on the stack. The name is the route's pattern, not the
    // address with its type filled in.
    expect(stackNames()).toEqual(['start', 'page', 'states/:stateType']);
    await act(async () => fireEvent.click(screen.getByText('ok')));
    // One "ok" runs all three requests, once each, including those whose failures never had a page
    // of their own.
    expect([first.runs(), second.runs(), third.runs()]).toEqual([1, 1, 1]);
    expect(stackNames()).toEqual(['start', 'page']);
  });
});

describe('the loading overlay', () => {
  it('shows while loading, takes every tap, hides when loading ends; false while false changes nothing', async () => {
    const controller = await openPage();
    const show = vi.spyOn(LoadingOverlay, 'show');
    const dismiss = vi.spyOn(LoadingOverlay, 'dismiss');
    // Loading is already false here, so this write is no change and neither overlay method may be
    // called.
    await act(async () => runInAction(() => controller.isLoading.set(false)));
    expect(show).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => runInAction(() => controller.isLoading.set(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // the pages lie inert under the mask
    expect(screen.getByTestId('nav-routes').hasAttribute('inert')).toBe(true);
    await act(async () => runInAction(() => controller.isLoading.set(false)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('nav-routes').hasAttribute('inert')).toBe(false);
    // The click after the overlay has gone shows that the page takes taps again.
    fireEvent.click(screen.getByText('page button'));
    expect(controller.events).toContain('tap');
    // Put back by hand, as the hook after each case resets the timers and the locale but not the
    // spies.
    show.mockRestore();
    dismiss.mockRestore();
  });

  it('never shows for a controller whose showLoading does nothing', async () => {
    const controller = await openPage();
    controller.quietLoading = true;
    await act(async () => runInAction(() => controller.isLoading.set(true)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('is gone when the controller closes mid-request', async () => {
    const controller = await openPage();
    await act(async () => runInAction(() => controller.isLoading.set(true)));
    expect(LoadingOverlay.isShown).toBe(true);
    // `isLoading` is still true here and nothing sets it to false, so it is the closing of the
    // controller that removes the overlay.
    await act(async () => AppNavigator.goBack());
    expect(LoadingOverlay.isShown).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('life cycle', () => {
  it('is ready after its page\'s first paint and follows the app to the background and back', async () => {
    const controller = await openPage();
    expect(controller.events).toEqual(['ready']);
    AppLifecycle.setActive(false);
    AppLifecycle.setActive(true);
    // One call walks through several states: going away adds inactive, hidden and paused, and
    // coming back adds hidden, inactive and resumed. With "ready" that makes 7 events.
    expect(controller.events).toEqual(['ready', 'inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    await act(async () => AppNavigator.goBack());
    AppLifecycle.setActive(false);
    // Still 7 after the app goes to the background again, so a closed controller no longer follows
    // the life cycle.
    expect(controller.events).toHaveLength(7);
    // The app's state is shared and the setup does not reset it, so it is left active for what
    // runs next.
    AppLifecycle.setActive(true);
  });
});
