import { action, makeObservable, observable } from 'mobx';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { DetailPageController } from 'corelib/presentation/logic/detail_page_controller.ts';
import { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import type { DoGetDriverDetailUC } from '../../domain/use_cases/do_get_driver_detail_uc.ts';

/** What the page calls besides its use case and the controller's context; tests give fakes. */
export interface DriverDetailsPorts {
  /** Opens the dialler with the number. */
  dial: (number: string) => unknown;
}

const appPorts: DriverDetailsPorts = {
  dial: (number) => LauncherUtility.telephone(number),
};

/** The tabs of the page: profile, services, reports. */
export type DriverDetailsTabIndex = 0 | 1 | 2;

/** One driver's page, over the detail page's rules; the phone dials only the driver's own number. */
export class DriverDetailsController extends DetailPageController<DriverDetailEntity> {
  readonly driverId: number;
  selectedTab: DriverDetailsTabIndex = 0;
  private readonly useCase: DoGetDriverDetailUC;
  private readonly ports: DriverDetailsPorts;

  constructor(useCase: DoGetDriverDetailUC, driverId: number, options: { ports?: Partial<DriverDetailsPorts>; context?: Partial<ControllerContext> } = {}) {
    super(DriverDetailEntity.sample, options.context);
    this.useCase = useCase;
    this.driverId = driverId;
    this.ports = { ...appPorts, ...options.ports };
    makeObservable(this, { selectedTab: observable, setSelectedTab: action });
  }

  protected requestDetail(): Promise<DataState<DriverDetailEntity>> {
    return this.useCase.call(this.driverId);
  }

  /** Loads the detail. */
  doGetDriverDetail(): Promise<void> {
    return this.loadDetail();
  }

  setSelectedTab(tab: DriverDetailsTabIndex): void {
    this.selectedTab = tab;
  }

  /** The app bar's phone: dials the driver once the detail is there, never the placeholder's. */
  callDriver(): void {
    if (this.isLoading.get() || !this.isLoaded) return;
    void this.ports.dial(this.detail.phoneNumber);
  }
}
