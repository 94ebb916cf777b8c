import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

// The map views in the map demo, against the stand-in's map endpoints and tile servers.

interface TileStatus {
  counts: Record<'primary' | 'fallback', { requests: number; paths: string[] }>;
  inFlight: Record<'primary' | 'fallback', number>;
}

async function tiles(request: APIRequestContext, url: string): Promise<TileStatus> {
  return (await request.get(`${url}/test/tiles`)).json();
}

async function openSheet(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Pick location' }).click();
  await expect(page.getByTestId('map-location-sheet')).toBeVisible();
  await expect(page.getByTestId('map-widget')).toBeVisible();
}

test.beforeEach(async ({ request, mapDemoUrl }) => {
  await request.post(`${mapDemoUrl}/test/tiles/reset`);
});

test('in Persian, a searched place is listed after the pause, picked, and confirmed with the stand-in address', async ({ page, mapDemoUrl }) => {
  await openSheet(page, mapDemoUrl);
  await expect(page.getByTestId('map-location-sheet')).toContainText('تعیین موقعیت روی نقشه');
  const field = page.getByTestId('map-search-field');
  await field.click();
  await expect(page.getByTestId('map-widget')).toHaveCount(0);
  await expect(page.getByTestId('map-confirm-bar')).toHaveCount(0);
  await field.fill('برج میلاد');
  const row = page.getByTestId('address-widget').filter({ hasText: 'برج میلاد' });
  await expect(row).toBeVisible();
  await row.click();
  await expect(field).not.toBeFocused();
  await expect(page.getByTestId('map-widget')).toBeVisible();
  await page.getByTestId('map-confirm-bar').getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('map-location-sheet')).toHaveCount(0);
  await expect(page.getByTestId('form-point')).toHaveText('35.7448,51.3753');
  await expect(page.getByTestId('form-address')).toHaveText('تهران، بزرگراه همت، برج میلاد');
});

test('with a fixed position granted, the current-location button glides the map there', async ({ page, context, mapDemoUrl }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.8044, longitude: 51.4337 });
  await openSheet(page, mapDemoUrl);
  await page.getByTestId('current-location-button').click();
  // The selected point is the centre the map glided to.
  await expect(page.getByTestId('map-widget')).toHaveAttribute('data-gliding', 'true');
  await expect(page.getByTestId('map-widget')).toHaveAttribute('data-gliding', 'false');
  await expect(page.getByTestId('map-confirm-bar')).toHaveAttribute('data-location', '35.8044,51.4337');
  await page.getByTestId('map-confirm-bar').getByRole('button').click();
  await expect(page.getByTestId('form-point')).toHaveText('35.8044,51.4337');
  await expect(page.getByTestId('form-address')).toHaveText('تهران، خیابان ولیعصر، میدان تجریش');
});

test('with the primary tiles failing, every tile of a preview comes from the fallback, one request each', async ({ page, request, mapDemoUrl }) => {
  await request.post(`${mapDemoUrl}/test/tiles`, { data: { primary: { mode: 'error' } } });
  await page.goto(`${mapDemoUrl}/preview`);
  const drawn = page.locator('[data-testid="map-preview"] img[data-tile]');
  await expect(drawn.first()).toBeVisible();
  await expect.poll(async () => drawn.evaluateAll((images) => images.every((image) => (image as HTMLElement).dataset.tileState === 'loaded'))).toBe(true);
  const shown = await drawn.evaluateAll((images) => images.map((image) => (image as HTMLElement).dataset.tile!));
  const status = await tiles(request, mapDemoUrl);
  expect(new Set(status.counts.fallback.paths)).toEqual(new Set(shown));
  expect(status.counts.fallback.paths).toHaveLength(new Set(status.counts.fallback.paths).size);
  expect(status.counts.primary.requests).toBe(status.counts.fallback.requests);
});

test('the students map shows every home and the school, grows its arcs once, and a tap selects a student', async ({ page, mapDemoUrl }) => {
  await page.goto(`${mapDemoUrl}/students`);
  const map = page.getByTestId('students-school-map');
  await expect(page.getByTestId('school-marker')).toBeVisible();
  const markers = page.getByTestId('student-marker');
  await expect(markers).toHaveCount(3);
  for (const marker of await markers.all()) await expect(marker).toBeInViewport();
  await expect(map.locator('path.ssm-arc')).toHaveCount(3);
  await expect(map).toHaveAttribute('data-arc-growth', '1.00');
  await expect(markers.nth(0)).toHaveAttribute('data-selected', 'true');
  await expect(markers.nth(1)).toHaveAttribute('data-selected', 'false');
  await markers.nth(1).locator('[data-testid="ssm-chip"]').click();
  await expect(markers.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('selected-count')).toHaveText('2');
  await expect(map).toHaveAttribute('data-arc-growth', '1.00');
});
