/*
 * Drives the link handler against a real navigator and an in-memory preference store, checking
 * three things after a link: the pages on the stack, the list of remembered links and the console
 * lines. `boot` must run first in a handler test, because it fills the navigator and store that
 * the helpers and the cleanup use. Booting again with the same store stands for a restart of the
 * app. The last group tests the link reader alone, without any of this setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoService } from '../app_datasource/local/user_info_service.ts';
import { CorePrefManagerInjection } from '../app_datasource/local/core_pref_manager_injection.ts';
import { CustomGoRoute } from '../app_page_routes/custom_go_route.ts';
import { LocalAppLinksService } from '../../platform/app_links.ts';
import { locator } from '../../platform/locator.ts';
import { captureLog } from '../../platform/logger.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { PreferenceStore } from '../../platform/preferences.ts';
import { configureBuildSettings, resetBuildSettings } from './build_settings.ts';
import { DynamicLinkHandler, MAX_LINK_LENGTH, readLink } from './dynamic_link_handler.ts';

/**
 * How many of the coming builds of the "flaky" page throw; each failed build takes one off, so a
 * test can make the first try fail and the next succeed.
 */
let failBuilds = 0;
let navigator: Navigator;
let store: PreferenceStore;

function routes() {
  const page = (path: string) => new CustomGoRoute({ path, isMainPath: true, builder: () => null });
  return [
    page('start'),
    page('states/:stateType'),
    page('wallet'),
    new CustomGoRoute({
      path: 'flaky',
      isMainPath: true,
      builder: () => {
        if (failBuilds > 0) {
          failBuilds -= 1;
          throw new Error('page failed to build');
        }
        return null;
      },
    }),
  ];
}

/**
 * Starts the app's state afresh: empty locator, preferences over the given or a new store, and a
 * navigator at "/start". The locator is emptied before the preferences are set up, or their
 * registration would be lost. The navigator must also become `Navigator.current`, which the
 * handler asks whether a path matches a route.
 */
function boot(existing?: PreferenceStore): DynamicLinkHandler {
  locator.reset();
  configureBuildSettings({ settingsKey: 'q2Ww8Tn0Yc1Lm9Zr4Xb7Kd5Hs3Vf6Jp0' });
  store = existing ?? PreferenceStore.memory();
  CorePrefManagerInjection.setup(store);
  navigator = new Navigator({ routes: routes() });
  navigator.start('/start');
  Navigator.current = navigator;
  return new DynamicLinkHandler(new LocalAppLinksService());
}

const top = () => navigator.topPageState();
/**
 * Looked up at each call, so after a second `boot` it reads the newly registered service and not
 * the one from before the restart.
 */
const handled = () => locator.find(UserInfoService).deepLinks;

beforeEach(() => {
  failBuilds = 0;
});
afterEach(() => {
  navigator.dispose();
  Navigator.current = null;
  locator.reset();
  resetBuildSettings();
});

