import { observable, reaction, type IObservableValue, type IReactionDisposer } from 'mobx';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from '../../app/app_datasource/remote/exception_status.ts';
import { UserInfoService } from '../../app/app_datasource/local/user_info_service.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { StatesLauncher } from '../../app/app_utility/states_launcher.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import type { RequestHandler } from '../../domain/request_handler.ts';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/app_lifecycle.ts';
import { locator, type LifecycleAware } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay.tsx';
import { snackbarQueue } from '../../platform/overlay/snackbar_queue.ts';
import { tr } from '../../platform/translations.ts';
import { CustomSnackBar } from '../widget/snackbars/custom_snack_bar.tsx';

/** The route the app signs in at; a request failing with `tokenExpired` restarts there. */
export const LOGIN_ROUTE = 'login';

/**
 * Base of every screen controller: a loading flag tied to the global loading overlay, one
 * error value whose failures become a state page, a restart at login or a snackbar, the
 * three snackbar operations and the life-cycle hooks (`onInit` when the locator makes it,
 * `onReady` after its page's first paint, `onClose` when its route goes, and the app's
 * foreground/background hooks in between).
 */
export abstract class BaseController implements LifecycleAware, AppLifecycleObserver {
  private loadingValue: IObservableValue<boolean> | null = null;
  /** The error value handed to request handlers; each new failure written here is shown once. */
  readonly apiError: IObservableValue<ApiException | null> = observable.box<ApiException | null>(null, { deep: false });
  private readonly disposers: IReactionDisposer[] = [];

  /** Whether the page starts in its loading look (skeleton rows). */
  get initialLoading(): boolean {
    return false;
  }

  /** True while a request of the page runs; made on first read with `initialLoading`. */
  get isLoading(): IObservableValue<boolean> {
    this.loadingValue ??= observable.box(this.initialLoading);
    return this.loadingValue;
  }

  onInit(): void {
    this.bindLoading();
    this.bindErrorMessage();
    AppLifecycle.addObserver(this);
  }

  onReady(): void {}

  onClose(): void {
    LoadingOverlay.dismiss();
    AppLifecycle.removeObserver(this);
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  onResumed(): void {}
  onPaused(): void {}
  onInactive(): void {}
  onHidden(): void {}
  onDetached(): void {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        return this.onResumed();
      case 'paused':
        return this.onPaused();
      case 'inactive':
        return this.onInactive();
      case 'hidden':
        return this.onHidden();
      case 'detached':
        return this.onDetached();
    }
  }

  /** Shows the global loading overlay; pages with their own loading look make it do nothing. */
  showLoading(): void {
    LoadingOverlay.show();
  }

  /** `isLoading` turning true shows the loading look, anything else hides the overlay; the first value is not seen. */
  bindLoading(): void {
    this.disposers.push(
      reaction(
        () => this.isLoading.get(),
        (loading) => {
          if (loading === true) this.showLoading();
          else LoadingOverlay.dismiss();
        },
      ),
    );
  }

  /** Every new failure written into `apiError` is logged and shown by its kind. */
  bindErrorMessage(): void {
    this.disposers.push(
      reaction(
        () => this.apiError.get(),
        (error) => {
          if (error) void this.onApiError(error);
        },
      ),
    );
  }

  private async onApiError(error: ApiException): Promise<void> {
    Logger.write(`Error: ${this.constructor.name} ${String(this)} API Exception => ${error.toString()}`.trim(), { isError: true });
    switch (error.status) {
      case ExceptionStatus.internetConnectionError:
        return this.showConnectionError(error.requestHandler);
      case ExceptionStatus.timeoutError:
        return this.showServerError(error.requestHandler);
      case ExceptionStatus.tokenExpired:
        return this.restartAtLogin();
      case ExceptionStatus.badResponse:
        return this.showErrorMessage(error.message ?? '');
      case ExceptionStatus.unknownError:
        return this.showUnknownError(error.message);
      default:
        // canceled: the log line is all
        return;
    }
  }

  /**
   * The stored tokens go before the sign-in page opens with every page removed; the cached
   * user and profile stay until logout.
   */
  private async restartAtLogin(): Promise<void> {
    try {
      if (locator.isRegistered(UserInfoService)) await locator.find(UserInfoService).clearTokens();
    } catch {
      Logger.write('Error: the stored tokens could not be cleared', { isError: true });
    }
    try {
      await AppNavigator.goOffAllNamed(LOGIN_ROUTE);
    } catch {
      Logger.write(`Error: no route to ${LOGIN_ROUTE}`, { isError: true });
    }
  }

  private async showStatePage(type: StateScreenType, handler: RequestHandler<any, any> | null | undefined): Promise<void> {
    let result: unknown;
    try {
      result = await StatesLauncher.launch(type);
    } catch {
      Logger.write(`Error: the state page ${type.name} could not be opened`, { isError: true });
      return;
    }
    if (result === 'ok' && handler) void handler.call();
  }

  /** The no-internet page; its "ok" runs the failed request again. */
  showConnectionError(handler?: RequestHandler<any, any> | null): Promise<void> {
    return this.showStatePage(StateScreenType.noInternetScreen, handler);
  }

  /** The server-unavailable page; its "ok" runs the failed request again. */
  showServerError(handler?: RequestHandler<any, any> | null): Promise<void> {
    return this.showStatePage(StateScreenType.serverErrorScreen, handler);
  }

  showUnknownError(message: string): void {
    this.showErrorMessage(`${tr('please contact support')}\n${message}`);
  }

  showSuccessMessage(text: string): void {
    snackbarQueue.show(CustomSnackBar.success(text));
  }

  showErrorMessage(text: string): void {
    snackbarQueue.show(CustomSnackBar.error(text));
  }

  showWarningMessage(text: string): void {
    snackbarQueue.show(CustomSnackBar.warning(text));
  }

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}
