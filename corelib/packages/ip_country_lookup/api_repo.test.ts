// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../testing/http_test_support.ts';
import { ApiRepo } from './api_repo.ts';
import { IpCountryData } from './ip_country_data.ts';
import { IpCountryLookup } from './ip_country_lookup.ts';

type Hits = { echo: number; first: number; second: number; isIranIp: number };

describe('IP country lookup', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  // Sets the server's scenario by injecting a request straight into its app, while ApiRepo reaches
  // the same server through its address.
  const control = (path: string, body: object = {}) => server.app.inject({ method: 'POST', url: path, payload: body });
  // One server serves all the cases, so scenario and counts must be reset between them. The
  // promise is returned so that the runner waits for it.
  beforeEach(() => control('/test/outside/reset'));

  // The 300 ms limit applies to each step separately and lies well below the 1500 ms delays, which
  // therefore always run into the time-out.
  const options = (timeoutMs = 300) => ({
    timeoutMs,
    ipEcho: `${server.address}/outside/ip`,
    firstService: `${server.address}/outside/ip-country/first`,
    secondService: `${server.address}/outside/ip-country/second`,
    isIranIp: `${server.address}/IsIranIP`,
  });
  const hits = async () => ((await server.app.inject({ url: '/test/outside' })).json() as { hits: Hits }).hits;

  it('reads the public address without the echo line break', async () => {
    await control('/test/outside', { address: '5.160.0.1' });
    expect(await new ApiRepo(options()).getUserIPAddress()).toBe('5.160.0.1');
  });

  // An empty echo becomes null through the length check, the other three through the catch. Either
  // way getIpLocationData returns before its first country request, hence the zero counts.
  it.each([
    ['the echo answers empty', { echo: { mode: 'empty' } }],
    ['the echo fails', { echo: { mode: 'error' } }],
    ['the echo drops the connection', { echo: { mode: 'drop' } }],
    ['the echo is too slow', { echo: { mode: 'answer', delayMs: 1500 } }],
  ])('ends with none and asks no country service when %s', async (_name, scenario) => {
    await control('/test/outside', scenario);
    expect(await new ApiRepo(options()).getIpLocationData()).toBeNull();
    expect(await hits()).toMatchObject({ echo: 1, first: 0, second: 0, isIranIp: 0 });
  });

  const iran = { ip: '5.160.0.1', countryName: 'Iran', countryCode: 'IR' };
  // The upper-case name shows which step answered: the operator's check builds this fixed record
  // itself from any 200 reply, without reading the body.
  const operatorIran = { ip: '5.160.0.1', countryName: 'IRAN', countryCode: 'IR' };

  // Expected counts trace the fallback chain, which stops at the first non-null result. The
  // numeric code fails because the first service's reply is compared strictly with the string
  // '200'. A 404 makes axios reject, which reads as null like any other failure.
  it.each([
    ['the first service answers', {}, iran, { first: 1, second: 0, isIranIp: 0 }],
    ['"response_code" is the number 200', { first: { mode: 'numericCode' } }, iran, { first: 1, second: 1, isIranIp: 0 }],
    ['the first service names no country', { first: { mode: 'noCountry' } }, iran, { first: 1, second: 1, isIranIp: 0 }],
    ['the first is too slow', { first: { mode: 'answer', delayMs: 1500 } }, iran, { first: 1, second: 1, isIranIp: 0 }],
    ['the second answers without a country code', { first: { mode: 'error' }, second: { mode: 'empty' } }, operatorIran, { first: 1, second: 1, isIranIp: 1 }],
    ['both services fail', { first: { mode: 'drop' }, second: { mode: 'error' } }, operatorIran, { first: 1, second: 1, isIranIp: 1 }],
    ['all fail and "/IsIranIP" answers 404', { country: { code: 'DE' }, first: { mode: 'error' }, second: { mode: 'empty' } }, null, { first: 1, second: 1, isIranIp: 1 }],
    ['"/IsIranIP" is too slow', { first: { mode: 'error' }, second: { mode: 'error' }, isIranIp: { mode: 'answer', delayMs: 1500 } }, null, { isIranIp: 1 }],
    ['abroad, by the first service', { country: { code: 'DE', name: 'Germany' } }, { ip: '5.160.0.1', countryName: 'Germany', countryCode: 'DE' }, { second: 0 }],
  ])('when %s', async (_name, scenario, expected, expectedHits) => {
    // The address is pinned because the operator's step copies it into its result.
    await control('/test/outside', { address: '5.160.0.1', ...scenario });
    const data = await new ApiRepo(options()).getIpLocationData();
    expect(data?.toMap() ?? null).toEqual(expected);
    expect(await hits()).toMatchObject(expectedHits);
  });

  // Changing the country between two calls proves that nothing is cached. The lower-case 'ir' also
  // shows that the code is passed on as received.
  it('asks again at every lookup through the shared instance', async () => {
    IpCountryLookup.setInstance(new IpCountryLookup(options()));
    try {
      expect((await IpCountryLookup.instance.getIpLocationData())?.countryCode).toBe('IR');
      await control('/test/outside', { country: { code: 'ir' } });
      expect((await IpCountryLookup.instance.getIpLocationData())?.countryCode).toBe('ir');
    } finally {
      // The shared lookup is static and would otherwise keep pointing at this server in later
      // tests, even after a failed expectation.
      IpCountryLookup.setInstance(null);
    }
  });

  it('writes its map, JSON and text forms', () => {
    const data = new IpCountryData({ ip: '1.2.3.4', countryCode: 'IR' });
    expect(data.toJson()).toBe('{"ip":"1.2.3.4","countryName":null,"countryCode":"IR"}');
    expect(String(data)).toBe('IpCountryData(ip: 1.2.3.4, countryName: null, countryCode: IR)');
  });
});