describe('DynamicLinkHandler', () => {
  it('opens a link once, also after a restart, and logs the repeats', async () => {
    const link = 'https://app.example/wallet';
    let handler = boot();
    await handler.handleLinkData(link);
    expect(top()?.path).toBe('/wallet');
    const log = captureLog();
    try {
      await handler.handleLinkData(link);
      handler = boot(store);
      await handler.handleLinkData(link);
      await log.flush();
      // The restarted navigator began at "/start" and stays there, because the stored list made
      // the handler skip the link.
      expect(top()?.path).toBe('/start');
      expect(log.lines.filter((line) => line === `Deeplink(${link}) was handled before. isError: [false]`)).toHaveLength(2);
    } finally {
      log.stop();
    }
  });

  // In "a%2Bb+c" the plain "+" turns into a space before the escapes are decoded, which gives "a+b
  // c"; the other order would lose the escaped plus. A name without "=" gets an empty text. The
  // remembered link is the raw text, with its trailing slash and query.
  it('opens the path without its trailing "/" and hands the query on as texts', async () => {
    const handler = boot();
    await handler.handleLinkData('https://app.example/states/successfulPayment/?paymentCode=123&data=a%2Bb+c&empty');
    expect(top()).toMatchObject({ path: '/states/successfulPayment', queryParameters: { paymentCode: '123', data: 'a+b c', empty: '' } });
    expect(handled()).toEqual(['https://app.example/states/successfulPayment/?paymentCode=123&data=a%2Bb+c&empty']);
  });

  // "/states" lacks the segment its route needs, "/wallet/x" has one too many, and the two bare
  // addresses are left with an empty path once the trailing slash is cut.
  it.each(['https://app.example/nowhere', 'https://app.example/', 'https://app.example', 'https://app.example/states', 'https://app.example/wallet/x'])(
    'opens "start" for %s, a location outside the route table',
    async (link) => {
      const handler = boot();
      await handler.handleLinkData('https://app.example/wallet?x=1');
      await handler.handleLinkData(link);
      // The wallet page opened first is gone as well, so the fallback resets the stack to the
      // start page instead of pushing on top. Such a link still counts as handled.
      expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/start']);
      expect(handled()).toContain(link);
    },
  );

  // The first build throws and uses up the counter, so the link is not remembered. The same link
  // then passes the handled check, builds properly and is remembered.
  it('opens a link again when its navigation failed', async () => {
    const handler = boot();
    failBuilds = 1;
    await handler.handleLinkData('https://app.example/flaky');
    expect(top()?.path).toBe('/start');
    expect(handled()).toEqual([]);
    await handler.handleLinkData('https://app.example/flaky');
    expect(top()?.path).toBe('/flaky');
    expect(handled()).toEqual(['https://app.example/flaky']);
  });

  it('keeps the last 100 handled links', async () => {
    const handler = boot();
    // Of 105 different links the oldest five drop out, which leaves n=6 to n=105.
    for (let i = 1; i <= 105; i++) await handler.handleLinkData(`https://app.example/wallet?n=${i}`);
    const links = handled();
    expect(links).toHaveLength(100);
    expect(links[0]).toBe('https://app.example/wallet?n=6');
    expect(links.at(-1)).toBe('https://app.example/wallet?n=105');
  });

  // The URL parser keeps the bad escape "%ZZ" in the path, so it is the separate decoding check
  // that refuses it. The long link goes over the limit because its query value alone already has
  // the full permitted length.
  it.each([
    ['a link longer than the limit', `https://app.example/wallet?x=${'a'.repeat(MAX_LINK_LENGTH)}`],
    ['a malformed escape in the query', 'https://app.example/wallet?x=%E0%A4%A'],
    ['a malformed escape in the path', 'https://app.example/wal%ZZlet'],
    ['no address at all', 'not a link'],
    ['an empty text', ''],
  ])('refuses %s without opening or remembering it', async (_name, link) => {
    const handler = boot();
    const log = captureLog();
    try {
      await handler.handleLinkData(link);
      await log.flush();
    } finally {
      log.stop();
    }
    expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/start']);
    expect(handled()).toEqual([]);
    // The refused link is cut to 200 characters in the log, so even the oversized one gives a
    // short line.
    expect(log.lines.some((line) => line.includes(') was refused') && line.length < 400)).toBe(true);
  });

  it('follows the stream of links, logs its errors, and handles the launching link', async () => {
    locator.reset();
    const links = new LocalAppLinksService();
    boot();
    // The handler returned by `boot` is dropped in favour of one that listens to `links`, through
    // which the test can emit.
    const handler = new DynamicLinkHandler(links);
    await handler.initialize();
    const log = captureLog();
    try {
      links.emit('https://app.example/wallet');
      links.emit('https://app.example/states/blockedScreen');
      links.emitError(new Error('stream broke'));
      // Links are handled one at a time in order, so waiting for this one also waits for the two
      // emitted before it. It was handled already and opens nothing itself.
      await handler.handleLinkData('https://app.example/wallet');
      await log.flush();
      expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/start', '/wallet', '/states/blockedScreen']);
      expect(log.lines).toContain('Dynamic Link Handler: Error: stream broke. isError: [true]');

      links.initialLink = 'https://app.example/states/vpnScreen';
      await handler.checkInitialLink();
      expect(top()?.path).toBe('/states/vpnScreen');
      handler.dispose();
      links.emit('https://app.example/states/noInternetScreen');
      // Waits on the queue again: had the emitted link still reached the handler after `dispose`,
      // its page would be on top by now.
      await handler.handleLinkData('https://app.example/wallet');
      expect(top()?.path).toBe('/states/vpnScreen');
    } finally {
      log.stop();
    }
  });
});

// The host never enters the path, even under a custom scheme. Of a repeated name the last value
// wins, so "a=1&a=2" gives 2, and escaped names are decoded just like values.
describe('readLink', () => {
  it.each([
    ['https://app.example/a/b/', { path: '/a/b', parameters: {} }],
    ['app://host/states/x?a=1&a=2', { path: '/states/x', parameters: { a: '2' } }],
    ['https://app.example/x?%D8%B3=%D9%84', { path: '/x', parameters: { 'س': 'ل' } }],
  ])('reads %s', (link, target) => {
    expect(readLink(link)).toEqual(target);
  });
});
