/*
 * Exercises the map page's controller with its edges under the test's control: search replies
 * released by hand, a scripted address lookup and a fake location service put into the locator.
 * The controller gets no context here, so it works with the app's own navigator, overlay and
 * snackbar queue; these are shared between tests and are cleared or spied on. The search tests run
 * on a fake clock, because what they check is which request leaves at which millisecond and which
 * reply wins. The last group calls LocationManager directly over the same location service,
 * covering the permission rules beneath `getCurrentLocation`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { LocationManager, LocationTimeoutError, POSITION_TIMEOUT_MS } from '../../app/app_utility/location_manager.ts';
import { DataFailed, DataSuccess, type DataState } from '../../domain/data_state.ts';
import { AddressPointEntity } from '../../domain/entities/address_point_entity.ts';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import type { SearchMapParam } from '../../domain/params/search_map_param.ts';
import type { DoPointToAddressUC } from '../../domain/use_cases/do_point_to_address_uc.ts';
import type { DoSearchMapUC } from '../../domain/use_cases/do_search_map_uc.ts';
import { LocationService } from '../../platform/location.ts';
import { locator } from '../../platform/locator.ts';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay.tsx';
import { snackbarQueue } from '../../platform/overlay/snackbar_queue.ts';
import { Translations } from '../../platform/translations.ts';
import { FakeLocationService } from '../../testing/fake_location_service.ts';
import { MapLocationController } from './map_location_controller.ts';

const place = (title: string) => new AddressPointEntity({ title, address: `${title} street`, location: new GeoPoint(35.7, 51.4) });

/** A search whose replies the test releases one by one, in any order. */
function searchService() {
  // One entry per request, in the order sent: its parameter and the resolver of its promise.
  // Nothing settles until a test calls `answer`, so the length tells how many searches have left
  // and the index picks which one replies.
  const waiting: Array<{ param: SearchMapParam; answer: (state: DataState<AddressPointEntity[]>) => void }> = [];
  const uc = {
    call: (param: SearchMapParam) => new Promise<DataState<AddressPointEntity[]>>((answer) => waiting.push({ param, answer })),
  } as unknown as DoSearchMapUC;
  return { uc, waiting };
}

/**
 * The call is a `vi.fn`, so a test can check the point it was given or that it was not called at
 * all.
 */
function reverse(answer: () => Promise<DataState<string>>) {
  return { call: vi.fn(answer) } as unknown as DoPointToAddressUC & { call: ReturnType<typeof vi.fn> };
}

let location: FakeLocationService;

