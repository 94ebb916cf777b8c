/*
 * The contract for address lookups that the use cases depend on. Both map operations report their
 * outcome as a DataState, while the country code comes as a plain string or null.
 */
import type { DataState } from '../data_state.ts';
import type { AddressPointEntity } from '../entities/address_point_entity.ts';
import type { GeoPoint } from '../entities/geo_point.ts';
import type { SearchMapParam } from '../params/search_map_param.ts';

export abstract class CoreRepository {
  abstract searchMap(param: SearchMapParam): Promise<DataState<AddressPointEntity[]>>;
  abstract pointToAddress(point: GeoPoint): Promise<DataState<string>>;
  /** Passed through as the lookup reports it; never a failure. */
  abstract getUserIpCountryCode(): Promise<string | null>;
}
