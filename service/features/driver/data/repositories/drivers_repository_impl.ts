/*
 * Passes driver operations on to the remote data source and wraps each outcome in a DataState, so
 * callers get a value to inspect for a server error instead of an exception. A reply of the wrong
 * shape is the exception to this: its ModelReadError still rejects the promise. Paging, ids and
 * parameters go through unchanged, and no state is kept between calls.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import type { DriverInquiryEntity } from '../../domain/entities/driver_inquiry_entity.ts';
import type { DriverRequestEntity } from '../../domain/entities/driver_request_entity.ts';
import type { DriverServiceEntity } from '../../domain/entities/driver_service_entity.ts';
import type { DriverStatusesEntity } from '../../domain/entities/driver_statuses_entity.ts';
import type { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DriverListParam } from '../../domain/params/driver_list_param.ts';
import { DriversRepository } from '../../domain/repositories/drivers_repository.ts';
import type { DriversRemoteDS } from '../datasources/drivers_remote_ds.ts';

export class DriversRepositoryImpl extends DriversRepository {
  private readonly remote: DriversRemoteDS;

  constructor(remote: DriversRemoteDS) {
    super();
    this.remote = remote;
  }

  doGetDriverStatuses(): Promise<DataState<DriverStatusesEntity>> {
    // The call is handed over as a function, so it starts inside wrapRemote, which can then turn
    // its failure into a DataFailed.
    return wrapRemote(() => this.remote.getDriverStatuses());
  }

  doGetDrivers(param: DriverListParam): Promise<DataState<PaginationEntity<DriverRequestEntity>>> {
    return wrapRemote(() => this.remote.getDriverList(param));
  }

  doInquiryDriver(param: DriverIdentifierParam): Promise<DataState<DriverInquiryEntity>> {
    return wrapRemote(() => this.remote.inquiryDriver(param));
  }

  /**
   * A DataSuccess can hold false: the server answered but did not add the driver, for example
   * because the driver is already active.
   */
  doAddDriver(param: DriverIdentifierParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.addDriver(param));
  }

  doResendDriverRequest(param: DriverIdentifierParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.resendDriverRequest(param));
  }

  /**
   * Needs `driverRequestId` from a list row; with the row's `driverId` the server answers 404.
   */
  doDeleteDriver(driverRequestId: number): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.deleteDriver(driverRequestId));
  }

  doGetDriverDetail(driverId: number): Promise<DataState<DriverDetailEntity>> {
    return wrapRemote(() => this.remote.getDriverDetail(driverId));
  }

  doGetDriverServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<DriverServiceEntity>>> {
    // The page has to be awaited before `toEntity` can be called on it. Both steps run inside the
    // wrapped function, so an error in the conversion takes the same way as one in the request.
    return wrapRemote(async () => (await this.remote.getDriverServices(param)).toEntity());
  }
}
