import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { buildSetting, resolveBaseAddress } from '../app_configs/build_settings.ts';
import { AppNavigator } from '../app_page_routes/app_navigator.ts';

/** Path of the company edition's landing page on the operator's site. */
export const UPDATE_LANDING_PATH = '/Landing/Company';

/** The pages a failed request opens; the request runs again on their "ok". */
const RETRY_PAGES: readonly StateScreenType[] = [StateScreenType.noInternetScreen, StateScreenType.serverErrorScreen];

/**
 * Opens the full-page states and waits for them. Only one state page is open at a time:
 * a failed request that launches its page while one is open (or a launch of the page that
 * is open) waits for that page and settles with its result, so the caller re-runs its
 * request when that page says "ok". Any other page waits until the open one is closed and
 * then opens itself.
 */
export class StatesLauncher {
  private static open: { type: StateScreenType; page: Promise<unknown> } | null = null;

  /**
   * Opens the state page of `type`, its arguments copied into a new map as the page's extra
   * value. Settles with "ok" when its re-check succeeded, otherwise with none.
   */
  static async launch(type: StateScreenType, options: { arguments?: Record<string, unknown> | null } = {}): Promise<unknown> {
    const args: Record<string, unknown> = { ...(options.arguments ?? {}) };
    for (;;) {
      const current = StatesLauncher.open;
      if (!current) break;
      if (current.type === type || RETRY_PAGES.includes(type)) return current.page;
      await current.page.catch(() => undefined);
    }
    const page = AppNavigator.goToNamed(type.route, null, args).finally(() => {
      if (StatesLauncher.open?.page === page) StatesLauncher.open = null;
    });
    StatesLauncher.open = { type, page };
    return page;
  }

  /** The update page, pointing at the company edition's landing page. */
  static launchVersionUpdate(): Promise<unknown> {
    const site = resolveBaseAddress(buildSetting('operatorSiteUrl'));
    return StatesLauncher.launch(StateScreenType.updateScreen, { arguments: { url: `${site}${UPDATE_LANDING_PATH}` } });
  }

  /** Whether a state page opened by the launcher is open now. */
  static get isOpen(): boolean {
    return StatesLauncher.open !== null;
  }
}
