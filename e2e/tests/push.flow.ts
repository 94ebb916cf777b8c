/*
 * Checks that push messages reach the open app and that a changed device token is followed. The
 * tests steer the server through its /test/push routes: pushSummary reports who is connected, send
 * delivers a message and tells how many received it. A message must not be sent until the summary
 * shows the stream open, or it would find no receiver, so both tests poll the summary first.
 */
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

/**
 * Topics maps a topic name to a number, such as service: 1 once the app has subscribed.
 */
interface PushSummary {
  streams: number;
  topics: Record<string, number>;
  companiesWithToken: number;
}

async function pushSummary(appUrl: string): Promise<PushSummary> {
  return ((await (await fetch(`${appUrl}/test/push`)).json()) as { data: PushSummary }).data;
}

/**
 * The message is addressed by a topic or by a token. The callers expect 1, as one app is open.
 */
async function send(appUrl: string, message: object): Promise<number> {
  const reply = await fetch(`${appUrl}/test/push/send`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(message) });
  return ((await reply.json()) as { delivered: number }).delivered;
}

test.describe('push messages', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('a message sent to the open app shows its banner; a data-only one none; a tap opens the notifications list', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    // the app has its stream open, the topic subscribed and its token handed to the server
    await expect.poll(() => pushSummary(appUrl)).toMatchObject({ streams: 1, topics: { service: 1 }, companiesWithToken: 1 });

    // The data-only message goes first and is delivered as well, so the single banner counted
    // below belongs to the second message.
    expect(await send(appUrl, { topic: 'service', data: { kind: 'silent' } })).toBe(1);
    expect(await send(appUrl, { topic: 'service', notification: { title: 'New trip', body: 'A driver was added to your school' }, data: { kind: 'driver' } })).toBe(1);
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('New trip');
    await expect(banner).toContainText('A driver was added to your school');

    await banner.click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('a rotated token reaches the server and the stream follows it', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await expect.poll(() => pushSummary(appUrl)).toMatchObject({ streams: 1, companiesWithToken: 1 });
    const before = await page.evaluate(() => localStorage.getItem('push-device-registration'));
    // Armed before the rotation, since the app may post its new token before the rotate call has
    // returned.
    const posts = page.waitForRequest((request) => request.url().endsWith('/api/company/notification/token') && request.method() === 'POST');
    const rotated = await (await fetch(`${appUrl}/test/push/rotate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json();
    expect(rotated).toEqual({ rotated: 1 });
    // Waiting for the post first makes sure that the app has handled the rotation before its
    // stored token is read again.
    const request = await posts;
    const after = await page.evaluate(() => localStorage.getItem('push-device-registration'));
    expect(after).not.toBe(before);
    expect(request.postDataJSON()).toEqual({ token: after });
    // Polled again because the message below is addressed to the new token and needs the stream to
    // be open under it.
    await expect.poll(() => pushSummary(appUrl)).toMatchObject({ streams: 1 });
    expect(await send(appUrl, { token: after, notification: { title: 'After rotation', body: 'still here' } })).toBe(1);
    await expect(page.getByTestId('notification-banner')).toContainText('After rotation');
  });
});
