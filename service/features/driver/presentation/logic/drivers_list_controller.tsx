import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddChoiceSheet, DeleteRequestSheet, type SheetOpener } from '../../../shared/index.ts';
import type { DriverRequestEntity } from '../../domain/entities/driver_request_entity.ts';
import { DriverStatusesEntity } from '../../domain/entities/driver_statuses_entity.ts';
import { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import { DriverListParam } from '../../domain/params/driver_list_param.ts';
import type { DoDeleteDriverUC } from '../../domain/use_cases/do_delete_driver_uc.ts';
import type { DoGetDriverStatusesUC } from '../../domain/use_cases/do_get_driver_statuses_uc.ts';
import type { DoGetDriversUC } from '../../domain/use_cases/do_get_drivers_uc.ts';
import type { DoResendDriverUC } from '../../domain/use_cases/do_resend_driver_uc.ts';
import { DriverRowSheet } from '../widgets/driver_row_sheet.tsx';

export interface DriversListUseCases {
  doGetDrivers: DoGetDriversUC;
  doResendDriver: DoResendDriverUC;
  doDeleteDriver: DoDeleteDriverUC;
  doGetDriverStatuses: DoGetDriverStatusesUC;
}

export const DELETE_SUCCESS_KEY = 'The operation to remove the desired driver was done successfully';
export const RESEND_SUCCESS_KEY = 'The request was sent to the driver again';

/**
 * The company's requests to drivers, one status at a time, with the counts of each status as
 * the segments' badges. The rows follow the paged list's rules, in the mode that empties
 * them before a refresh; a delete or a resend reloads the first page with the counts. The
 * row sheet is the selected segment's, whatever the row's own status.
 */
export class DriversListController extends BaseController {
  selectedStatus: ConfirmationStatus = ConfirmationStatus.active;
  statusCounts: DriverStatusesEntity = DriverStatusesEntity.none;
  /** The busy state of "Delete" and "Request again". */
  readonly isActionLoading = observable.box(false);
  readonly list: PagedListLoad<DriverRequestEntity>;
  private readonly useCases: DriversListUseCases;
  private readonly showSheet: SheetOpener;

  constructor(useCases: DriversListUseCases, options: { showSheet?: SheetOpener; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.useCases = useCases;
    this.showSheet = options.showSheet ?? ((content, sheetOptions) => showBottomSheet(content, sheetOptions));
    this.list = new PagedListLoad({
      fetch: (page) => this.useCases.doGetDrivers.call(new DriverListParam({ index: page.index, pageSize: page.pageSize, searchText: page.searchText, status: this.selectedStatus })),
      apiError: this.apiError,
      refresh: 'clear',
      onReload: () => void this.doGetStatusCounts(),
    });
    this.keepUntilClose(() => this.list.dispose());
    makeObservable<DriversListController, 'setCounts'>(this, { selectedStatus: observableRef, statusCounts: observableRef, setSelectedStatus: action, setCounts: action });
  }

  /** The rows loaded so far. */
  get driverRequests() {
    return this.list.pagination;
  }

  /** The list's own loading flag: skeleton rows while empty, a loading row under the rows otherwise. */
  get isListLoading() {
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
    const handler = new RequestHandler(() => this.useCases.doGetDriverStatuses.call(new NoParams()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((counts) => this.setCounts(counts));
    await handler.call();
  }

  addDriver(): Promise<unknown> {
    return this.showSheet(<AddChoiceSheet singleTitle="Add a single driver" onSingle={() => void this.addSingleDriver()} onExcel={() => void this.addDriversWithExcel()} />, { isScrollControlled: true });
  }

  /** One driver by inquiry; coming back reloads the counts and the first page, whatever happened there. */
  async addSingleDriver(): Promise<void> {
    await this.context.navigator.goBack();
    await this.context.navigator.goToNamed('drivers--add');
    await this.refreshData();
  }

  /** Many from a spreadsheet; the import reloads this list itself when it finishes. */
  async addDriversWithExcel(): Promise<void> {
    await this.context.navigator.goBack();
    await this.context.navigator.goToNamed('drivers--add-excel');
  }

  showMoreMenuSheet(row: DriverRequestEntity): Promise<unknown> {
    const close = () => this.context.navigator.goBack();
    return this.showSheet(
      <DriverRowSheet
        status={this.selectedStatus}
        canOpenDetails={row.driver.driverId !== null}
        isActionLoading={this.isActionLoading}
        onDetails={() => void close().then(() => this.viewDriverDetail(row.driver.driverId!))}
        onDelete={() => void close().then(() => this.tryDeleteDriver(row))}
        onRequestAgain={() => void this.doRequestAgain(row)}
      />,
      { isScrollControlled: true },
    );
  }

  tryDeleteDriver(row: DriverRequestEntity): Promise<unknown> {
    const name = row.driver.fullName ?? this.context.translations.tr('Driver');
    return this.showSheet(<DeleteRequestSheet title="Delete driver" name={name} isActionLoading={this.isActionLoading} onDelete={() => void this.doDeleteDriver(row.driverRequestId)} />, {
      isScrollControlled: true,
    });
  }

  /** Deletes the request; on true the sheet closes and the list reloads from the first page with the counts. */
  async doDeleteDriver(driverRequestId: number): Promise<void> {
    if (this.isActionLoading.get()) return;
    const deleted = await this.runAction(() => this.useCases.doDeleteDriver.call(driverRequestId));
    if (deleted === undefined) return;
    if (deleted !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    await this.context.navigator.goBack();
    this.showSuccessMessage(this.context.translations.tr(DELETE_SUCCESS_KEY));
    await this.refreshData();
  }

  /** Sends a rejected request again; it leaves this segment, so the list reloads as after a delete. */
  async doRequestAgain(row: DriverRequestEntity): Promise<void> {
    if (this.isActionLoading.get()) return;
    const sent = await this.runAction(() => this.useCases.doResendDriver.call(DriverIdentifierParam.of(row.driver)));
    if (sent === undefined) return;
    if (sent !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    this.showSuccessMessage(this.context.translations.tr(RESEND_SUCCESS_KEY));
    await this.context.navigator.goBack();
    await this.refreshData();
  }

  viewDriverDetail(driverId: number): Promise<unknown> {
    return this.context.navigator.goToNamed('drivers--details', { id: String(driverId) });
  }

  private runAction(request: () => ReturnType<DoDeleteDriverUC['call']>): Promise<boolean | undefined> {
    const handler = new RequestHandler(request);
    handler.isLoading = this.isActionLoading;
    handler.error = this.apiError;
    return handler.call();
  }

  private setCounts(counts: DriverStatusesEntity): void {
    this.statusCounts = counts;
  }
}

