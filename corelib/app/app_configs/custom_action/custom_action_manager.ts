import { AppNavigator } from '../../app_page_routes/app_navigator.ts';
import { isRouteLocation, type RouteLocation } from '../../app_page_routes/route_registry.ts';
import { LauncherUtility } from '../../app_utility/launcher_utility.ts';
import { Logger } from '../../../platform/logger.ts';
import type { CustomActionEntity } from './custom_action_entity.ts';
import { PopupCustomActionData } from './popup_custom_action_data.ts';
import { ScreenCustomActionData } from './screen_custom_action_data.ts';
import { WebpageCustomActionData } from './webpage_custom_action_data.ts';

/**
 * The popup sheet's view, loaded with the first popup so that the rest runs without views.
 * The same module every time: once this settles, a popup shows without waiting for a load.
 */
export function loadCustomActionPopup(): Promise<typeof import('./custom_action_popup.tsx')> {
  return import('./custom_action_popup.tsx');
}

/**
 * Runs one server-driven action: opens a screen, shows a popup sheet, or opens a web page
 * in the browser. Any failure is written to the developer console and swallowed.
 */
export class CustomActionManager {
  readonly action: CustomActionEntity;

  constructor(action: CustomActionEntity) {
    this.action = action;
  }

  async handle(): Promise<void> {
    try {
      const data = this.action.data;
      if (data instanceof PopupCustomActionData) await this.handlePopup(data);
      else if (data instanceof WebpageCustomActionData) await this.handleWebPage(data);
      else if (data instanceof ScreenCustomActionData) await this.handleScreen(data);
    } catch (error) {
      Logger.write(`error in custom action: ${String(error)}`, { isError: true });
    }
  }

  private async handleScreen(data: ScreenCustomActionData): Promise<void> {
    const route: RouteLocation = isRouteLocation(data.route) ? data.route : `/${data.route}`;
    await AppNavigator.goToNamed(route, null, data.param);
  }

  /** Only http(s) addresses are opened; any other is refused. */
  private async handleWebPage(data: WebpageCustomActionData): Promise<void> {
    try {
      const opened = await LauncherUtility.web(data.linkUrl);
      if (!opened) Logger.write(`error in launching webpage custom action: the address was not opened (${data.linkUrl.slice(0, 200)})`, { isError: true });
    } catch (error) {
      Logger.write(`error in launching webpage custom action: ${String(error)}`, { isError: true });
    }
  }

  private async handlePopup(data: PopupCustomActionData): Promise<void> {
    const { showCustomActionPopup } = await loadCustomActionPopup();
    await showCustomActionPopup(data, (nested) => new CustomActionManager(nested).handle());
  }
}
