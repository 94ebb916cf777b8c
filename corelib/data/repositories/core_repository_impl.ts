import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { Logger } from '../../platform/logger.ts';
import { DataFailed, DataSuccess, type DataState } from '../../domain/data_state.ts';
import type { AddressPointEntity } from '../../domain/entities/address_point_entity.ts';
import type { GeoPoint } from '../../domain/entities/geo_point.ts';
import type { SearchMapParam } from '../../domain/params/search_map_param.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import type { CoreRemoteDS } from '../datasource/core_remote_ds.ts';

/** A server error becomes a failure result; every other error is logged and thrown on. */
async function wrap<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess<T>(await call());
  } catch (error) {
    if (error instanceof ApiErrorModel) return new DataFailed<T>(error);
    Logger.write(String(error), { isError: true });
    throw error;
  }
}

export class CoreRepositoryImpl extends CoreRepository {
  private readonly remote: CoreRemoteDS;

  constructor(remote: CoreRemoteDS) {
    super();
    this.remote = remote;
  }

  searchMap(param: SearchMapParam): Promise<DataState<AddressPointEntity[]>> {
    return wrap(() => this.remote.searchMap(param));
  }

  pointToAddress(point: GeoPoint): Promise<DataState<string>> {
    return wrap(() => this.remote.pointToAddress(point.latitude, point.longitude));
  }

  getUserIpCountryCode(): Promise<string | null> {
    return this.remote.getUserIpCountryCode();
  }
}
