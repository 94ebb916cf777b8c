/*
 * The contract between the driver use cases and the code that fetches the data: each use case
 * holds one `DriversRepository` and forwards its parameter to one of these methods. Two kinds of
 * id pass through as plain numbers, so the compiler does not notice when they are swapped:
 * deleting takes a request's id, the detail takes the driver's.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { DriverDetailEntity } from '../entities/driver_detail_entity.ts';
import type { DriverInquiryEntity } from '../entities/driver_inquiry_entity.ts';
import type { DriverRequestEntity } from '../entities/driver_request_entity.ts';
import type { DriverServiceEntity } from '../entities/driver_service_entity.ts';
import type { DriverStatusesEntity } from '../entities/driver_statuses_entity.ts';
import type { DriverIdentifierParam } from '../params/driver_identifier_param.ts';
import type { DriverListParam } from '../params/driver_list_param.ts';

/** The drivers' operations as results: the data, or the server's error. */
export abstract class DriversRepository {
  abstract doGetDriverStatuses(): Promise<DataState<DriverStatusesEntity>>;
  abstract doGetDrivers(param: DriverListParam): Promise<DataState<PaginationEntity<DriverRequestEntity>>>;
  abstract doInquiryDriver(param: DriverIdentifierParam): Promise<DataState<DriverInquiryEntity>>;
  /**
   * A successful answer can still carry false; the add page then shows the generic error and adds
   * no row.
   */
  abstract doAddDriver(param: DriverIdentifierParam): Promise<DataState<boolean>>;
  abstract doResendDriverRequest(param: DriverIdentifierParam): Promise<DataState<boolean>>;
  /** Deletes the request of `driverRequestId`. */
  abstract doDeleteDriver(driverRequestId: number): Promise<DataState<boolean>>;
  abstract doGetDriverDetail(driverId: number): Promise<DataState<DriverDetailEntity>>;
  abstract doGetDriverServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<DriverServiceEntity>>>;
}
