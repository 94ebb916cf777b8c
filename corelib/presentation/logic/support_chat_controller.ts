import { action, makeObservable, observable } from 'mobx';
import { OutsideAddresses } from '../../app/app_configs/outside_addresses.ts';
import { locator } from '../../platform/locator.ts';
import { BrowserUrlLauncher, UrlLauncher } from '../../platform/url_launcher.ts';
import { schemeOf } from '../../platform/web_view.ts';
import { BaseController } from './base_controller.ts';
import type { ControllerContext } from './controller_context.ts';

/** What the chat's web view does with an address it is about to open. */
export type ChatNavigation = 'inside' | 'platform' | 'drop';

const PLATFORM_SCHEMES = new Set(['tel', 'mailto', 'sms']);

/**
 * Only http(s) pages open inside the chat; the dialler, mail and messages links go to the
 * platform; every other scheme ("javascript:", "file:", "intent:" ...) is dropped.
 */
export function chatNavigationOf(url: string): ChatNavigation {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return 'inside';
  if (scheme !== null && PLATFORM_SCHEMES.has(scheme)) return 'platform';
  return 'drop';
}

/**
 * The support chat page's controller. The page shows its own loading look over the web
 * view until the first page has loaded; it never covers the app bar, so the close mark
 * works all the time.
 */
export class SupportChatController extends BaseController {
  isPageLoading = true;

  constructor(context: Partial<ControllerContext> = {}) {
    super(context);
    makeObservable(this, { isPageLoading: observable, onPageFinished: action });
  }

  /** The hosted chat page. */
  get chatAddress(): string {
    return OutsideAddresses.supportChat;
  }

  override showLoading(): void {}

  onPageFinished(_url: string): void {
    this.isPageLoading = false;
  }

  /** Whether the web view goes on to `url`; platform links are handed to the platform instead. */
  onNavigationRequest(url: string): boolean {
    const decision = chatNavigationOf(url);
    if (decision === 'inside') return true;
    if (decision === 'platform') {
      const launcher = locator.maybeFind(UrlLauncher) ?? new BrowserUrlLauncher();
      launcher.open(url, '_top').catch(() => {});
    } else {
      this.context.logger.write(`Support chat: the address ${url.slice(0, 80)} was not opened`);
    }
    return false;
  }
}
