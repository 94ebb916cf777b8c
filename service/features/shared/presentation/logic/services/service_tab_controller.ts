import { action, makeObservable, observableRef } from 'mobx';
import type { DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GenericServiceListParam } from '../../../domain/param/generic_service_list_param.ts';

/** Rows asked for per page. */
export const SERVICE_TAB_PAGE_SIZE = 30;

/** What a subclass's use case is: one page of the owner's services. */
export interface ServicesUseCase<T> {
  call(params: GenericServiceListParam): Promise<DataState<PaginationEntity<T>>>;
}

/**
 * The services tab of a school's, a parent's or a driver's details: pages of the owner's
 * transport services, accumulated. The list shows its own skeleton rows (no overlay); a
 * failed page keeps the rows shown and is reported the base controller's way.
 */
export abstract class ServiceTabController<T> extends BaseController {
  services: PaginationEntity<T> = PaginationEntity.empty<T>();
  /** Each load's number; a reply of a superseded load is dropped. */
  private generation = 0;

  abstract get ownerId(): number;
  abstract get servicesUseCase(): ServicesUseCase<T>;

  constructor(context: Partial<ControllerContext> = {}) {
    super(context);
    makeObservable(this, { services: observableRef, setServices: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  setServices(services: PaginationEntity<T>): void {
    this.services = services;
  }

  override onReady(): void {
    void this.doGetServices();
  }

  /**
   * Loads the next page and appends it; with `refreshData` loads the first page again. A
   * refresh keeps the rows shown until its page arrives, then replaces them.
   */
  async doGetServices({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    const held = refreshData ? PaginationEntity.empty<T>() : this.services;
    const handler = new RequestHandler(() =>
      this.servicesUseCase.call(new GenericServiceListParam({ ownerId: this.ownerId, index: held.nextIndex, pageSize: SERVICE_TAB_PAGE_SIZE })),
    );
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const page = await handler.call();
    if (page === undefined || generation !== this.generation) return;
    this.setServices(page.copyWithCombineData(held.items));
  }
}
