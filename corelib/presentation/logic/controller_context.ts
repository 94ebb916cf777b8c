import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { StatesLauncher } from '../../app/app_utility/states_launcher.ts';
import { locator } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { LoadingOverlay, type LoadingOverlayState } from '../../platform/overlay/loading_overlay.tsx';
import { snackbarQueue, type SnackbarQueue } from '../../platform/overlay/snackbar_queue.ts';
import { tr, trParams } from '../../platform/translations.ts';

export type ControllerNavigator = Pick<
  typeof AppNavigator,
  'goToNamed' | 'goBack' | 'goNaviagteNamed' | 'goOffNamed' | 'goOffAllNamed' | 'goBackUntilTo' | 'goBackUntil'
>;
export type ControllerStatesLauncher = Pick<typeof StatesLauncher, 'launch'>;
export type ControllerOverlay = Pick<LoadingOverlayState, 'show' | 'dismiss'>;
export type ControllerSnackbars = Pick<SnackbarQueue, 'show'>;
export type ControllerLogger = Pick<typeof Logger, 'write'>;
export interface ControllerTranslations {
  tr(key: string): string;
  trParams(key: string, params?: Record<string, string | number>): string;
}

/**
 * What a controller calls besides its use cases: the navigator, the state pages, the
 * loading overlay, the snackbars, the log and the translations. A controller takes the
 * parts it is given and the rest from the one registered in the locator, or the app's own
 * when none is, so a test builds a controller with fakes and without a router.
 */
export abstract class ControllerContext {
  abstract readonly navigator: ControllerNavigator;
  abstract readonly states: ControllerStatesLauncher;
  abstract readonly overlay: ControllerOverlay;
  abstract readonly snackbars: ControllerSnackbars;
  abstract readonly logger: ControllerLogger;
  abstract readonly translations: ControllerTranslations;

  /** The app's own collaborators. */
  static readonly app: ControllerContext = {
    navigator: AppNavigator,
    states: StatesLauncher,
    overlay: LoadingOverlay,
    snackbars: snackbarQueue,
    logger: Logger,
    translations: { tr, trParams },
  };

  /** `given` over the registered context (the app's own when none is registered). */
  static of(given: Partial<ControllerContext> = {}): ControllerContext {
    return { ...(locator.maybeFind(ControllerContext) ?? ControllerContext.app), ...given };
  }
}
