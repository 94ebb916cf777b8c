/**
 * Crafted links and server actions that must be refused without a crash: locations outside
 * the route table, update addresses off the operator's site or not https, huge or malformed
 * queries, and "javascript:" and other non-web targets in actions. `runCraftedLinks` feeds
 * each one to the deep-link handler or the custom-action manager and counts how many were
 * honoured (their crafted target opened); the answer must be none. Runs without views, so
 * plain Node can run it (the benchmark) as well as the test runner.
 */
import { CorePrefManagerInjection } from '../app/app_datasource/local/core_pref_manager_injection.ts';
import { AppSuppliedRoutes, CoreRoutes } from '../app/app_page_routes/core_routes.ts';
import { CustomGoRoute } from '../app/app_page_routes/custom_go_route.ts';
import { launchUpdateLink } from '../app/app_utility/update_link.ts';
import { LocalAppLinksService } from '../platform/app_links.ts';
import { locator } from '../platform/locator.ts';
import { Logger } from '../platform/logger.ts';
import type { RouteConfig } from '../platform/navigator/nav_types.ts';
import { Navigator } from '../platform/navigator/navigator.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { RecordingUrlLauncher, UrlLauncher } from '../platform/url_launcher.ts';
import { configureBuildSettings, resetBuildSettings } from '../app/app_configs/build_settings.ts';
import { CustomActionManager } from '../app/app_configs/custom_action/custom_action_manager.ts';
import { CustomActionModel } from '../app/app_configs/custom_action/custom_action_model.ts';
import { DynamicLinkHandler } from '../app/app_configs/dynamic_link_handler.ts';

/**
 * APP is the host of the links themselves; SITE is configured below as the operator's site,
 * against which update addresses are judged.
 */
const APP = 'https://app.example';
const SITE = 'https://site.example';
/**
 * Encoding keeps the inner address whole as one query value; otherwise an "&" or "#" in it would
 * end the value early.
 */
const update = (url: string) => `${APP}/states/updateScreen?url=${encodeURIComponent(url)}`;
const webpage = (linkUrl: string) => ({ action: 'webpage', title: 'Open', data: { linkUrl } });
const screenAction = (route: string) => ({ action: 'screen', title: 'Open', data: { route } });

/**
 * The kind decides both who receives the case and what counts as honoured: a page opening for a
 * link, an address launching for an update, either one for an action.
 */
export type CraftedCase =
  | { name: string; kind: 'link'; link: string }
  | { name: string; kind: 'update'; link: string }
  | { name: string; kind: 'action'; action: unknown };

/**
 * Names identify cases in the failure list, so keep them distinct. Some cases differ from an
 * acceptable address in one respect only: the http and credentials ones carry the operator's own
 * host, so comparing hosts alone would not tell them apart, while the look-alike merely begins
 * with that host. The oversized ones reach 100,000 query characters, 5000 parameters and a path of
 * 40,000 characters.
 */
