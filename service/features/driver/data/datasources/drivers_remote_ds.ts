/*
 * Declares the driver requests as an abstract contract with no behaviour of its own, so callers
 * can depend on it apart from any implementation. Results come back as promises of data models,
 * with the two lists wrapped in a pagination model.
 */
import type { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DriverListParam } from '../../domain/params/driver_list_param.ts';
import type { DriverDetailModel } from '../models/driver_detail_model.ts';
import type { DriverInquiryModel } from '../models/driver_inquiry_model.ts';
import type { DriverRequestModel } from '../models/driver_request_model.ts';
import type { DriverServiceModel } from '../models/driver_service_model.ts';
import type { DriverStatusesModel } from '../models/driver_statuses_model.ts';

/** The drivers' calls to the operator's server; each is one request. */
export abstract class DriversRemoteDS {
  abstract getDriverStatuses(): Promise<DriverStatusesModel>;
  abstract getDriverList(param: DriverListParam): Promise<PaginationModel<DriverRequestModel>>;
  abstract inquiryDriver(param: DriverIdentifierParam): Promise<DriverInquiryModel>;
  /**
   * Takes the same parameter type as inquiryDriver and resendDriverRequest, so one identifier can
   * serve all three calls.
   */
  abstract addDriver(param: DriverIdentifierParam): Promise<boolean>;
  abstract resendDriverRequest(param: DriverIdentifierParam): Promise<boolean>;
  /**
   * Expects the request's id, whereas getDriverDetail expects the driver's; both are plain
   * numbers, so the compiler cannot catch a swap.
   */
  abstract deleteDriver(driverRequestId: number): Promise<boolean>;
  abstract getDriverDetail(driverId: number): Promise<DriverDetailModel>;
  abstract getDriverServices(param: GenericServiceListParam): Promise<PaginationModel<DriverServiceModel>>;
}
