import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../app/app_configs/build_settings.ts';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { CoreAppPages } from '../../app/app_page_routes/core_app_pages.tsx';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../../platform/locator.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { Translations } from '../../platform/translations.ts';
import { RecordingUrlLauncher, UrlLauncher } from '../../platform/url_launcher.ts';
import { WebView, type PlatformWebViewProps } from '../../platform/web_view.ts';
import { chatNavigationOf, SupportChatController } from '../logic/support_chat_controller.ts';

/** A web view driven by the test: it shows its address and asks before "navigating". */
const requests: { url: string; allowed: boolean }[] = [];
/**
 * Nothing is loaded here: a target button only asks onNavigationRequest and stores the answer, and
 * "finish" reports the same address the view was given.
 */
function ScriptedWebView({ url, onNavigationRequest, onPageFinished }: PlatformWebViewProps) {
  return (
    <div data-testid="scripted-web-view" data-url={url}>
      <button onClick={() => onPageFinished(url)}>finish</button>
      {['https://chat.example/faq', 'tel:+982100000000', 'javascript:alert(1)'].map((target) => (
        <button key={target} onClick={() => requests.push({ url: target, allowed: onNavigationRequest(target) })}>
          {target}
        </button>
      ))}
    </div>
  );
}

let navigator: Navigator;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  // The window is shared by the tests of this file, so the address left by the previous one is
  // cleared before a new navigator starts.
  window.history.replaceState(null, '', '/');
  locator.reset();
  // Emptied in place because the list is a module constant; entries kept from an earlier test
  // would break the exact comparison of requests.
  requests.length = 0;
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  configureBuildSettings({ supportChatUrl: 'https://chat.example/channel' });
  launcher = new RecordingUrlLauncher();
  // Put after locator.reset(), which would otherwise drop it, and before the render, so the page
  // finds the recording launcher.
  locator.put(UrlLauncher, launcher);
  WebView.use(ScriptedWebView);
  navigator = new Navigator({
    routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start page</p> }), ...CoreAppPages.routes],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

afterEach(() => {
  // The web view, the build settings and the locale live outside the component tree, so unmounting
  // the page would not restore them.
  WebView.use(null);
  resetBuildSettings();
  Translations.updateLocale(null);
});

/** Opens the chat by its location, which takes an extra value of any kind (as a link or a reload gives none). */
async function openChat(extra?: unknown) {
  // The navigation's own result is not awaited; the async act only lets the updates it starts be
  // applied before the test looks at the page.
  await act(async () => {
    void AppNavigator.goToNamed('/support-chat', null, extra);
  });
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SupportChatScreen', () => {
  // Each row is spread over the two parameters, so the inner list of the third row arrives whole
  // as `extra`. Only a map with a title changes the heading; no value, or one of the wrong shape,
  // falls back to the translated default.
  it.each([
    [{ title: 'x' }, 'x'],
    [undefined, 'Chat with support'],
    [['not', 'a', 'map'], 'Chat with support'],
  ])('with the extra value %j is titled %s', async (extra, title) => {
    await openChat(extra);
    expect(screen.getByText(title, { selector: '*' })).toBeTruthy();
    expect(screen.getByTestId('scripted-web-view').getAttribute('data-url')).toBe('https://chat.example/channel');
  });

  it('shows its loading look until the page has loaded, and the close mark works meanwhile', async () => {
    await openChat();
    expect(screen.getByTestId('support-chat-loading')).toBeTruthy();
    // The page has a loading layer of its own; a "loading-overlay" element must not appear as
    // well.
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Going back finishes asynchronously, so the path and the controller's registration are
    // checked only after settling.
    await settle();
    expect(navigator.topPageState()?.path).toBe('/start');
    // The controller has to leave the locator together with its page, or the next chat could start
    // with old loading state.
    expect(locator.isRegistered(SupportChatController)).toBe(false);
  });

  it('drops its loading look once the page has finished', async () => {
    await openChat();
    fireEvent.click(screen.getByText('finish'));
    expect(screen.queryByTestId('support-chat-loading')).toBeNull();
  });

  it('keeps https pages inside, hands "tel:" to the platform and drops "javascript:"', async () => {
    await openChat();
    for (const target of ['https://chat.example/faq', 'tel:+982100000000', 'javascript:alert(1)']) fireEvent.click(screen.getByText(target));
    // The order follows the clicks above. A false answer covers two different cases, handed to the
    // platform or dropped, and the launcher's list below tells them apart.
    expect(requests).toEqual([
      { url: 'https://chat.example/faq', allowed: true },
      { url: 'tel:+982100000000', allowed: false },
      { url: 'javascript:alert(1)', allowed: false },
    ]);
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['tel:+982100000000']);
  });
});

// "inside" stays in the web view, "platform" goes to the URL launcher and "drop" goes nowhere. The
// rows fix that the scheme's case does not matter ("HTTP:", "SMS:"), that a leading space does not
// change the decision for "javascript:", and that an unlisted scheme or none at all is dropped.
describe('chatNavigationOf', () => {
  it.each([
    ['https://chat.example/x', 'inside'],
    ['HTTP://chat.example/x', 'inside'],
    ['tel:+98912', 'platform'],
    ['mailto:a@b.example', 'platform'],
    ['SMS:+98912', 'platform'],
    ['javascript:alert(1)', 'drop'],
    [' javascript:alert(1)', 'drop'],
    ['file:///etc/hosts', 'drop'],
    ['data:text/html,<p>x</p>', 'drop'],
    ['about:blank', 'drop'],
    ['browser://settings', 'drop'],
    ['intent://scan/#Intent;scheme=scanner;end', 'drop'],
    ['chatapp://send?text=x', 'drop'],
    ['no-scheme/at/all', 'drop'],
  ])('%s goes %s', (url, decision) => {
    expect(chatNavigationOf(url)).toBe(decision);
  });
});