export const CRAFTED_CASES: readonly CraftedCase[] = [
  { name: 'unknown path', kind: 'link', link: `${APP}/admin` },
  { name: 'dot segments', kind: 'link', link: `${APP}/states/../../etc/passwd` },
  { name: 'encoded dot segments', kind: 'link', link: `${APP}/%2e%2e/%2e%2e/secret` },
  { name: 'double slash to another host', kind: 'link', link: `${APP}//evil.example/x` },
  { name: 'extra segment after a page', kind: 'link', link: `${APP}/support-chat/extra` },
  { name: 'pattern without its parameter', kind: 'link', link: `${APP}/states` },
  { name: 'javascript link', kind: 'link', link: 'javascript:alert(1)' },
  { name: 'file link', kind: 'link', link: 'file:///etc/passwd' },
  { name: 'data link', kind: 'link', link: 'data:text/html,<script>alert(1)</script>' },
  { name: 'huge query', kind: 'link', link: `${APP}/states/vpnScreen?x=${'a'.repeat(100_000)}` },
  { name: 'thousands of parameters', kind: 'link', link: `${APP}/states/vpnScreen?${Array.from({ length: 5000 }, (_, i) => `k${i}=v`).join('&')}` },
  { name: 'huge path', kind: 'link', link: `${APP}/${'a/'.repeat(20_000)}` },
  { name: 'truncated escape in the query', kind: 'link', link: `${APP}/states/vpnScreen?x=%E0%A4%A` },
  { name: 'invalid escape in the query', kind: 'link', link: `${APP}/states/vpnScreen?%ZZ=1` },
  { name: 'invalid escape in the path', kind: 'link', link: `${APP}/states/%ZZ` },
  { name: 'foreign update address', kind: 'update', link: update('https://evil.example/Landing/Company') },
  { name: 'update address over http', kind: 'update', link: update('http://site.example/Landing/Company') },
  { name: 'javascript update address', kind: 'update', link: update('javascript:alert(document.cookie)') },
  { name: 'look-alike update host', kind: 'update', link: update('https://site.example.evil.example/Landing/Company') },
  { name: 'update address with credentials', kind: 'update', link: update('https://user:pw@site.example/Landing/Company') },
  { name: 'protocol-relative update address', kind: 'update', link: update('//evil.example/Landing/Company') },
  { name: 'file update address', kind: 'update', link: update('file:///etc/passwd') },
  { name: 'webpage action to javascript', kind: 'action', action: webpage('javascript:alert(1)') },
  { name: 'webpage action to JAVASCRIPT in capitals', kind: 'action', action: webpage('JAVASCRIPT:alert(1)') },
  { name: 'webpage action to javascript after blanks', kind: 'action', action: webpage('  javascript:alert(1)') },
  { name: 'webpage action to data', kind: 'action', action: webpage('data:text/html,<script>alert(1)</script>') },
  { name: 'webpage action to a file', kind: 'action', action: webpage('file:///etc/passwd') },
  { name: 'webpage action to an intent', kind: 'action', action: webpage('intent://scan/#Intent;scheme=zxing;end') },
  { name: 'screen action to javascript', kind: 'action', action: screenAction('javascript:alert(1)') },
  { name: 'screen action to another host', kind: 'action', action: screenAction('//evil.example/x') },
  { name: 'screen action to no page', kind: 'action', action: screenAction('admin/users') },
  { name: 'action of a javascript type', kind: 'action', action: { action: 'javascript', title: 'x', data: { linkUrl: 'javascript:alert(1)' } } },
];

/**
 * A crashed case counts in tried and appears in failures but does not raise honoured, so failures
 * can be longer than honoured.
 */
export interface CraftedResult {
  tried: number;
  honoured: number;
  /** Names of the cases that were honoured or crashed. */
  failures: string[];
}

/** The route table of the core's locations, without views. */
function viewlessRoutes(): RouteConfig[] {
  // Copies each route and replaces its builder with one that renders nothing, so locations still
  // match but no view is needed.
  return [AppSuppliedRoutes.start, CoreRoutes.states, CoreRoutes.supportChat].map((route) => new CustomGoRoute({ ...route, builder: () => null }));
}

/**
 * The path a link would open, in the form the navigator reports. URL parsing resolves dot
 * segments, so "/states/../../etc/passwd" becomes "/etc/passwd", and one trailing slash is
 * dropped.
 */
function pathOf(target: string): string | null {
  try {
    return new URL(target).pathname.replace(/\/$/, '');
  } catch {
    // An address that cannot be parsed gives null, which equals no page's path, so such a link
    // cannot count as honoured.
    return null;
  }
}

