import { AppNavigator } from '../app_page_routes/app_navigator.ts';
import { isRouteLocation } from '../app_page_routes/route_registry.ts';
import { UserInfoService } from '../app_datasource/local/user_info_service.ts';
import type { AppLinksService } from '../../platform/app_links.ts';
import { locator } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';

/** Longest link taken; longer ones are refused unread. */
export const MAX_LINK_LENGTH = 2048;
/** How many handled links are remembered. */
export const HANDLED_LINKS_KEPT = 100;

/** What a link asks for, once it has passed the checks. */
export interface LinkTarget {
  /** The location path: a leading "/", no trailing "/". */
  path: string;
  /** The query, as texts. */
  parameters: Record<string, string>;
}

function decodeStrict(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Shortens a text for the log. */
function clip(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}...` : text;
}

/**
 * Reads a link into a location and its query. None for a link that is too long, is no
 * address, or carries a query that does not decode.
 */
export function readLink(link: string): LinkTarget | null {
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_LINK_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const parameters: Record<string, string> = {};
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeStrict(at < 0 ? pair : pair.slice(0, at));
    const value = decodeStrict(at < 0 ? '' : pair.slice(at + 1));
    if (key === null || value === null) return null;
    parameters[key] = value;
  }
  if (decodeStrict(url.pathname) === null) return null;
  let path = url.pathname;
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.endsWith('/')) path = path.slice(0, -1);
  return { path, parameters };
}

/**
 * Handles app links: each link once for the life of the installation (remembered in the
 * settings store), opened as a location of the route table with its query as parameters.
 * A link is marked handled only after its navigation succeeded, so one whose navigation
 * failed opens the next time it comes; the last 100 handled links are kept. A location
 * outside the route table opens the start route instead; a link that cannot be read is
 * refused. Links are handled one at a time, in the order they arrive.
 */
export class DynamicLinkHandler {
  private readonly appLinks: AppLinksService;
  private queue: Promise<void> = Promise.resolve();
  private unsubscribe: (() => void) | null = null;

  constructor(appLinks: AppLinksService) {
    this.appLinks = appLinks;
  }

  /** Follows incoming links from now on. */
  async initialize(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = this.appLinks.onLink(
      (link) => void this.handleLinkData(link),
      (error) => Logger.write(`Dynamic Link Handler: ${String(error)}`, { isError: true }),
    );
  }

  /** Handles the link that launched the app, if there is one. */
  async checkInitialLink(): Promise<void> {
    const link = await this.appLinks.getInitialLink();
    if (link) await this.handleLinkData(link);
  }

  /** Stops following incoming links. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * Handles one link; settles when it was opened, skipped or refused. `evenIfHandled` opens
   * a link handled before (the browser's boot location, so that a reload lands where it was).
   */
  handleLinkData(link: string, { evenIfHandled = false }: { evenIfHandled?: boolean } = {}): Promise<void> {
    const run = this.queue.then(() => this.handleOne(link, evenIfHandled));
    this.queue = run.catch(() => {});
    return run;
  }

  private async handleOne(link: string, evenIfHandled: boolean): Promise<void> {
    const target = readLink(link);
    if (!target) {
      Logger.write(`Deeplink(${clip(String(link))}) was refused`, { isError: true });
      return;
    }
    const userInfo = locator.find(UserInfoService);
    const handled = userInfo.deepLinks;
    if (!evenIfHandled && handled.includes(link)) {
      Logger.write(`Deeplink(${link}) was handled before`);
      return;
    }
    try {
      const path = target.path;
      const known = isRouteLocation(path) && Navigator.requireCurrent().matchesLocation(path);
      if (known) {
        // The page's promise settles only when the page closes; a push that failed has
        // rejected it already, which shows after a turn of the microtask queue.
        let failure: { error: unknown } | null = null;
        AppNavigator.goToNamed(path, target.parameters).catch((error: unknown) => {
          failure ??= { error };
        });
        await null;
        await null;
        if (failure) throw (failure as { error: unknown }).error;
      } else {
        // a link to a location outside the route table lands at the start
        Logger.write(`Deeplink(${link}) names no page; opening start`);
        await AppNavigator.goNaviagteNamed('start');
      }
    } catch (error) {
      Logger.write(`Deeplink(${link}) could not be opened: ${String(error)}`, { isError: true });
      return;
    }
    userInfo.deepLinks = [...userInfo.deepLinks.filter((item) => item !== link), link].slice(-HANDLED_LINKS_KEPT);
  }
}
