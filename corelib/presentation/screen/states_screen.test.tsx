import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../app/app_configs/build_settings.ts';
import { InternetConnectionManager } from '../../app/app_connection/internet_connection_manager.ts';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { CoreAppPages } from '../../app/app_page_routes/core_app_pages.tsx';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import type { RouteLocation } from '../../app/app_page_routes/route_registry.ts';
import { AfterPaymentHandler } from '../../app/app_utility/after_payment_handler.ts';
import { RecordingAfterPaymentHandler } from '../../testing/recording_after_payment_handler.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import { locator } from '../../platform/locator.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { Translations } from '../../platform/translations.ts';
import { RecordingUrlLauncher, UrlLauncher } from '../../platform/url_launcher.ts';

/** A country lookup answered by hand: each call waits for `answer`. */
class ManualRepository extends CoreRepository {
  calls = 0;
  /**
   * Resolvers of unanswered lookups, oldest first; `answer` releases one at a time and does
   * nothing when none is waiting.
   */
  private pending: ((code: string | null) => void)[] = [];
  /**
   * The state pages need only the country lookup, so an unexpected call to another method fails
   * loudly.
   */
  searchMap(): never {
    throw new Error('not used');
  }
  pointToAddress(): never {
    throw new Error('not used');
  }
  getUserIpCountryCode(): Promise<string | null> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(code: string | null): void {
    this.pending.shift()?.(code);
  }
}

let navigator: Navigator;
let repository: ManualRepository;
let connected: boolean;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  // The update page's link test depends on this site: its first address is on it and gets opened.
  configureBuildSettings({ operatorSiteUrl: 'https://site.example' });
  repository = new ManualRepository();
  locator.put(CoreRepository, repository);
  connected = false;
  // The closure reads `connected` at each probe, so a test can flip it between two presses without
  // registering anything again.
  locator.put(InternetConnectionManager, { isInternetConnected: async () => connected } as unknown as InternetConnectionManager);
  launcher = new RecordingUrlLauncher();
  locator.put(UrlLauncher, launcher);
  // The start page lies under every state page, giving a closing page somewhere to return to.
  navigator = new Navigator({
    routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start page</p> }), ...CoreAppPages.routes],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

// Build settings and locale are global and would carry over into other tests.
afterEach(() => {
  resetBuildSettings();
  Translations.updateLocale(null);
});

/** Pushes a location; gives the page's result (a promise wrapped, so it is not awaited here). */
async function open(location: string, extra?: unknown): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = AppNavigator.goToNamed(location as RouteLocation, null, extra);
  });
  // An async function that returned the bare promise would wait for it, and so hang until the page
  // closes; the object around it prevents that.
  return { result };
}

/**
 * With several state pages open, the last button in the document belongs to the top one.
 */
