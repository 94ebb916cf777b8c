import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddChoiceSheet, DeleteRequestSheet, RequestStatusListController, type SheetOpener, type StatusPage } from '../../../shared/index.ts';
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

/** What the list calls besides its use cases and the controller's context; tests give fakes. */
export interface DriversListPorts {
  /** Opens a bottom sheet and settles when it closes. */
  showSheet: SheetOpener;
}

const appPorts: DriversListPorts = {
  showSheet: (content, options) => showBottomSheet(content, options),
};

export const DELETE_SUCCESS_KEY = 'The operation to remove the desired driver was done successfully';
export const RESEND_SUCCESS_KEY = 'The request was sent to the driver again';

/**
 * The company's requests to drivers by status, over the join-request list's rules; a delete
 * or a resend reloads the first page with the counts. The row sheet is the selected
 * segment's, whatever the row's own status.
 */
export class DriversListController extends RequestStatusListController<DriverRequestEntity, DriverStatusesEntity> {
  private readonly useCases: DriversListUseCases;
  private readonly ports: DriversListPorts;

  constructor(useCases: DriversListUseCases, options: { ports?: Partial<DriversListPorts>; context?: Partial<ControllerContext> } = {}) {
    super(DriverStatusesEntity.none, options.context);
    this.useCases = useCases;
    this.ports = { ...appPorts, ...options.ports };
  }

  /** The rows loaded so far. */
  get driverRequests() {
    return this.list.pagination;
  }

  protected fetchPage(page: StatusPage): Promise<DataState<PaginationEntity<DriverRequestEntity>>> {
    return this.useCases.doGetDrivers.call(new DriverListParam(page));
  }

  protected fetchCounts(): Promise<DataState<DriverStatusesEntity>> {
    return this.useCases.doGetDriverStatuses.call(new NoParams());
  }

  addDriver(): Promise<unknown> {
    return this.ports.showSheet(<AddChoiceSheet singleTitle="Add a single driver" onSingle={() => void this.addSingleDriver()} onExcel={() => void this.addDriversWithExcel()} />, { isScrollControlled: true });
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
    return this.ports.showSheet(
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
    return this.ports.showSheet(<DeleteRequestSheet title="Delete driver" name={name} isActionLoading={this.isActionLoading} onDelete={() => void this.doDeleteDriver(row.driverRequestId)} />, {
      isScrollControlled: true,
    });
  }

  /** Deletes the request; on true the sheet closes and the list reloads from the first page with the counts. */
  doDeleteDriver(driverRequestId: number): Promise<void> {
    return this.rowAction(
      () => this.useCases.doDeleteDriver.call(driverRequestId),
      async () => {
        await this.context.navigator.goBack();
        this.showSuccessMessage(this.context.translations.tr(DELETE_SUCCESS_KEY));
        await this.refreshData();
      },
    );
  }

  /** Sends a rejected request again; it leaves this segment, so the list reloads as after a delete. */
  doRequestAgain(row: DriverRequestEntity): Promise<void> {
    return this.rowAction(
      () => this.useCases.doResendDriver.call(DriverIdentifierParam.of(row.driver)),
      async () => {
        this.showSuccessMessage(this.context.translations.tr(RESEND_SUCCESS_KEY));
        await this.context.navigator.goBack();
        await this.refreshData();
      },
    );
  }

  viewDriverDetail(driverId: number): Promise<unknown> {
    return this.context.navigator.goToNamed('drivers--details', { id: String(driverId) });
  }
}
