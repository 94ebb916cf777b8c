import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { buildSetting, resolveBaseAddress } from '../app_configs/build_settings.ts';
import { AppNavigator } from '../app_page_routes/app_navigator.ts';

/** Path of the company edition's landing page on the operator's site. */
export const UPDATE_LANDING_PATH = '/Landing/Company';

/**
 * Opens the full-page states and waits for them. Only one state page is open at a time:
 * a launch while one is open waits for that page and settles with its result, so a caller
 * re-runs its request when that page says "ok".
 */
export class StatesLauncher {
  private static open: Promise<unknown> | null = null;

  /**
   * Opens the state page of `type`, its arguments copied into a new map as the page's extra
   * value. Settles with "ok" when its re-check succeeded, otherwise with none.
   */
  static launch(type: StateScreenType, options: { arguments?: Record<string, unknown> | null } = {}): Promise<unknown> {
    if (StatesLauncher.open) return StatesLauncher.open;
    const args: Record<string, unknown> = { ...(options.arguments ?? {}) };
    const page = AppNavigator.goToNamed(type.route, null, args).finally(() => {
      if (StatesLauncher.open === page) StatesLauncher.open = null;
    });
    StatesLauncher.open = page;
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