beforeEach(() => {
  locator.reset();
  location = new FakeLocationService();
  // Comes after the reset, which would otherwise drop it, and is a new one per test, so `calls`
  // and changed settings do not carry over.
  locator.put(LocationService, location, { permanent: true });
  // `confirmLocation` is judged by whether a snackbar is showing, so one left by an earlier test
  // would count as a warning.
  snackbarQueue.clear();
  LoadingOverlay.dismiss();
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  // A clock left faked would stop the timers of the next test from firing by themselves.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs the hooks in the order a page would, `onInit` before `onReady`. `deps` is spread last, so
 * `make({ pointToAddress })` replaces the lookup and keeps the hand-released search.
 */
function make(deps: Partial<ConstructorParameters<typeof MapLocationController>[1]> = {}, cityId: number | null = 7) {
  const search = searchService();
  const controller = new MapLocationController(cityId, { searchMap: search.uc, pointToAddress: reverse(async () => new DataSuccess('A street')), ...deps });
  controller.onInit();
  controller.onReady();
  return { controller, search };
}

describe('search', () => {
  it('searches the text present 1 s after the last keystroke, with the city', async () => {
    // The clock is faked before the controller is built, so that its timers belong to the fake
    // clock from the start.
    vi.useFakeTimers();
    const { controller, search } = make();
    controller.setSearchText('Az');
    await vi.advanceTimersByTimeAsync(500);
    // The second keystroke starts the wait again: typed at 500 ms, the text is still unsent at
    // 1499 and leaves at 1500. Without the restart 'Az' would have gone out at 1000.
    controller.setSearchText('Azadi');
    await vi.advanceTimersByTimeAsync(999);
    expect(search.waiting).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.waiting.map((w) => w.param.toMap())).toEqual([{ Search: 'Azadi', CityId: 7 }]);
    expect(controller.isLoading.get()).toBe(true);
    search.waiting[0].answer(new DataSuccess([place('Azadi Square')]));
    // Moving the clock by 0 fires no later timer but lets the pending promise steps run, so the
    // released reply has been handled before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.searchResults.map((r) => r.title)).toEqual(['Azadi Square']);
    expect(controller.isLoading.get()).toBe(false);
    expect(controller.isEmpty.get()).toBe(false);
  });

  it('sends nothing for a text typed and cleared within 1 s, and empties the results a second later', async () => {
    vi.useFakeTimers();
    const { controller, search } = make();
    controller.setSearchText('Azadi');
    await vi.advanceTimersByTimeAsync(1000);
    search.waiting[0].answer(new DataSuccess([place('Azadi Square')]));
    await vi.advanceTimersByTimeAsync(0);
    // Typed at 1000 ms and cleared at 1300, this text gets no quiet second. Clearing waits as
    // typing does: the old result is still there at 2299 and gone at 2300, with `waiting` still at
    // one request.
    controller.setSearchText('Azadi T');
    await vi.advanceTimersByTimeAsync(300);
    controller.setSearchText('');
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.searchResults).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.waiting).toHaveLength(1);
    expect(controller.searchResults).toHaveLength(0);
  });

  it('drops the reply of a search typed past, even when it comes last', async () => {
    vi.useFakeTimers();
    const { controller, search } = make();
    controller.setSearchText('Vanak');
    await vi.advanceTimersByTimeAsync(1000);
    controller.setSearchText('Vanak Square');
    await vi.advanceTimersByTimeAsync(1000);
    // The newer request is answered first. The older reply then brings two places, so a list of
    // one titled 'Vanak Square' proves that the late reply was not applied.
    search.waiting[1].answer(new DataSuccess([place('Vanak Square')]));
    await vi.advanceTimersByTimeAsync(0);
    search.waiting[0].answer(new DataSuccess([place('Vanak'), place('Vanak 2')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.searchResults.map((r) => r.title)).toEqual(['Vanak Square']);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('marks an empty answer, and keeps the earlier results after a failure', async () => {
    vi.useFakeTimers();
    const { controller, search } = make();
    controller.setSearchText('A');
    await vi.advanceTimersByTimeAsync(1000);
    search.waiting[0].answer(new DataSuccess([place('A')]));
    // The reply for 'A' needs no flush of its own: it is handled while the clock moves through the
    // next second.
    controller.setSearchText('B');
    await vi.advanceTimersByTimeAsync(1000);
    search.waiting[1].answer(new DataFailed(new ApiErrorModel('Search failed', 500)));
    await vi.advanceTimersByTimeAsync(0);
    // A failure is not an empty answer: the list from 'A' stays and the reason goes into
    // `apiError`. The successful empty list for 'C' is what raises `isEmpty`.
    expect(controller.searchResults.map((r) => r.title)).toEqual(['A']);
    expect(controller.apiError.get()?.message).toBe('Search failed');
    controller.setSearchText('C');
    await vi.advanceTimersByTimeAsync(1000);
    search.waiting[2].answer(new DataSuccess([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isEmpty.get()).toBe(true);
  });
});

describe('confirmLocation', () => {
  // The address is optional, the point is not: a failed lookup still closes the page, with
  // `address` null and one warning.
  it.each([
    ['the address found', async () => new DataSuccess('12 Azadi St'), '12 Azadi St', 0],
    ['no address when the lookup fails, with a warning', async () => new DataFailed(new ApiErrorModel('down', 500)), null, 1],
  ])('closes with the point and %s', async (_name, answer, address, warnings) => {
    // The context's navigator is the AppNavigator object itself, so a spy on its method is what
    // the controller calls, and no router has to exist.
    const goBack = vi.spyOn(AppNavigator, 'goBack').mockResolvedValue();
    const pointToAddress = reverse(answer as () => Promise<DataState<string>>);
    const { controller } = make({ pointToAddress });
    controller.setLocation(new GeoPoint(35.7, 51.4));
    await controller.confirmLocation();
    expect(pointToAddress.call).toHaveBeenCalledWith(new GeoPoint(35.7, 51.4));
    expect(goBack).toHaveBeenCalledWith({ location: new GeoPoint(35.7, 51.4), address });
    expect(snackbarQueue.current === null ? 0 : 1).toBe(warnings);
    // The failed lookup must stay out of `apiError`, or the base's reaction would show an error of
    // its own beside the warning.
    expect(controller.apiError.get()).toBeNull();
  });

  it('ignores a second tap while the lookup runs, and does nothing without a point', async () => {
    const goBack = vi.spyOn(AppNavigator, 'goBack').mockResolvedValue();
    const pointToAddress = reverse(async () => new DataSuccess('x'));
    const { controller } = make({ pointToAddress });
    // No point has been chosen yet, so this call must end before the lookup; it is checked before
    // `setLocation` changes that.
    await controller.confirmLocation();
    expect(pointToAddress.call).not.toHaveBeenCalled();
    controller.setLocation(new GeoPoint(1, 2));
    // Both calls start before the first lookup can answer, so the second meets one still running
    // and must not close the page again.
    await Promise.all([controller.confirmLocation(), controller.confirmLocation()]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('getCurrentLocation', () => {
  it('reads the position under the loading overlay and selects it', async () => {
    const { controller } = make();
    let overlaySeen = false;
    // The overlay and `isLocating` are up just during the read, so they are sampled from inside
    // it; after the await both are down again.
    location.getCurrentPosition = async () => {
      overlaySeen = LoadingOverlay.isShown && controller.isLocating;
      return { latitude: 35.75, longitude: 51.41 };
    };
    await controller.getCurrentLocation();
    expect(overlaySeen).toBe(true);
    expect(controller.location.get()).toEqual(new GeoPoint(35.75, 51.41));
    expect(LoadingOverlay.isShown).toBe(false);
    expect(controller.isLocating).toBe(false);
  });

  it('with the service off: the explanation sheet, "Activate", the system refuses: the settings page, nothing read', async () => {
    location.serviceOn = false;
    // Answering true stands for "Activate" and false for a closed sheet. Here the system then
    // refuses to turn the service on, so the settings page opens and the flow stops before the
    // permission and the position.
    const sheet = vi.fn(async () => true);
    const { controller } = make({ permissionSheet: sheet });
    await controller.getCurrentLocation();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(location.calls).toContain('requestService');
    expect(location.calls).toContain('openLocationSettings');
    expect(location.calls).not.toContain('requestPermission');
    expect(location.calls).not.toContain('getCurrentPosition');
    expect(controller.location.get()).toBeNull();
  });

  it('ends quietly when the explanation sheet is closed', async () => {
    location.serviceOn = false;
    const { controller } = make({ permissionSheet: async () => false });
    await controller.getCurrentLocation();
    // A closed sheet ends the flow before the system is asked, and the awaited call resolves
    // rather than throws.
    expect(location.calls).not.toContain('requestService');
  });

  it('ends the read after 15 s without an answer: overlay gone, isLocating false, the failure passed on', async () => {
    vi.useFakeTimers();
    location.position = null;
    const { controller } = make();
    // Not awaited here: with the clock standing still the read would not end, so the test has to
    // move the time while the attempt is pending.
    const attempt = controller.getCurrentLocation();
    // The expectation is attached before the clock reaches the limit; otherwise the promise would
    // reject with nobody listening and be reported as an unhandled rejection.
    const failed = expect(attempt).rejects.toBeInstanceOf(LocationTimeoutError);
    // One millisecond short of the limit the overlay must still be up; the next one ends the read.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(LoadingOverlay.isShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(LoadingOverlay.isShown).toBe(false);
    expect(controller.isLocating).toBe(false);
  });
});

describe('LocationManager', () => {
  // A permission that cannot be determined counts as granted, so such a platform goes on to the
  // read; just the two denied answers stop it.
  it.each([
    ['while in use', 'whileInUse', true],
    ['always', 'always', true],
    ['not determinable', 'unableToDetermine', true],
    ['denied', 'denied', false],
    ['denied forever', 'deniedForever', false],
  ] as const)('counts a permission %s (%s) as granted: %s', async (_name, permission, granted) => {
    location.permission = permission;
    expect(await LocationManager.hasPermissions()).toBe(granted);
  });

  it('answers false with the service off without asking for the permission', async () => {
    location.serviceOn = false;
    // Denied would normally lead to a request. That none is made shows that the service is checked
    // before the permission.
    location.permission = 'denied';
    expect(await LocationManager.hasPermissions()).toBe(false);
    expect(await LocationManager.requestPermissions()).toBe(false);
    expect(location.calls).not.toContain('requestPermission');
  });

  it('opens the location settings on every attempt once denied forever, and shows no dialog', async () => {
    location.permission = 'deniedForever';
    location.requestAnswer = 'deniedForever';
    expect(await LocationManager.getCurrentLocation()).toBeNull();
    expect(await LocationManager.getCurrentLocation()).toBeNull();
    // Two attempts, two openings: the first refusal is not remembered as a reason to stay silent
    // on the second.
    expect(location.calls.filter((c) => c === 'openLocationSettings')).toHaveLength(2);
    expect(location.calls).not.toContain('getCurrentPosition');
  });

  it('asks a denied permission once more and reads the position when granted', async () => {
    location.permission = 'denied';
    expect(await LocationManager.getCurrentLocation()).toEqual({ latitude: 35.7, longitude: 51.4 });
    // Exactly one request: the answer to it is used directly, and the read follows in the same
    // call.
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('turns the service on through the system dialog when it can', async () => {
    location.serviceOn = false;
    // The counterpart of the refused dialog above: once the system dialog turns the service on,
    // the settings page is not needed as a fallback.
    location.dialogTurnsOn = true;
    expect(await LocationManager.requestEnableService()).toBe(true);
    expect(location.calls).not.toContain('openLocationSettings');
  });
});
