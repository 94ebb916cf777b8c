/*
 * Turns driver operations into HTTP requests and their replies into typed models. The reads hand
 * the client a mapper built on a model's `fromMap`, while the mutations share one helper that
 * reduces the reply to a boolean. Paged reads nest two readers: the page reader receives the row
 * reader as its argument. Nothing here catches an error, so one thrown by the client or a reader
 * reaches the caller.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { readBool, readReply } from 'corelib/data/json_reader.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DriverListParam } from '../../domain/params/driver_list_param.ts';
import { _DriversApi } from '../drivers_api.ts';
import { DriverDetailModel } from '../models/driver_detail_model.ts';
import { DriverInquiryModel } from '../models/driver_inquiry_model.ts';
import { DriverRequestModel } from '../models/driver_request_model.ts';
import { DriverServiceModel } from '../models/driver_service_model.ts';
import { DriverStatusesModel } from '../models/driver_statuses_model.ts';
import { DriversRemoteDS } from './drivers_remote_ds.ts';

export class DriversRemoteDSImpl extends DriversRemoteDS {
  private readonly client: () => HttpApiClient;

  /** The client is looked up at each call. */
  constructor(client: () => HttpApiClient = () => HttpApiClient.instance) {
    super();
    this.client = client;
  }

  /** A mutation's "success", which must be a truth value; false is an answer, not a failure. */
  private async success(path: string, method: RequestType, body?: Record<string, unknown>): Promise<boolean> {
    // Without a mapper the reply stays `unknown` until readReply has checked it, so a "data" of
    // `true` instead of an object throws a ModelReadError.
    const reply = await this.client().request<unknown>(path, { method, body });
    return readReply(reply, (map) => readBool(map, 'success'));
  }

  getDriverStatuses(): Promise<DriverStatusesModel> {
    // The static `fromMap` is passed unbound, which works because it names its class rather than
    // using `this`.
    return this.client().request(_DriversApi.stats, { mapper: DriverStatusesModel.fromMap });
  }

  getDriverList(param: DriverListParam): Promise<PaginationModel<DriverRequestModel>> {
    return this.client().request(_DriversApi.drivers, {
      queryParameters: param.toMap(),
      // A row that DriverRequestModel cannot read is left out of the page and logged; it does not
      // fail the whole page.
      mapper: (data) => PaginationModel.fromMap(data, DriverRequestModel.fromMap),
    });
  }

  inquiryDriver(param: DriverIdentifierParam): Promise<DriverInquiryModel> {
    return this.client().request(_DriversApi.inquiry, { method: RequestType.post, body: param.toMap(), mapper: DriverInquiryModel.fromMap });
  }

  addDriver(param: DriverIdentifierParam): Promise<boolean> {
    return this.success(_DriversApi.drivers, RequestType.post, param.toMap());
  }

  resendDriverRequest(param: DriverIdentifierParam): Promise<boolean> {
    return this.success(_DriversApi.resend, RequestType.post, param.toMap());
  }

  /**
   * Takes the request id, not the driver id. Both are plain numbers and go into the same path, so
   * the compiler cannot catch a mix-up.
   */
  deleteDriver(driverRequestId: number): Promise<boolean> {
    return this.success(_DriversApi.driverDetail(driverRequestId), RequestType.delete);
  }

  getDriverDetail(driverId: number): Promise<DriverDetailModel> {
    return this.client().request(_DriversApi.driverDetail(driverId), { mapper: DriverDetailModel.fromMap });
  }

  /**
   * The driver's id travels as `ownerId` and lands in the path: 300 gives
   * `/api/company/driver/300/service-info`.
   */
  getDriverServices(param: GenericServiceListParam): Promise<PaginationModel<DriverServiceModel>> {
    return this.client().request(_DriversApi.services(param.ownerId), {
      queryParameters: param.toMap(),
      mapper: (data) => PaginationModel.fromMap(data, DriverServiceModel.fromMap),
    });
  }
}
