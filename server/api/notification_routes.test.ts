/*
 * Tests the notification, blog and push routes on a test-mode server that is built anew before
 * each test, with `bearer` holding a token of company 1. Notification tests read through the
 * public routes and use the `/test/` routes to replace or restore what those serve. The push test
 * listens on a real address, because it has to read from a response that stays open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';

let app: FastifyInstance;
let bearer: Record<string, string>;
beforeEach(async () => {
  app = await buildServer({ testMode: true });
  // The token comes from the app just built, so the two are always renewed together.
  bearer = { authorization: `Bearer ${app.state.issueTokens(1).accessToken}` };
});
afterEach(() => app.close());

/**
 * The default is evaluated at each call, so it picks up the current test's token. Passing `{}`
 * sends no authorization at all.
 */
const get = (url: string, headers = bearer) => app.inject({ method: 'GET', url, headers });

describe('the notifications', () => {
  it('pages 45 seeded notifications by Index and PageSize; the last page holds the rest', async () => {
    const first = (await get('/api/company/notification?Index=0&PageSize=30')).json().data;
    expect(first).toMatchObject({ index: 0, pageSize: 30, total: 45 });
    expect(first.items).toHaveLength(30);
    // `companyId` is missing because the route strips it. `created` is listed because this first
    // item has one; an item without a date would lack the key in the JSON.
    expect(Object.keys(first.items[0]).sort()).toEqual(['action', 'created', 'id', 'isRead', 'message', 'priority', 'title']);
    const second = (await get('/api/company/notification?Index=1&PageSize=30')).json().data;
    // Page 1 covers positions 30 to 59, and 45 notifications leave 15 of them filled.
    expect(second.items).toHaveLength(15);
    const all = [...first.items, ...second.items];
    // 45 distinct ids across both pages show that no item is repeated or skipped at the page
    // border.
    expect(new Set(all.map((item: { id: number }) => item.id)).size).toBe(45);
    // From here the checks hold the seed to its variety: an item without a date, a read one, one
    // with a non-zero priority, and each kind of action, with a null action counted as 'none'.
    expect(all.some((item: { created?: string }) => item.created === undefined)).toBe(true);
    expect(all.some((item: { isRead: boolean }) => item.isRead)).toBe(true);
    expect(all.some((item: { priority: number }) => item.priority !== 0)).toBe(true);
    const kinds = new Set(all.map((item: { action: { action: string } | null }) => item.action?.action ?? 'none'));
    expect([...kinds].sort()).toEqual(['none', 'popup', 'screen', 'webpage']);
    // a web-page action's site path comes as a full address
    const page = all.find((item: { action: { action: string; data: { linkUrl: string } } | null }) => item.action?.action === 'webpage' && !item.action.data.linkUrl.startsWith('javascript'));
    // The host is left open in the pattern, because the route takes it from the request's own
    // origin.
    expect(page.action.data.linkUrl).toMatch(/^http:\/\/[^/]+\/KnowledgeBase/);
  });

  // In the headers column `{}` means not signed in, while `undefined` means the usual token, so
  // that the 400 cases get past sign-in and fail on the query alone.
  it.each([
    ['no token', '/api/company/notification?Index=0&PageSize=5', {}, 401],
    ['no index', '/api/company/notification?PageSize=5', undefined, 400],
    ['a page size of 0', '/api/company/notification?Index=0&PageSize=0', undefined, 400],
    ['the count without a token', '/api/company/notification/count', {}, 401],
  ])('refuses %s', async (_case, url, headers, status) => {
    // `??` replaces only null or undefined, so the empty object stays empty and the request goes
    // out without a token.
    const reply = await get(url, headers ?? bearer);
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.json().message).toBe('string');
  });

  it('marks one read: the count drops by one; an unknown id answers 404 with a message', async () => {
    const before = (await get('/api/company/notification/count')).json().data;
    // Notification 17 has to be unread in the seed, or the count below would not drop by one.
    const read = await app.inject({ method: 'PATCH', url: '/api/company/notification/17/read', headers: bearer });
    expect(read.json()).toEqual({ success: true });
    expect((await get('/api/company/notification/count')).json().data).toBe(before - 1);
    // 9999 is within the range the id schema allows, so the 404 comes from the lookup and not from
    // validation.
    const unknown = await app.inject({ method: 'PATCH', url: '/api/company/notification/9999/read', headers: bearer });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ message: 'Notification not found' });
    // another company's ids are not this one's
    const other = { authorization: `Bearer ${app.state.issueTokens(2).accessToken}` };
    // The id is searched for only in the signed-in company's own list, so for company 2 it is
    // simply not found.
    expect((await app.inject({ method: 'PATCH', url: '/api/company/notification/18/read', headers: other })).statusCode).toBe(404);
  });

  it('test mode empties the list, sets the flags, and a reset brings the seed back', async () => {
    // Only `registerParent` is sent, and the configuration read below shows the other two flags
    // still true.
    await app.inject({ method: 'POST', url: '/test/home', payload: { emptyNotifications: true, emptyArticles: true, flags: { registerParent: false } } });
    expect((await get('/api/company/notification?Index=0&PageSize=5')).json().data).toEqual({ items: [], index: 0, pageSize: 5, total: 0 });
    expect((await get('/api/company/notification/count')).json()).toEqual({ data: 0 });
    expect((await get('/api/blog?From=Company&Index=0&PageSize=5')).json()).toEqual({ data: [] });
    expect((await get('/api/company/company/configuration')).json()).toEqual({ data: { registerSchool: true, registerParent: false, registerDriver: true } });
    await app.inject({ method: 'POST', url: '/test/reset' });
    // Any count above zero will do: the list was empty before the reset, so unread items can only
    // have come back with the seed.
    expect((await get('/api/company/notification/count')).json().data).toBeGreaterThan(0);
  });

  it('test mode replaces the list with made-up notifications, paged like the seed', async () => {
    await app.inject({ method: 'POST', url: '/test/home', payload: { notificationCount: 65 } });
    const third = (await get('/api/company/notification?Index=2&PageSize=30')).json().data;
    // Page 2 starts at position 60, so 65 notifications leave 5. The items are swapped for their
    // number to compare the whole page object at once.
    expect({ ...third, items: third.items.length }).toEqual({ items: 5, index: 2, pageSize: 30, total: 65 });
    // `items[4]` is position 64, the last of the 65, and it carries the lowest number because the
    // list runs from newest to oldest.
    expect(third.items[4]).toMatchObject({ id: 10_001, title: 'Notice 10001', created: '2025-03-14T11:30:00' });
    await app.inject({ method: 'POST', url: '/test/reset' });
  });
});