const pressButton = () => act(async () => fireEvent.click(screen.getAllByTestId('states-button').at(-1)!.querySelector('button')!));
/**
 * A zero timeout runs after the promise callbacks already queued, so a finished probe and the
 * `goBack` after it are through before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const topPath = () => navigator.topPageState()?.path;

describe('StatesScreen', () => {
  // The last row names no known kind: `fromName` gives null, which selects the invalid-address
  // text and a button that goes back.
  it.each([
    ['/states/noInternetScreen', 'Internet connection error', 'To continue, you need to connect to the Internet or try again.', 'Try again'],
    ['/states/vpnScreen', 'Users outside Iran', 'The use of Kelvor is limited only in Iran. If you have a filter on, turn it off.', 'Try again'],
    ['/states/blockedScreen', 'Temporary deactivation of user account', /temporarily disabled/, 'Contact support'],
    ['/states/somethingElse', 'This page is not available', 'The address of this page is not valid.', 'Back'],
  ])('%s shows its title, text and button', async (location, title, description, button) => {
    await open(location);
    expect(screen.getByTestId('states-title').textContent).toBe(title);
    expect(screen.getByTestId('states-description').textContent).toMatch(description);
    expect(screen.getByTestId('states-button').textContent).toBe(button);
  });

  it.each<[string, unknown]>([
    ['without an extra value', undefined],
    ['with a text as the extra value', 'text'],
    ['with a list as the extra value', ['a']],
  ])('takes its arguments from the query when opened %s', async (_case, extra) => {
    await open('/states/successfulPayment?paymentCode=123', extra);
    expect(screen.getByTestId('states-description').textContent).toMatch(/tracking number 123$/);
  });

  it('takes its arguments from the extra map when there is one', async () => {
    // Both sources carry a code, 1 in the query and 77 in the map; seeing 77 shows that the map
    // wins.
    await open('/states/successfulPayment?paymentCode=1', { paymentCode: '77' });
    expect(screen.getByTestId('states-description').textContent).toMatch(/tracking number 77$/);
  });

  // The code is compared in upper case, so 'ir' counts as 'IR', and null (country unknown) closes
  // the page too. For 'DE' the result is not awaited, since the page is still open and its promise
  // pending.
  it.each([
    ['IR', true],
    ['ir', true],
    [null, true],
    ['DE', false],
  ])('the vpn page closes with "ok" for the country %s: %s', async (code, closes) => {
    const { result } = await open('/states/vpnScreen');
    await pressButton();
    // Must follow the press: until the button has started a lookup there is nothing to answer.
    await act(async () => repository.answer(code));
    await settle();
    expect(topPath()).toBe(closes ? '/start' : '/states/vpnScreen');
    if (closes) await expect(result).resolves.toBe('ok');
  });

  it('ignores taps while its re-check runs and shows the button loading', async () => {
    await open('/states/vpnScreen');
    await pressButton();
    // The first lookup is still unanswered, so `isLoading` makes this press return early and the
    // count stays at 1.
    await pressButton();
    expect(repository.calls).toBe(1);
    expect(screen.getByTestId('states-button').querySelector('button')!.getAttribute('aria-busy')).toBe('true');
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
    // 'DE' ends the re-check but keeps the page, so the next press can show that the button works
    // again.
    await act(async () => repository.answer('DE'));
    await settle();
    await pressButton();
    expect(repository.calls).toBe(2);
  });

  it.each([
    ['/states/noInternetScreen'],
    ['/states/serverErrorScreen'],
  ])('%s closes with "ok" only once the probe succeeds', async (location) => {
    // One page serves both halves: the failed probe leaves it open, and the second press, with
    // `connected` true, closes it.
    const { result } = await open(location);
    await pressButton();
    await settle();
    expect(topPath()).toBe(location);
    connected = true;
    await pressButton();
    await settle();
    expect(topPath()).toBe('/start');
    await expect(result).resolves.toBe('ok');
  });

  it.each(['/states/successfulPayment', '/states/failurePayment'])('back does nothing on %s', async (location) => {
    await open(location);
    act(() => void navigator.back());
    await settle();
    expect(topPath()).toBe(location);
  });

  it('back closes the no-internet page without a result', async () => {
    const { result } = await open('/states/noInternetScreen');
    act(() => void navigator.back());
    await settle();
    expect(topPath()).toBe('/start');
    // Leaving by back yields undefined, which lets the caller tell it from the "ok" of a passed
    // re-check.
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the payment page arguments to the registered handler and then calls "onButtonPressed"', async () => {
    const handler = new RecordingAfterPaymentHandler();
    locator.put(AfterPaymentHandler, handler);
    const order: string[] = [];
    // The callback records how many handler calls exist when it runs; "after 1" therefore proves
    // the handler was called first.
    await open('/states/failurePayment', { data: 'abc', onButtonPressed: () => order.push(`callback after ${handler.calls.length}`) });
    await pressButton();
    // A partial match, because the arguments handed over also include the `onButtonPressed`
    // function.
    expect(handler.calls).toEqual([{ result: 'failure', args: expect.objectContaining({ data: 'abc' }) }]);
    expect(order).toEqual(['callback after 1']);
    expect(topPath()).toBe('/states/failurePayment');
  });

  // Without an extra value the arguments come from the empty query and hold no callback, so the
  // controller opens the chat itself.
  it.each([
    ['opened from a link, opens the support chat', undefined, '/support-chat'],
    ['with a caller\'s "onButtonPressed", leaves it to the caller', () => {}, '/states/blockedScreen'],
  ])('the blocked page\'s "Contact support", %s', async (_, onButtonPressed, top) => {
    await open('/states/blockedScreen', onButtonPressed ? { onButtonPressed } : undefined);
    await pressButton();
    await settle();
    expect(topPath()).toBe(top);
  });

  it('does nothing on a payment page without a registered handler', async () => {
    await open('/states/successfulPayment?paymentCode=5&data=x');
    await pressButton();
    // The path is compared without the query, and the page stays since a missing handler ends the
    // hand-over quietly.
    expect(topPath()).toBe('/states/successfulPayment');
  });

  // Compared with the accepted first row, the second changes only the host and the third only the
  // scheme; both are refused. The undefined row passes an empty map, so `url` is absent.
  it.each([
    ['https://site.example/Landing/Company', true],
    ['https://other.example/Landing/Company', false],
    ['http://site.example/Landing/Company', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('the update page opens %s: %s, and stays open', async (url, opened) => {
    await open('/states/updateScreen', url === undefined ? {} : { url });
    await pressButton();
    await settle();
    // Comparing the whole list also shows that an accepted address is opened just once.
    expect(launcher.opened.map((entry) => entry.url)).toEqual(opened ? [url] : []);
    expect(topPath()).toBe('/states/updateScreen');
  });

  it('gives two open state pages a controller each', async () => {
    await open('/states/vpnScreen');
    await open('/states/noInternetScreen');
    // Lets the internet page on top close; the vpn page below must keep its own title, which a
    // shared controller would have overwritten with the second page's type.
    connected = true;
    await pressButton();
    await settle();
    expect(topPath()).toBe('/states/vpnScreen');
    expect(screen.getAllByTestId('states-title').map((node) => node.textContent)).toEqual(['Users outside Iran']);
  });
});
