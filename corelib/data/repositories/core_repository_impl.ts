/*
 * Passes map and location queries on to the remote data source. The first two methods go through
 * `wrapRemote`, so a server error arrives as a `DataFailed` result, while other errors still
 * reject the promise.
 */
import { wrapRemote } from './wrap_remote.ts';
import type { DataState } from '../../domain/data_state.ts';
import type { AddressPointEntity } from '../../domain/entities/address_point_entity.ts';
import type { GeoPoint } from '../../domain/entities/geo_point.ts';
import type { SearchMapParam } from '../../domain/params/search_map_param.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import type { CoreRemoteDS } from '../datasource/core_remote_ds.ts';

export class CoreRepositoryImpl extends CoreRepository {
  private readonly remote: CoreRemoteDS;

  constructor(remote: CoreRemoteDS) {
    super();
    this.remote = remote;
  }

  searchMap(param: SearchMapParam): Promise<DataState<AddressPointEntity[]>> {
    // Passed as a function so that the call starts inside the wrapper's `try`, where a synchronous
    // throw is caught too.
    return wrapRemote(() => this.remote.searchMap(param));
  }

  pointToAddress(point: GeoPoint): Promise<DataState<string>> {
    return wrapRemote(() => this.remote.pointToAddress(point.latitude, point.longitude));
  }

  getUserIpCountryCode(): Promise<string | null> {
    // Not wrapped: callers get a bare code or null, and a rejection reaches them unchanged.
    return this.remote.getUserIpCountryCode();
  }
}
