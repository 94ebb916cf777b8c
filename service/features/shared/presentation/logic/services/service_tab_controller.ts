import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { GenericServiceListParam } from '../../../domain/param/generic_service_list_param.ts';

/** What a subclass's use case is: one page of the owner's services. */
export interface ServicesUseCase<T> {
  call(params: GenericServiceListParam): Promise<DataState<PaginationEntity<T>>>;
}

/**
 * The services tab of a school's, a parent's or a driver's details: pages of the owner's
 * transport services, by the rules of the paged list. The list shows its own skeleton rows
 * (no overlay); a failed page keeps the rows shown and is reported the base controller's way.
 */
export abstract class ServiceTabController<T> extends BaseController {
  readonly list: PagedListLoad<T>;

  abstract get ownerId(): number;
  abstract get servicesUseCase(): ServicesUseCase<T>;

  constructor(context: Partial<ControllerContext> = {}) {
    super(context);
    this.list = new PagedListLoad({
      // the subclass's members are read at each request: they exist only once it is built
      fetch: (page) => this.servicesUseCase.call(new GenericServiceListParam({ ownerId: this.ownerId, index: page.index, pageSize: page.pageSize })),
      isLoading: this.isLoading,
      apiError: this.apiError,
    });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get services(): PaginationEntity<T> {
    return this.list.pagination;
  }

  override onReady(): void {
    void this.doGetServices();
  }

  /** Loads the next page and appends it; with `refreshData` the first page again, in place of the rows. */
  doGetServices({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }
}
