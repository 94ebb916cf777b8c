import type { SeenRequest } from '../../server/test_routes.ts';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

test('every request to the server carries "content-type: application/json", a body or not', async ({ page, appUrl }) => {
  await fetch(`${appUrl}/test/reset`, { method: 'POST' });
  await fetch(`${appUrl}/test/wallet/transactions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 8 }) });
  await signedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  // GETs of the start and the home tab, the read mark's PATCH, then the wallet's GETs
  await page.getByTestId('home-bell').getByRole('button').click();
  // Set up before the tap, so that a quick PATCH is not missed.
  const marked = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes('/read'));
  await page.getByTestId('notifications-screen').getByTestId('notification-card').filter({ has: page.getByTestId('notification-dot') }).first().click();
  // Leaving for the wallet before the PATCH is sent could lose it.
  await marked;
  await page.goto(`${appUrl}/wallet`);
  await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');

  const seen = ((await (await fetch(`${appUrl}/test/requests`)).json()) as { data: SeenRequest[] }).data.filter((request) => request.path.startsWith('/api/'));
  const methods = new Set(seen.map((request) => request.method));
  // The last check would also pass on an empty list; this one proves that all three methods were
  // really recorded.
  expect([...methods].sort()).toEqual(['GET', 'PATCH', 'POST']);
  expect(seen.filter((request) => request.contentType !== 'application/json').map((request) => `${request.method} ${request.path} ${request.contentType}`)).toEqual([]);
});
