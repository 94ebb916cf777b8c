import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './build_server.ts';

describe('outside service stand-ins', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ testMode: true });
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // The behaviour and the hit counters live in the shared server, so without this reset one
    // test's country or counts would leak into the next.
    await app.inject({ method: 'POST', url: '/test/outside/reset' });
  });

  const control = (body: unknown) => app.inject({ method: 'POST', url: '/test/outside', payload: body as object });

  it('echoes the caller address followed by one line break', async () => {
    // No address was set through the control, so the echo reports request.ip, which inject takes
    // from remoteAddress.
    const reply = await app.inject({ method: 'GET', url: '/outside/ip', remoteAddress: '5.160.0.9' });
    expect(reply.headers['content-type']).toContain('text/plain');
    expect(reply.body).toBe('5.160.0.9\n');
  });

  it('answers as Iran by default and as the chosen country after a control', async () => {
    const first = await app.inject({ method: 'GET', url: '/outside/ip-country/first?ip=1.2.3.4' });
    expect(first.json()).toEqual({ ip: '1.2.3.4', response_code: '200', country_name: 'Iran', country_code2: 'IR' });
    expect((await app.inject({ method: 'GET', url: '/IsIranIP?ipAddress=1.2.3.4' })).statusCode).toBe(200);

    // A control merges into the current state: only the first service's mode changes, while the
    // second goes on answering normally. In numericCode mode response_code is the number 200
    // instead of the string '200', and the match below tells them apart.
    await control({ country: { code: 'DE', name: 'Germany' }, first: { mode: 'numericCode' } });
    expect((await app.inject({ method: 'GET', url: '/outside/ip-country/first?ip=1.2.3.4' })).json()).toMatchObject({ response_code: 200 });
    expect((await app.inject({ method: 'GET', url: '/outside/ip-country/second?ip=1.2.3.4' })).json()).toEqual({
      geoplugin_request: '1.2.3.4',
      geoplugin_countryName: 'Germany',
      geoplugin_countryCode: 'DE',
    });
    const isIran = await app.inject({ method: 'GET', url: '/IsIranIP?ipAddress=1.2.3.4' });
    expect(isIran.statusCode).toBe(404);
    expect(isIran.json()).toEqual({ message: 'Not an Iranian address' });
  });

  it('keeps a country nobody knows as none', async () => {
    // With the name left out, it takes the value of the code, here null.
    await control({ country: { code: null } });
    // The 404 is a string inside the body, and the country members are missing altogether.
    expect((await app.inject({ method: 'GET', url: '/outside/ip-country/first?ip=1.2.3.4' })).json()).toEqual({ ip: '1.2.3.4', response_code: '404' });
    expect((await app.inject({ method: 'GET', url: '/test/outside' })).json().country).toEqual({ code: null, name: null });
  });

  // A 204 carries no body, so its row expects no text; the other two statuses send the same small
  // page.
  it.each([
    [204, ''],
    [200, '<p>ok</p>'],
    [503, '<p>ok</p>'],
  ])('the probe answers with the chosen status %i', async (status, body) => {
    await control({ probe: { status } });
    const reply = await app.inject({ method: 'GET', url: '/outside/probe' });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(body);
  });

  it('counts the requests each service received', async () => {
    await app.inject({ method: 'GET', url: '/outside/ip' });
    await app.inject({ method: 'GET', url: '/outside/ip-country/second?ip=1.1.1.1' });
    const state = (await app.inject({ method: 'GET', url: '/test/outside' })).json();
    // Reading the state through /test/outside adds no hit. The counters of the probe and the chat
    // aren't compared here.
    expect(state.hits).toMatchObject({ echo: 1, first: 0, second: 1, isIranIp: 0 });
  });

  // The rows cover a missing address, an empty one, one of 65 characters where 64 is the limit, an
  // unknown mode and a negative delay.
  it.each([
    ['GET', '/outside/ip-country/first', undefined],
    ['GET', '/outside/ip-country/second?ip=', undefined],
    ['GET', `/IsIranIP?ipAddress=${'9'.repeat(65)}`, undefined],
    ['POST', '/test/outside', { echo: { mode: 'sometimes' } }],
    ['POST', '/test/outside', { probe: { delayMs: -1 } }],
  ])('%s %s with bad input answers 400 in the error shape', async (method, url, payload) => {
    const reply = await app.inject({ method: method as 'GET' | 'POST', url, payload: payload as object | undefined });
    expect(reply.statusCode).toBe(400);
    // The prefix comes from the server's error handler, which adds it to schema validation errors.
    expect(reply.json().message).toMatch(/^Invalid request/);
  });

  it('serves the hosted chat page with its links, the update landing page and the Sana site', async () => {
    const chat = await app.inject({ method: 'GET', url: '/outside/support-chat' });
    expect(chat.headers['content-type']).toContain('text/html');
    expect(chat.body).toContain('href="tel:');
    const landing = await app.inject({ method: 'GET', url: '/Landing/Company' });
    expect(landing.statusCode).toBe(200);
    const sana = await app.inject({ method: 'GET', url: '/outside/sana' });
    expect(sana.body).toContain('data-testid="sana-site"');
  });
});

describe('outside service controls outside test mode', () => {
  it('are not served', async () => {
    // Without testMode the control routes are never registered, so the request ends in the
    // not-found handler and its JSON reply.
    const app = await buildServer();
    const reply = await app.inject({ method: 'POST', url: '/test/outside', payload: { country: { code: 'DE' } } });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not found' });
    await app.close();
  });
});
