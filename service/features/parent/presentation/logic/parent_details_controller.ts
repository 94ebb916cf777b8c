import { action, makeObservable, observable } from 'mobx';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { DetailPageController } from 'corelib/presentation/logic/detail_page_controller.ts';
import { ParentDetailEntity } from '../../domain/entities/parent_detail_entity.ts';
import type { DoGetParentDetailUC } from '../../domain/use_cases/do_get_parent_detail_uc.ts';

/** What the page calls besides its use case and the controller's context; tests give fakes. */
export interface ParentDetailsPorts {
  /** Opens the dialler with the number. */
  dial: (number: string) => unknown;
}

const appPorts: ParentDetailsPorts = {
  dial: (number) => LauncherUtility.telephone(number),
};

/** The tabs of the page: profile, services, children, invoices. */
export type ParentDetailsTabIndex = 0 | 1 | 2 | 3;

/** One family's page over the detail page's rules; the phone dials only the parent's own number. */
export class ParentDetailsController extends DetailPageController<ParentDetailEntity> {
  readonly parentId: number;
  selectedTab: ParentDetailsTabIndex = 0;
  private readonly useCase: DoGetParentDetailUC;
  private readonly ports: ParentDetailsPorts;

  constructor(useCase: DoGetParentDetailUC, parentId: number, options: { ports?: Partial<ParentDetailsPorts>; context?: Partial<ControllerContext> } = {}) {
    super(ParentDetailEntity.sample, options.context);
    this.useCase = useCase;
    this.parentId = parentId;
    this.ports = { ...appPorts, ...options.ports };
    makeObservable(this, { selectedTab: observable, setSelectedTab: action, childRemoved: action });
  }

  protected requestDetail(): Promise<DataState<ParentDetailEntity>> {
    return this.useCase.call(this.parentId);
  }

  setSelectedTab(tab: ParentDetailsTabIndex): void {
    this.selectedTab = tab;
  }

  /** The app bar's phone: dials the parent's mobile number once the detail is there. */
  callParent(): void {
    if (this.isLoading.get() || !this.isLoaded) return;
    void this.ports.dial(this.detail.phoneNumber);
  }

  /** A child of the family was deleted on its own page: the children's count goes one down. */
  childRemoved(): void {
    if (!this.isLoaded || this.detail.childCount === 0) return;
    this.detail = new ParentDetailEntity({ ...this.detail, childCount: this.detail.childCount - 1 });
  }
}
