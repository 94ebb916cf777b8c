/*
 * Sends requests to the map search and reverse geocoding routes of a server built once and shared
 * by all the cases. The requests go in through Fastify's inject, so no port is opened. The cases
 * cover what the routes find in the seeded places, which ways of writing a coordinate they take,
 * and which queries they refuse with 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';

describe('map search and reverse geocoding', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url });

  it('finds seeded places by title or address, in one city when asked', async () => {
    const all = (await get(`/api/common/map/search?Search=${encodeURIComponent('میدان')}`)).json();
    expect(all.data.items.length).toBeGreaterThan(2);
    expect(all.data.items[0]).toEqual({ title: expect.any(String), address: expect.any(String), location: { y: expect.any(Number), x: expect.any(Number) } });
    // The same word that matches more than two places above must come down to a single one with
    // the city given.
    const isfahan = (await get(`/api/common/map/search?Search=${encodeURIComponent('میدان')}&CityId=2`)).json();
    expect(isfahan.data.items.map((item: { title: string }) => item.title)).toEqual(['میدان نقش جهان']);
    expect((await get('/api/common/map/search?Search=nowhere')).json()).toEqual({ data: { items: [] } });
  });

  it('gives the address of the nearest seeded place', async () => {
    const reply = await get('/api/common/map/reverse?Latitude=32.6576&Longitude=51.6776');
    expect(reply.json()).toEqual({ data: 'اصفهان، میدان نقش جهان' });
  });

  it.each([
    ['35.7', '51.4'],
    ['-35', '+51'],
    ['90', '-180'],
    ['1e-7', '.5'],
  ])('takes the coordinates %s, %s', async (latitude, longitude) => {
    // Encoding matters for "+51": a bare plus sign in a query is read as a space.
    const reply = await get(`/api/common/map/reverse?Latitude=${encodeURIComponent(latitude)}&Longitude=${encodeURIComponent(longitude)}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: expect.any(String) });
  });

  // Several of these would slip through a bare Number() and a range check: an empty or blank text
  // becomes 0, and "0x10" becomes 16. "1e400" overflows to Infinity. The limits are tried from
  // just outside, with 91 and -180.5, while 90 and -180 are taken above. A Latitude given twice is
  // refused too, though each value alone is in range.
  it.each([
    '/api/common/map/search',
    '/api/common/map/search?Search=a&CityId=abc',
    '/api/common/map/search?Search=a&CityId=',
    '/api/common/map/search?Search=a&CityId=%20',
    '/api/common/map/search?Search=a&CityId=0',
    '/api/common/map/search?Search=a&CityId=Infinity',
    `/api/common/map/search?Search=${'a'.repeat(201)}`,
    '/api/common/map/reverse?Latitude=35.7',
    '/api/common/map/reverse?Latitude=91&Longitude=51',
    '/api/common/map/reverse?Latitude=35&Longitude=-180.5',
    '/api/common/map/reverse?Latitude=x&Longitude=51',
    '/api/common/map/reverse?Latitude=Infinity&Longitude=51',
    '/api/common/map/reverse?Latitude=35&Longitude=-Infinity',
    '/api/common/map/reverse?Latitude=1e400&Longitude=51',
    '/api/common/map/reverse?Latitude=NaN&Longitude=51',
    '/api/common/map/reverse?Latitude=0x10&Longitude=51',
    '/api/common/map/reverse?Latitude=&Longitude=51',
    '/api/common/map/reverse?Latitude=%20&Longitude=51',
    '/api/common/map/reverse?Latitude=35&Longitude=%20%20',
    '/api/common/map/reverse?Latitude=35&Latitude=36&Longitude=51',
  ])('%s answers 400 in the error shape', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.stringMatching(/^Invalid request/) });
  });
});
