import type { AddressPointModel } from '../models/address_point_model.ts';
import type { SearchMapParam } from '../../domain/params/search_map_param.ts';

/** The core package's own remote calls: map search, reverse geocoding, the IP country. */
export abstract class CoreRemoteDS {
  /** The results in the reply's order. */
  abstract searchMap(param: SearchMapParam): Promise<AddressPointModel[]>;
  /** The address of a map point. */
  abstract pointToAddress(latitude: number, longitude: number): Promise<string>;
  /** The two-letter country of the device's public address, as the lookup reports it. */
  abstract getUserIpCountryCode(): Promise<string | null>;
}
