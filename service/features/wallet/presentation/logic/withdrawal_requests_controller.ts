/*
 * Feeds a paged list from one use case. When the controller becomes ready it asks the list to
 * load, and the list reports progress and errors through the controller's own isLoading and
 * apiError.
 */
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import type { DoGetWithdrawalRequestsUC } from '../../domain/use_cases/do_get_withdrawal_requests_uc.ts';

/** The full list of withdrawal requests. */
export class WithdrawalRequestsController extends BaseController {
  readonly list: PagedListLoad<WithdrawalRequestEntity>;

  constructor(useCase: DoGetWithdrawalRequestsUC, context: Partial<ControllerContext> = {}) {
    super(context);
    // The super call has to come first, as this cannot be touched before it. Each fetch hands its
    // page straight to the use case.
    this.list = new PagedListLoad({ fetch: (page) => useCase.call(page), isLoading: this.isLoading, apiError: this.apiError });
  }

  /**
   * A constant, so it says nothing about whether a load is running now.
   */
  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get requests() {
    return this.list.pagination;
  }

  override onReady(): void {
    void this.doGetRequests();
  }

  doGetRequests({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }
}
