/*
 * Checks the generated paged list through injected requests: page boundaries, separate counters
 * per list name, refusals, and its absence outside test mode.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './build_server.ts';

let app: FastifyInstance;
// Each test assigns its own server to app, so it is closed after each one.
afterEach(() => app.close());

describe('test-mode paged route', () => {
  it('pages 65 generated rows by 30 and counts each list apart', async () => {
    app = await buildServer({ testMode: true });
    const pages = [];
    // Page 2 starts at row position 60, which leaves 5 of the 65 rows and makes id 65 the last.
    for (const index of [0, 1, 2]) {
      const reply = await app.inject({ method: 'GET', url: `/test/paged/drivers?Index=${index}&PageSize=30&total=65` });
      pages.push(reply.json().data);
    }
    expect(pages.map((page) => [page.index, page.pageSize, page.total, page.items.length])).toEqual([
      [0, 30, 65, 30],
      [1, 30, 65, 30],
      [2, 30, 65, 5],
    ]);
    expect(pages[2].items.at(-1)).toEqual({ id: 65, title: 'Row 65', subtitle: 'Item number 65' });
    await app.inject({ method: 'GET', url: '/test/paged/other' });
    const counts = (await app.inject({ method: 'GET', url: '/test/counters' })).json().data.requests;
    expect(counts).toMatchObject({ 'GET /test/paged/drivers': 3, 'GET /test/paged/other': 1 });
  });

  // One bad value per case: an index below 0, a page size below 1, a total that is not a number,
  // and a list name with a space once decoded.
  it.each(['/test/paged/x?Index=-1', '/test/paged/x?PageSize=0', '/test/paged/x?total=a', '/test/paged/a%20b'])('refuses %s in the error shape', async (url) => {
    app = await buildServer({ testMode: true });
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/^Invalid request/);
  });

  it('is closed in a normal start', async () => {
    // Without testMode the route is not registered, hence 404 rather than 400.
    app = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/test/paged/x' })).statusCode).toBe(404);
  });
});
