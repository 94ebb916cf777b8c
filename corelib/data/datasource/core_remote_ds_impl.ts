/*
 * Makes the core's remote calls: map search and reverse geocoding go through the HTTP client,
 * while the country comes from a separate lookup. Replies are checked as they are read, so a body
 * of the wrong shape fails the call instead of giving a half-read value. The lookup is asked for
 * only when the country is wanted.
 */
import type { HttpApiClient } from '../../app/app_datasource/remote/http_api_client.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import type { SearchMapParam } from '../../domain/params/search_map_param.ts';
import type { IpCountryLookup } from '../../packages/ip_country_lookup/ip_country_lookup.ts';
import { readList } from '../json_reader.ts';
import { AddressPointModel } from '../models/address_point_model.ts';
import { CoreRemoteDS } from './core_remote_ds.ts';

export const MAP_SEARCH_PATH = '/api/common/map/search';
export const MAP_REVERSE_PATH = '/api/common/map/reverse';

/** The country lookup of the run, loaded with its first use (the splash loads it ahead of its check). */
export async function sharedLookup(): Promise<IpCountryLookup> {
  return (await import('../../packages/ip_country_lookup/ip_country_lookup.ts')).IpCountryLookup.instance;
}

export class CoreRemoteDSImpl extends CoreRemoteDS {
  private readonly client: HttpApiClient;
  private readonly lookup: () => IpCountryLookup | Promise<IpCountryLookup>;

  constructor(client: HttpApiClient, lookup: () => IpCountryLookup | Promise<IpCountryLookup> = sharedLookup) {
    super();
    this.client = client;
    this.lookup = lookup;
  }

  searchMap(param: SearchMapParam): Promise<AddressPointModel[]> {
    return this.client.request(MAP_SEARCH_PATH, {
      queryParameters: param.toMap(),
      // The mapper works on the reply's "data" member, and one item that is no JSON object fails
      // the whole search.
      mapper: (data) => readList(data, 'items').map((item) => AddressPointModel.fromMap(item)),
    });
  }

  async pointToAddress(latitude: number, longitude: number): Promise<string> {
    // String() gives the shortest decimal text that reads back as the same number.
    const reply = await this.client.request<unknown>(MAP_REVERSE_PATH, {
      queryParameters: { Latitude: String(latitude), Longitude: String(longitude) },
    });
    // Without a mapper the reply arrives whole, so "data" is taken out here; a list, null or
    // primitive gives undefined and fails the next check.
    const data = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>)['data'] : undefined;
    if (typeof data !== 'string') throw new ModelReadError('The reply\'s "data" is not a text', { key: 'data', model: 'pointToAddress' });
    return data;
  }

  async getUserIpCountryCode(): Promise<string | null> {
    const data = await (await this.lookup()).getIpLocationData();
    // No location data and data without a country both end as null.
    return data?.countryCode ?? null;
  }
}
