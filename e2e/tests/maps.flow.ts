import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

// The map views in the map demo, against the stand-in's map endpoints and tile servers.

interface TileStatus {
  counts: Record<'primary' | 'fallback', { requests: number; finished: number; aborted: number; paths: string[] }>;
  inFlight: Record<'primary' | 'fallback', number>;
  inFlightPaths: Record<'primary' | 'fallback', string[]>;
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

/** Whether what is drawn at the middle of `under` belongs to `over`: a tap there reaches `over`. */
async function drawnOver(under: Locator, over: Locator): Promise<boolean> {
  const box = (await under.boundingBox())!;
  return over.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [box.x + box.width / 2, box.y + box.height / 2]);
}

test.beforeEach(async ({ request, mapDemoUrl }) => {
  await request.post(`${mapDemoUrl}/test/tiles/reset`);
});

test('in Persian, a searched place is listed after the pause, picked, and confirmed with the stand-in address', async ({ page, mapDemoUrl }) => {
  await openSheet(page, mapDemoUrl);
  await expect(page.getByTestId('map-location-sheet')).toContainText('تعیین موقعیت روی نقشه');
  const field = page.getByTestId('map-location-sheet').getByRole('textbox', { name: 'جستجوی نشانی' });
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

test('the location sheet draws above the page beneath: the preview and its Edit stay under it, the search results on top', async ({ page, mapDemoUrl }) => {
  await openSheet(page, mapDemoUrl);
  const preview = page.getByTestId('map-form').getByTestId('map-preview');
  const edit = preview.getByRole('button', { name: 'ویرایش' });
  const sheet = page.getByTestId('nav-sheet');
  expect(await drawnOver(edit, sheet)).toBe(true);
  expect(await drawnOver(preview, sheet)).toBe(true);
  await page.getByTestId('map-location-sheet').getByRole('textbox', { name: 'جستجوی نشانی' }).fill('میدان');
  const rows = page.getByTestId('address-widget');
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) expect(await drawnOver(row, row)).toBe(true);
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
  await markers.nth(1).locator('[data-tag-chip]').click();
  await expect(markers.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('selected-count')).toHaveText('2');
  await expect(map).toHaveAttribute('data-arc-growth', '1.00');
});

test('a fast pan leaves no request running for a tile that left the map', async ({ page, request, mapDemoUrl }) => {
  // Tiles answer late, so every tile the pan passes over is still in flight when it leaves.
  await request.post(`${mapDemoUrl}/test/tiles`, { data: { primary: { delayMs: 20_000 } } });
  await page.goto(`${mapDemoUrl}/pan`);
  const held = page.locator('[data-testid="pan-map"] img[data-tile]');
  await expect(held.first()).toBeAttached();
  const heldTiles = () => held.evaluateAll((images) => images.map((image) => (image as HTMLElement).dataset.tile!));
  // The browser opens at most a few connections to one host; the rest of the tiles wait in
  // the browser, unseen by the stand-in, until one of those closes.
  await expect.poll(async () => (await tiles(request, mapDemoUrl)).inFlightPaths.primary.length).toBeGreaterThan(0);
  const before = new Set(await heldTiles());

  // Leaflet follows a drag only from pointer moves spread over time, so the drag goes in steps.
  for (let sweep = 0; sweep < 4; sweep++) {
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(40, 380, { steps: 12 });
    await page.mouse.up();
  }
  // The layer catches up when the map comes to rest, after the drag's glide.
  await expect.poll(async () => (await heldTiles()).filter((tile) => before.has(tile))).toEqual([]);
  await expect.poll(async () => (await tiles(request, mapDemoUrl)).counts.primary.aborted).toBeGreaterThan(0);

  // Every request still open at the stand-in is for a tile the map holds now, and the map
  // holds only tiles in view or within its keep margin of two tiles.
  await expect
    .poll(async () => {
      const open = (await tiles(request, mapDemoUrl)).inFlightPaths.primary;
      const now = new Set(await heldTiles());
      return open.length > 0 && open.every((path) => now.has(path));
    })
    .toBe(true);
  // Measured again until the pan's last frames have placed the tiles (the map may still glide).
  const margin = 2 * 256;
  await expect
    .poll(async () => {
      const box = (await page.getByTestId('pan-map').boundingBox())!;
      const outside: string[] = [];
      for (const tile of await held.all()) {
        const place = await tile.boundingBox();
        if (!place) continue;
        const within =
          place.x + place.width > box.x - margin &&
          place.x < box.x + box.width + margin &&
          place.y + place.height > box.y - margin &&
          place.y < box.y + box.height + margin;
        if (!within) outside.push(`${place.x},${place.y}`);
      }
      return outside;
    })
    .toEqual([]);
});
