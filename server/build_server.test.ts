/*
 * Tests what the server does around its API routes: static files, the fallback page, compression,
 * caching headers and the parsing of JSON bodies. The first group builds one server over a
 * temporary directory with a tiny app build, the second a test mode server without one. Each group
 * shares its server across its tests, so the tests must not depend on changes made by another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './build_server.ts';

describe('stand-in server shell', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets', 'a.js'), 'console.log(1)');
    // the build's compressed copies, told apart from the file by their bytes
    writeFileSync(path.join(dir, 'index.html.br'), 'html as brotli');
    // The script has both compressed copies but index.html only a brotli one, which sets up the
    // case where gzip is accepted and the plain page must be sent.
    writeFileSync(path.join(dir, 'assets', 'a.js.br'), 'script as brotli');
    writeFileSync(path.join(dir, 'assets', 'a.js.gz'), 'script as gzip');
    app = await buildServer({ staticDir: dir });
  });
  afterAll(() => app.close());

  // Paths such as /drivers/12 exist only in the app's own router, so the server answers them with
  // index.html and a reload on such a page works.
  it.each([
    ['/', 200, 'text/html'],
    ['/drivers/12', 200, 'text/html'],
    ['/states/noInternetScreen?x=1', 200, 'text/html'],
    ['/assets/a.js', 200, 'javascript'],
  ])('GET %s answers %i with %s', async (url, status, type) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });

  // The fallback page must not cover these paths: a missing script answered with HTML and 200
  // would fail in the browser in a confusing way.
  it.each(['/api/unknown', '/assets/missing.js'])('GET %s answers 404 in the error shape', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not found' });
  });

  // The paths cover the page, the fallback, an asset, a 404 and a plain route, so the header
  // cannot be tied to static files alone.
  it.each(['/', '/drivers/12', '/assets/a.js', '/api/unknown', '/health'])('GET %s tells the browser not to guess the content type', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // Brotli wins even when gzip is listed first, as in "gzip, deflate, br". An undefined encoding
  // means the plain file was sent.
  it.each([
    ['/assets/a.js', 'br, gzip', 'br', 'script as brotli'],
    ['/assets/a.js', 'gzip', 'gzip', 'script as gzip'],
    ['/assets/a.js', '', undefined, 'console.log(1)'],
    ['/', 'gzip, deflate, br', 'br', 'html as brotli'],
    ['/drivers/12', 'br', 'br', 'html as brotli'],
    ['/drivers/12', 'gzip', undefined, '<!doctype html><title>app</title>'],
  ])('GET %s accepting %j sends the %s copy', async (url, accepted, encoding, body) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain replies too, since a cache that missed it could hand a compressed copy
    // to a client that cannot read it.
    expect(reply.headers['vary']).toMatch(/accept-encoding/i);
    expect(reply.body).toBe(body);
  });

  // "no-cache" lets the browser keep the page but makes it ask again before each use, so a new
  // build is noticed. Assets are kept for a year without asking, which only works if changed
  // content gets a new file name.
  it.each([
    ['/assets/a.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/drivers/12', 'no-cache'],
  ])('GET %s is kept by the browser as %j', async (url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers the health route', async () => {
    const reply = await app.inject({ method: 'GET', url: '/health' });
    expect(reply.json()).toEqual({ status: 'ok' });
  });
});

describe('JSON bodies', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // Test mode is needed for the /test routes used below.
    app = await buildServer({ testMode: true });
  });
  afterAll(() => app.close());

  const json = { 'content-type': 'application/json' };

  // Fastify's own JSON parser answers an empty body with 400, so the server has to accept this
  // case explicitly.
  it.each([
    ['an app route', 'PATCH', '/api/company/notification/1/read'],
    ['a test route', 'POST', '/test/reset'],
  ] as const)('%s takes the JSON content type with no body, as the app sends it', async (_case, method, url) => {
    const reply = await app.inject({ method, url, headers: json, payload: '' });
    // the app route wants a sign-in; what matters is that the body did not fail the parse
    expect(reply.statusCode).not.toBe(400);
  });

  it.each([
    ['an app route', '/api/company/user/login'],
    ['a test route', '/test/home'],
  ])('%s answers a body that is not JSON with 400 in the error shape', async (_case, url) => {
    // The JSON is cut off after the colon, so parsing fails before the schema or the handler gets
    // a say, and both routes give the same message.
    const reply = await app.inject({ method: 'POST', url, headers: json, payload: '{"companyId":' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: 'Body is not valid JSON' });
  });
});
