import { action, makeObservable, observable, observableRef, reaction, type IObservableValue } from 'mobx';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/generic_error.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { ConfirmationCountsEntity } from 'corelib/domain/entities/confirmation_counts_entity.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';

/** One page of a status's requests: the page's members and the segment shown. */
export interface StatusPage {
  index: number;
  pageSize: number;
  searchText: string | null;
  status: ConfirmationStatus;
}

/**
 * A list of the company's join requests (to drivers, to parents), one status at a time, with
 * the counts of each status as the segments' badges. The rows follow the paged list's rules,
 * in the mode that empties them before a refresh; a segment change reloads the rows only,
 * the counts load under the overlay beside every reload. A row sheet's request (delete,
 * request again) is busy while it runs and ignores taps meanwhile; a false answer shows the
 * generic error, a true one is the subclass's to follow (as a rule the first page again).
 */
export abstract class RequestStatusListController<Row, Counts extends ConfirmationCountsEntity> extends BaseController {
  selectedStatus: ConfirmationStatus = ConfirmationStatus.active;
  statusCounts: Counts;
  /** The busy state of the row sheets' "Delete" and "Request again". */
  readonly isActionLoading = observable.box(false);
  readonly list: PagedListLoad<Row>;

  protected constructor(noCounts: Counts, context: Partial<ControllerContext> = {}) {
    super(context);
    this.statusCounts = noCounts;
    this.list = new PagedListLoad({
      fetch: (page) => this.fetchPage({ index: page.index, pageSize: page.pageSize, searchText: page.searchText, status: this.selectedStatus }),
      apiError: this.apiError,
      refresh: 'clear',
      onReload: () => void this.doGetStatusCounts(),
    });
    this.keepUntilClose(() => this.list.dispose());
    makeObservable<RequestStatusListController<Row, Counts>, 'setCounts'>(this, { selectedStatus: observableRef, statusCounts: observableRef, setSelectedStatus: action, setCounts: action });
  }

  protected abstract fetchPage(page: StatusPage): Promise<DataState<PaginationEntity<Row>>>;
  protected abstract fetchCounts(): Promise<DataState<Counts>>;

  /** The list's own loading flag: skeleton rows while empty, a loading row under the rows otherwise. */
  get isListLoading(): IObservableValue<boolean> {
    return this.list.isLoading;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    this.keepUntilClose(
      reaction(
        () => this.selectedStatus,
        () => void this.list.load({ refresh: true }),
      ),
    );
    void this.refreshData();
  }

  /** The counts and the first page. */
  refreshData(): Promise<void> {
    return this.list.reload();
  }

  setSearchText(text: string): void {
    this.list.setSearchText(text);
  }

  setSelectedStatus(status: ConfirmationStatus): void {
    this.selectedStatus = status;
  }

  /** The counts under the loading overlay; a failure keeps the ones shown. */
  async doGetStatusCounts(): Promise<void> {
    const handler = new RequestHandler(() => this.fetchCounts());
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((counts) => this.setCounts(counts));
    await handler.call();
  }

  /** A row sheet's request; `onTrue` follows a true answer. */
  protected async rowAction(request: () => Promise<DataState<boolean>>, onTrue: () => Promise<void>): Promise<void> {
    if (this.isActionLoading.get()) return;
    const handler = new RequestHandler(request);
    handler.isLoading = this.isActionLoading;
    handler.error = this.apiError;
    const answer = await handler.call();
    if (answer === undefined) return;
    if (answer !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    await onTrue();
  }

  private setCounts(counts: Counts): void {
    this.statusCounts = counts;
  }
}
