/*
 * Runs server-driven actions from JSON to their visible result: a parsed action goes through the
 * manager to a real navigator drawn by the router view, or to a launcher that records addresses.
 * The setup before each test gives it a new navigator standing on the start page and an empty
 * launcher. Checks then read the top page, the open sheet, the launched addresses and the captured
 * console lines, because the manager swallows failures and leaves the console line as their trace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomGoRoute } from '../../app_page_routes/custom_go_route.ts';
import { locator } from '../../../platform/locator.ts';
import { captureLog } from '../../../platform/logger.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';
import { RouterView } from '../../../platform/navigator/router_view.tsx';
import { RecordingUrlLauncher, UrlLauncher } from '../../../platform/url_launcher.ts';
import { CustomActionManager, loadCustomActionPopup } from './custom_action_manager.ts';
import { CustomActionModel } from './custom_action_model.ts';

let navigator: Navigator;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  // The window is shared by the tests of this file, so an address left by an earlier one is
  // cleared before the navigator starts.
  window.history.replaceState(null, '', '/');
  locator.reset();
  launcher = new RecordingUrlLauncher();
  locator.put(UrlLauncher, launcher);
  navigator = new Navigator({
    routes: [
      new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start page</p> }),
      new CustomGoRoute({ path: 'wallet', isMainPath: true, builder: () => <p>wallet page</p> }),
    ],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

/** Runs an action without waiting for a page it opened to close. */
async function run(json: unknown): Promise<string[]> {
  const log = captureLog();
  try {
    await act(async () => {
      // Not awaited, since an opened page's promise settles only when that page closes and the
      // test would hang. The zero timeout lets the pending promise steps finish, and doing both
      // inside `act` applies the resulting React updates before the checks.
      void new CustomActionManager(CustomActionModel.fromMap(json)).handle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await log.flush();
    return log.lines;
  } finally {
    // In `finally`, so that the capture ends even when the JSON cannot be read and `fromMap`
    // throws.
    log.stop();
  }
}

describe('CustomActionManager', () => {
  // The popup's sheet is loaded on demand, which a cold or busy machine takes its time over;
  // once loaded, a popup shows within the action's own turn.
  beforeAll(async () => {
    await loadCustomActionPopup();
  }, 60_000);

  // The manager puts a "/" before a route that is not yet a location, so "wallet" becomes
  // "/wallet" while "/wallet" passes unchanged.
  it.each(['wallet', '/wallet'])('a screen action to %s opens /wallet with its param as the extra value', async (route) => {
    await run({ action: 'screen', title: 'Open', data: { route, param: { id: 3 } } });
    expect(navigator.topPageState()).toMatchObject({ location: '/wallet', extra: { id: 3 } });
  });

  it('swallows a screen action to no page with a console line', async () => {
    // With the slash added this is just a location that no page matches; the failure ends in the
    // catch of `handle`, hence the outer "error in custom action" prefix.
    const lines = await run({ action: 'screen', title: 'Open', data: { route: 'javascript:alert(1)' } });
    expect(navigator.topPageState()?.path).toBe('/start');
    expect(lines.some((line) => line.startsWith('error in custom action: '))).toBe(true);
  });

  it.each([
    ['https://blog.example/post', true],
    ['http://blog.example/post', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
  ])('a web page action to %s is opened in the browser: %s', async (linkUrl, opened) => {
    const lines = await run({ action: 'webpage', title: 'Read', data: { linkUrl } });
    expect(launcher.opened).toEqual(opened ? [{ url: linkUrl, target: '_blank' }] : []);
    // A refused address is logged by the web page step itself under its own prefix, and an opened
    // one must not log that line.
    expect(lines.some((line) => line.startsWith('error in launching webpage custom action: '))).toBe(!opened);
  });

  it('shows a popup with its title, text and close button only', async () => {
    await run({ action: 'popup', title: 'More', data: { title: 'Notice', description: 'Read this' } });
    expect((await screen.findByTestId('sheet-title')).textContent).toBe('Notice');
    expect(screen.getByTestId('sheet-description').textContent).toBe('Read this');
    // Without a nested action the sheet gets no primary button, so the single button left is the
    // close button.
    expect(screen.getByTestId('sheet-actions').querySelectorAll('button')).toHaveLength(1);
  });

  it('runs the nested action of the popup button and leaves the sheet open', async () => {
    await run({
      action: 'popup',
      title: 'More',
      data: { title: 'Notice', primaryButton: { action: 'webpage', title: 'Go', data: { linkUrl: 'https://blog.example/a' } } },
    });
    const go = await screen.findByRole('button', { name: 'Go' });
    // The button starts the nested action without handing back its promise, so the test again
    // waits one timer turn for the launcher to be called.
    await act(async () => {
      fireEvent.click(go);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['https://blog.example/a']);
    expect(screen.getByTestId('sheet-title')).toBeTruthy();
    // The button's handler only runs the nested action and does not close the sheet, so the sheet
    // is still the top entry.
    expect(navigator.topEntry()?.kind).toBe('sheet');
  });
});
