import { DynamicLinkHandler } from 'corelib/app/app_configs/dynamic_link_handler.ts';
import { CapacitorAppLinksService, type AppLinksService } from 'corelib/platform/app_links.ts';

/** The app's deep-link handler: the core's, one for the process, over the platform's app links. */
export class CustomDynamicLinkHandler extends DynamicLinkHandler {
  private static shared: CustomDynamicLinkHandler | null = null;
  private static links: () => AppLinksService = () => new CapacitorAppLinksService();

  /** The one handler, made on first use. */
  static get instance(): CustomDynamicLinkHandler {
    CustomDynamicLinkHandler.shared ??= new CustomDynamicLinkHandler(CustomDynamicLinkHandler.links());
    return CustomDynamicLinkHandler.shared;
  }

  /** The app-links service the handler is made over from now on (tests, the browser build); drops the current one. */
  static setLinks(links: AppLinksService): void {
    CustomDynamicLinkHandler.shared?.dispose();
    CustomDynamicLinkHandler.shared = null;
    CustomDynamicLinkHandler.links = () => links;
  }
}