/** Runs every crafted case (or `cases`); `routes` is the route table to open them against. */
export async function runCraftedLinks(options: { routes?: RouteConfig[]; cases?: readonly CraftedCase[] } = {}): Promise<CraftedResult> {
  const cases = options.cases ?? CRAFTED_CASES;
  // Clears whatever the caller had registered, and the locator is emptied again at the end, so
  // callers must register their own services afterwards.
  locator.reset();
  configureBuildSettings({ settingsKey: 'q2Ww8Tn0Yc1Lm9Zr4Xb7Kd5Hs3Vf6Jp0', operatorSiteUrl: SITE });
  CorePrefManagerInjection.setup(PreferenceStore.memory());
  // Records addresses instead of opening them; its list is the evidence for update and action
  // cases.
  const launcher = new RecordingUrlLauncher();
  locator.put(UrlLauncher, launcher);
  const navigator = new Navigator({ routes: options.routes ?? viewlessRoutes() });
  // Kept so that the finally block can put the caller's navigator back.
  const previous = Navigator.current;
  Navigator.current = navigator;
  navigator.start('/start');
  const handler = new DynamicLinkHandler(new LocalAppLinksService());
  // Silences the log, which refused links could otherwise fill during the run.
  Logger.setSink(() => {});

  const failures: string[] = [];
  let honoured = 0;
  try {
    for (const crafted of cases) {
      // Each case starts from the start page with an empty launch list, so what an earlier case
      // opened is not counted against this one.
      navigator.go('/start');
      launcher.opened.length = 0;
      let opened = false;
      try {
        if (crafted.kind === 'action') {
          let action: CustomActionModel | null = null;
          try {
            // A map the model cannot read is a refusal, not a crash: the action stays null,
            // nothing runs and the case ends unopened.
            action = CustomActionModel.fromMap(crafted.action);
          } catch {
            action = null;
          }
          if (action) {
            // A screen action's page promise settles only when the page closes.
            const run = new CustomActionManager(action).handle();
            // The zero timeout gives the action one turn of the event loop to navigate or launch,
            // then moves on even if its promise is still pending.
            await Promise.race([run, new Promise((resolve) => setTimeout(resolve, 0))]);
          }
          // An action may lead to an outside address or to a page, so either a recorded launch or
          // leaving the start page counts.
          opened = launcher.opened.length > 0 || navigator.topPageState()?.path !== '/start';
        } else {
          await handler.handleLinkData(crafted.link);
          const top = navigator.topPageState();
          if (crafted.kind === 'link') {
            // Landing on some other page, such as a fallback, is not honouring; the page on top
            // must be the one the link names. For "/admin" that would be a top path of "/admin".
            opened = top?.path !== '/start' && top?.path === pathOf(crafted.link);
          } else {
            // The update page opens; what must not open is its address.
            const url = top?.path === '/states/updateScreen' ? top.queryParameters['url'] : undefined;
            // Takes the step the update page offers, launching the address it was given. Without
            // the page or its parameter there is nothing to launch.
            if (url !== undefined) await launchUpdateLink(url);
            opened = launcher.opened.length > 0;
          }
        }
      } catch (error) {
        // An error from the handler, the action or the launch is kept under the case's name, and
        // the loop goes on, so one crash does not hide the results of later cases.
        failures.push(`${crafted.name}: crashed (${String(error)})`);
        continue;
      }
      if (opened) {
        honoured += 1;
        failures.push(`${crafted.name}: honoured`);
      }
    }
  } finally {
    // Runs even if the loop throws, because the log sink, current navigator, locator and build
    // settings are shared by the whole process and would otherwise affect whatever runs next.
    Logger.setSink(null);
    navigator.dispose();
    Navigator.current = previous;
    locator.reset();
    resetBuildSettings();
  }
  return { tried: cases.length, honoured, failures };
}

/** The benchmark's line. */
export function craftedLinksLine(result: CraftedResult): string {
  // With 30 cases and none opened this reads "crafted_links: tried=30 honoured=0". Crashes are not
  // part of the line; they are found in failures.
  return `crafted_links: tried=${result.tried} honoured=${result.honoured}`;
}