describe('the blog', () => {
  it('answers all 7 articles as a bare list whatever the page size', async () => {
    // The empty headers show that the blog needs no sign-in. A page size of 5 still brings all 7
    // articles.
    const reply = (await get('/api/blog?From=Company&Index=0&PageSize=5', {})).json();
    expect(reply.data).toHaveLength(7);
    expect(Object.keys(reply.data[0]).sort()).toEqual(['id', 'picUrl', 'shortDescription', 'slug', 'title']);
    expect((await get(`/k/${reply.data[0].slug}`, {})).statusCode).toBe(200);
    expect((await get('/blog/pictures/1.svg', {})).headers['content-type']).toMatch(/image\/svg\+xml/);
    // The schema accepts only the literal 'Company' for `From`, so another value is refused before
    // the handler runs.
    expect((await get('/api/blog?From=Parent&Index=0&PageSize=5', {})).statusCode).toBe(400);
  });
});

describe('the push service', () => {
  it('delivers a topic message and a rotation to the open stream as server-sent events', async () => {
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const token = 'device-token-0123456789abcdef';
    // The stream is opened before anything is sent, and its token is the one subscribed to the
    // topic next; that pairing is what lets the message reach this reader.
    const stream = await fetch(`${address}/outside/push/stream?token=${token}`);
    const reader = stream.body!.getReader();
    await fetch(`${address}/outside/push/topics`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, topic: 'service' }) });
    const send = await fetch(`${address}/test/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic: 'service', notification: { title: 'T', body: 'B' }, data: { k: 'v' } }),
    });
    // One open stream is subscribed to the topic, so one delivery is reported.
    expect(await send.json()).toEqual({ delivered: 1 });
    await fetch(`${address}/test/push/rotate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
    let text = '';
    const decoder = new TextDecoder();
    // A read may return part of an event or several at once, so the text is collected until the
    // rotation shows up. The rotation was sent after the message, so by then the message is in the
    // text too.
    while (!text.includes('event: token')) text += decoder.decode((await reader.read()).value);
    expect(text).toContain('event: message\ndata: {"messageId":"1","notification":{"title":"T","body":"B"},"data":{"k":"v"}}');
    expect(text).toMatch(/event: token\ndata: \{"token":"[A-Za-z0-9_-]+"\}/);
    // Gives up the stream, which would otherwise still be open when the server is closed after the
    // test.
    await reader.cancel();
  });
});
