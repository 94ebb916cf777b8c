import { observable, reaction, type IObservableValue } from 'mobx';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from '../../app/app_datasource/remote/exception_status.ts';
import { GENERIC_ERROR_KEY } from '../../app/app_datasource/remote/generic_error.ts';
import { UserInfoService } from '../../app/app_datasource/local/user_info_service.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { withLoading } from '../../domain/observable_slot.ts';
import type { RequestHandler } from '../../domain/request_handler.ts';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/app_lifecycle.ts';
import { locator, type LifecycleAware } from '../../platform/locator.ts';
import { CustomSnackBar } from '../widget/snackbars/custom_snack_bar.tsx';
import { ControllerContext } from './controller_context.ts';

/**
 * Base of every screen controller: a loading flag tied to the global loading overlay, one
 * error value whose failures become a state page, a restart at login or a snackbar, the
 * three snackbar operations and the life-cycle hooks (`onInit` when the locator makes it,
 * `onReady` after its page's first paint, `onClose` when its route goes, and the app's
 * foreground/background hooks in between).
 *
 * Everything it calls besides its use cases comes through `context`: the parts a subclass
 * or a test gives, the rest from the locator (see `ControllerContext`).
 */
export abstract class BaseController implements LifecycleAware, AppLifecycleObserver {
  protected readonly context: ControllerContext;
  private loadingValue: IObservableValue<boolean> | null = null;
  /** The error value handed to request handlers; each new failure written here is shown once. */
  readonly apiError: IObservableValue<ApiException | null> = observable.box<ApiException | null>(null, { deep: false });
  private readonly disposers: Array<() => void> = [];

  constructor(context: Partial<ControllerContext> = {}) {
    this.context = ControllerContext.of(context);
  }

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
    this.disposers.push(reaction(() => AppLifecycle.state, (state) => this.didChangeAppLifecycleState(state)));
  }

  onReady(): void {}

  /** Reactions (and other stops) of a subclass, run with the base's own when the route goes. */
  protected keepUntilClose(...disposers: Array<() => void>): void {
    this.disposers.push(...disposers);
  }

  onClose(): void {
    this.context.overlay.dismiss();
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
    this.context.overlay.show();
  }

  /** Runs `task` with `isLoading` raised; it is lowered however the task ends. */
  protected whileLoading<T>(task: () => Promise<T>): Promise<T> {
    return withLoading(this.isLoading, task);
  }

  /** `isLoading` turning true shows the loading look, anything else hides the overlay; the first value is not seen. */
  bindLoading(): void {
    this.disposers.push(
      reaction(
        () => this.isLoading.get(),
        (loading) => {
          if (loading === true) this.showLoading();
          else this.context.overlay.dismiss();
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
    this.context.logger.write(`Error: ${this.constructor.name} ${String(this)} API Exception => ${error.toString()}`.trim(), { isError: true });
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
   * user and profile stay until logout. One ended sign-in restarts once: the other requests
   * it failed find no token stored any more, and the app is at login already.
   */
  private async restartAtLogin(): Promise<void> {
    try {
      if (locator.isRegistered(UserInfoService)) {
        const userInfo = locator.find(UserInfoService);
        if (userInfo.accessToken === null && userInfo.refreshToken === null) return;
        await userInfo.clearTokens();
      }
    } catch {
      this.context.logger.write('Error: the stored tokens could not be cleared', { isError: true });
    }
    try {
      await this.context.navigator.goOffAllNamed('login');
    } catch {
      this.context.logger.write('Error: no route to login', { isError: true });
    }
  }

  private async showStatePage(type: StateScreenType, handler: RequestHandler<any, any> | null | undefined): Promise<void> {
    let result: unknown;
    try {
      result = await this.context.states.launch(type);
    } catch {
      this.context.logger.write(`Error: the state page ${type.name} could not be opened`, { isError: true });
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

  /** The failure's own text is for the log (the reaction wrote it there); the user reads the translated generic error. */
  showUnknownError(_message: string): void {
    this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
  }

  showSuccessMessage(text: string): void {
    this.context.snackbars.show(CustomSnackBar.success(text));
  }

  showErrorMessage(text: string): void {
    this.context.snackbars.show(CustomSnackBar.error(text));
  }

  showWarningMessage(text: string): void {
    this.context.snackbars.show(CustomSnackBar.warning(text));
  }

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}
