// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { ExceptionStatus } from '../../app/app_datasource/remote/exception_status.ts';
import { addScenario, newClient, resetSettings, startStandIn, setUpSettings, type StandIn } from '../../testing/http_test_support.ts';
import { DataFailed, DataSuccess } from '../../domain/data_state.ts';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { NoParams } from '../../domain/no_params.ts';
import { SearchMapParam } from '../../domain/params/search_map_param.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import { DoPointToAddressUC } from '../../domain/use_cases/do_point_to_address_uc.ts';
import { DoSearchMapUC } from '../../domain/use_cases/do_search_map_uc.ts';
import { GetUserIpCountryCodeUC } from '../../domain/use_cases/get_user_ip_country_code_uc.ts';
import { IpCountryLookup } from '../../packages/ip_country_lookup/ip_country_lookup.ts';
import { captureLog } from '../../platform/logger.ts';
import { CoreRepositoryImpl } from '../repositories/core_repository_impl.ts';
import { CoreRemoteDSImpl } from './core_remote_ds_impl.ts';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => resetSettings());

function repository(address = server.address): CoreRepositoryImpl {
  setUpSettings(address);
  const lookup = new IpCountryLookup({
    ipEcho: `${server.address}/outside/ip`,
    firstService: `${server.address}/outside/ip-country/first`,
    secondService: `${server.address}/outside/ip-country/second`,
    isIranIp: `${server.address}/IsIranIP`,
  });
  return new CoreRepositoryImpl(new CoreRemoteDSImpl(newClient(), () => lookup));
}

/** Runs a call as a controller does and gives what the handler reported. */
async function handled<T>(request: () => Promise<import('../../domain/data_state.ts').DataState<T>>) {
  const handler = new RequestHandler(request);
  const data = await handler.call();
  return { data, error: handler.error.get() };
}

describe('map search', () => {
  beforeEach(() => server.app.inject({ method: 'POST', url: '/test/reset' }));

  it('gives the seeded places of a city in the reply order', async () => {
    const result = await new DoSearchMapUC(repository()).call(new SearchMapParam({ search: 'میدان', cityId: 2 }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.map((place) => [place.title, place.location])).toEqual([['میدان نقش جهان', new GeoPoint(32.6575, 51.6777)]]);
  });

  it('reads missing members as empty texts and a missing location as 0, 0; integral coordinates as numbers', async () => {
    await addScenario(server.address, {
      path: '/api/common/map/search',
      status: 200,
      body: { data: { items: [{ address: 'a' }, { title: 't', location: { y: 35 } }, { title: 'w', location: { y: 35, x: 51 } }] } },
    });
    const result = await repository().searchMap(new SearchMapParam({ search: 'x' }));
    expect(result.data?.map((place) => [place.title, place.address, place.location.latitude, place.location.longitude])).toEqual([
      ['', 'a', 0, 0],
      ['t', '', 35, 0],
      ['w', '', 35, 51],
    ]);
  });

  it.each([
    ['no "items"', { data: {} }],
    ['a coordinate as text', { data: { items: [{ location: { y: '35.7', x: 51 } }] } }],
    ['an item that is a list', { data: { items: [[1]] } }],
  ])('a reply with %s ends as an unknown failure, logged by the repository', async (_name, body) => {
    await addScenario(server.address, { path: '/api/common/map/search', status: 200, body });
    const log = captureLog();
    try {
      const { data, error } = await handled(() => repository().searchMap(new SearchMapParam({ search: 'x' })));
      await log.flush();
      expect(data).toBeUndefined();
      expect(error?.status).toBe(ExceptionStatus.unknownError);
      expect(log.lines.some((line) => line.includes('isError: [true]'))).toBe(true);
    } finally {
      log.stop();
    }
  });

  it('turns a server error into a failure result with its message', async () => {
    await addScenario(server.address, { path: '/api/common/map/search', status: 500, body: { message: 'map down' } });
    const result = await repository().searchMap(new SearchMapParam({ search: 'x' }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(new ApiErrorModel('map down', 500));
  });

  it('passes a transport failure on to the handler unchanged', async () => {
    await addScenario(server.address, { path: '/api/common/map/search', drop: true });
    const { error } = await handled(() => repository().searchMap(new SearchMapParam({ search: 'x' })));
    expect(error?.status).toBe(ExceptionStatus.internetConnectionError);
  });
});

describe('what goes on the wire', () => {
  let recorder: Server;
  let address: string;
  const seen: string[] = [];
  beforeAll(async () => {
    recorder = createServer((request, response) => {
      seen.push(request.url ?? '');
      response.setHeader('content-type', 'application/json');
      response.end(request.url?.startsWith('/api/common/map/reverse') ? '{"data":"here"}' : '{"data":{"items":[]}}');
    });
    await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
    const port = (recorder.address() as { port: number }).port;
    address = `http://127.0.0.1:${port}`;
  });
  afterAll(() => new Promise<void>((resolve) => recorder.close(() => resolve())));
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    [new SearchMapParam({ search: 'پارک ملت' }), { Search: 'پارک ملت' }],
    [new SearchMapParam({ search: 'a', cityId: 3 }), { Search: 'a', CityId: '3' }],
  ])('a search sends only its own query members', async (param, query) => {
    await repository(address).searchMap(param);
    const url = new URL(seen[0]!, address);
    expect(url.pathname).toBe('/api/common/map/search');
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });

  it.each([
    [new GeoPoint(35.7, 51.4), { Latitude: '35.7', Longitude: '51.4' }],
    [new GeoPoint(35, -0.1), { Latitude: '35', Longitude: '-0.1' }],
    [new GeoPoint(35.123456789012344, 51.00000000000001), { Latitude: '35.123456789012344', Longitude: '51.00000000000001' }],
  ])('reverse geocoding of %s sends the shortest exact coordinates', async (point, query) => {
    const result = await new DoPointToAddressUC(repository(address)).call(point);
    expect(result.data).toBe('here');
    expect(Object.fromEntries(new URL(seen[0]!, address).searchParams)).toEqual(query);
  });
});

describe('reverse geocoding', () => {
  beforeEach(() => server.app.inject({ method: 'POST', url: '/test/reset' }));

  it('gives the address of the nearest seeded place', async () => {
    const result = await repository().pointToAddress(new GeoPoint(35.6997, 51.338));
    expect(result).toEqual(new DataSuccess('تهران، میدان آزادی'));
  });

  it.each([
    ['without "data"', {}],
    ['whose "data" is not text', { data: { address: 'x' } }],
  ])('a reply %s ends as an unknown failure', async (_name, body) => {
    await addScenario(server.address, { path: '/api/common/map/reverse', status: 200, body });
    const { data, error } = await handled(() => repository().pointToAddress(new GeoPoint(35.7, 51.4)));
    expect(data).toBeUndefined();
    expect(error?.status).toBe(ExceptionStatus.unknownError);
  });
});

describe('country of the public address', () => {
  beforeEach(() => server.app.inject({ method: 'POST', url: '/test/outside/reset' }));

  it.each([
    [{ country: { code: 'ir' } }, 'ir'],
    [{ country: { code: 'DE' } }, 'DE'],
    [{ echo: { mode: 'empty' } }, null],
  ])('is given as the lookup reports it (%j)', async (control, code) => {
    await server.app.inject({ method: 'POST', url: '/test/outside', payload: control });
    expect(await new GetUserIpCountryCodeUC(repository()).call(new NoParams())).toBe(code);
  });
});
