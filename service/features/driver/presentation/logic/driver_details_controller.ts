import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExceptionStatus } from 'corelib/app/app_datasource/remote/exception_status.ts';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import type { DoGetDriverDetailUC } from '../../domain/use_cases/do_get_driver_detail_uc.ts';

/** The tabs of the page: profile, services, reports. */
export type DriverDetailsTabIndex = 0 | 1 | 2;

/**
 * One driver's page: the placeholder under the skeleton until the detail arrives. A failed
 * load keeps the placeholder (never read as data) and the phone action inert, and says why
 * with "Try again" instead of a skeleton that never ends; the overlay does not stay over it.
 */
export class DriverDetailsController extends BaseController {
  readonly driverId: number;
  detail: DriverDetailEntity = DriverDetailEntity.sample;
  selectedTab: DriverDetailsTabIndex = 0;
  failure: 'internet' | 'server' | null = null;
  /** Whether `detail` is the driver's, not the placeholder. */
  private loaded = false;
  private readonly useCase: DoGetDriverDetailUC;
  private readonly dial: (number: string) => unknown;

  constructor(useCase: DoGetDriverDetailUC, driverId: number, options: { dial?: (number: string) => unknown; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.useCase = useCase;
    this.driverId = driverId;
    this.dial = options.dial ?? ((number) => LauncherUtility.telephone(number));
    makeObservable<DriverDetailsController, 'show'>(this, { detail: observableRef, selectedTab: observable, failure: observable, setSelectedTab: action, show: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  /** The overlay covers a load, never a failed page: that one takes taps ("Try again", back). */
  override showLoading(): void {
    if (this.failure === null) super.showLoading();
  }

  override onReady(): void {
    void this.doGetDriverDetail();
  }

  /** Loads the detail; the answer of a state page's "Try again" lands as the first would. */
  async doGetDriverDetail(): Promise<void> {
    runInAction(() => (this.failure = null));
    const handler = new RequestHandler(() => this.useCase.call(this.driverId));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((detail) => this.show(detail));
    const detail = await handler.call();
    if (detail !== undefined || this.failure !== null) return;
    runInAction(() => {
      this.failure = this.apiError.get()?.status === ExceptionStatus.internetConnectionError ? 'internet' : 'server';
      this.isLoading.set(true);
    });
  }

  setSelectedTab(tab: DriverDetailsTabIndex): void {
    this.selectedTab = tab;
  }

  /** The app bar's phone: dials the driver once the detail is there, never the placeholder's. */
  callDriver(): void {
    if (this.isLoading.get() || !this.loaded) return;
    void this.dial(this.detail.phoneNumber);
  }

  private show(detail: DriverDetailEntity): void {
    this.detail = detail;
    this.loaded = true;
    this.failure = null;
    this.isLoading.set(false);
  }
}
