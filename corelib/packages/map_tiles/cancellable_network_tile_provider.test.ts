// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../server/build_server.ts';
import { CancellableNetworkTileProvider } from './cancellable_network_tile_provider.ts';
import { TileLoadError, TRANSPARENT_TILE_URL, type TileBlobUrls } from './cancellable_network_image_provider.ts';
import { fillTileTemplate } from './tile_layer_settings.ts';

// The tile provider against the stand-in's tile servers, which count what reached them.

let app: FastifyInstance;
/**
 * Known only once the server listens, since the system picks the port; the settings and every
 * helper build their addresses from it.
 */
let origin: string;
let settings: { urlTemplate: string; fallbackUrl: string };

/**
 * What one tile server saw since the last reset. Paths read zoom/column/row, so tile x 41, y 25, z
 * 6 shows up as "6/41/25".
 */
interface Counts {
  requests: number;
  finished: number;
  aborted: number;
  paths: string[];
}
/**
 * The counts only add up, while inFlight falls again when a request ends or is aborted.
 */
interface TileStatus {
  counts: { primary: Counts; fallback: Counts };
  inFlight: { primary: number; fallback: number };
}

/**
 * Asks the server with plain fetch, not through a tile provider, so reading the status leaves
 * _tilesInProgress alone.
 */
async function tiles(): Promise<TileStatus> {
  return (await fetch(`${origin}/test/tiles`)).json() as Promise<TileStatus>;
}

/**
 * Checks the reply, so a refused setting fails here and not later as a puzzling count.
 */
async function control(body: object): Promise<void> {
  const reply = await fetch(`${origin}/test/tiles`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(reply.ok).toBe(true);
}

/**
 * Polls without a limit of its own: a condition that never comes true ends only with the test's
 * timeout. The server shares this process, so each round gives the event loop a turn.
 */
async function until(check: (status: TileStatus) => boolean): Promise<TileStatus> {
  for (;;) {
    const status = await tiles();
    if (check(status)) return status;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Blob URLs as a ledger, so a test sees what was made and given back. */
function ledger(): TileBlobUrls & { live: Set<string> } {
  // Numbers are not reused, so an address that was revoked can't come back to life as another
  // tile's.
  let next = 0;
  const live = new Set<string>();
  return {
    live,
    create: () => {
      const url = `blob:tile-${next++}`;
      live.add(url);
      return url;
    },
    // Drops the boolean that Set.delete returns. Revoking an unknown address passes silently.
    revoke: (url) => void live.delete(url),
  };
}

// Accepts PNG bytes only, as the browser's decoder would.
const pngDecoder = (blobs: Map<string, Blob>) => async (url: string) => {
  // The address always has a blob here, because load calls create before decode and the map keeps
  // blobs even after a revoke.
  const bytes = new Uint8Array(await blobs.get(url)!.arrayBuffer());
  // Bytes 1 to 3 must spell "PNG" in ASCII. An empty body reads as undefined at these places and
  // is refused too.
  if (bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) throw new Error('not a picture');
};

/**
 * Replaces only the blob addresses and the decoder, as Node has no Image to decode with. No client
 * is passed, so requests go through the real FetchTileHttpClient.
 */
function provider() {
  const urls = ledger();
  const blobs = new Map<string, Blob>();
  const blobUrls: TileBlobUrls = {
    create: (blob) => {
      const url = urls.create(blob);
      blobs.set(url, blob);
      return url;
    },
    revoke: urls.revoke,
  };
  return { tileProvider: new CancellableNetworkTileProvider({ blobUrls, decode: pngDecoder(blobs) }), live: urls.live };
}

/**
 * For tiles the map keeps: it never settles, so the abort that load hangs on it never runs.
 */
const never = new Promise<void>(() => {});

beforeAll(async () => {
  // Port 0 asks for any free port, so the settings can be filled in only after listen has returned
  // the address.
  app = await buildServer({ testMode: true });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  settings = {
    urlTemplate: `${origin}/outside/tiles/primary/vt/lyrs=m&x={x}&y={y}&z={z}`,
    fallbackUrl: `${origin}/outside/tiles/fallback/{z}/{x}/{y}.png`,
  };
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // One server serves all the tests, and exact counts such as one primary request hold only from a
  // fresh start.
  await fetch(`${origin}/test/tiles/reset`, { method: 'POST' });
});

describe('tile addresses', () => {
  it('fills both templates with the tile column, row and zoom', () => {
    const { tileProvider } = provider();
    // Building the image provider sends nothing; requests start with loadImage. The two templates
    // order their placeholders differently, so swapped coordinates would show.
    const image = tileProvider.getImageWithCancelLoadingSupport({ x: 41, y: 25, z: 6 }, settings, never);
    expect(image.url).toBe(`${origin}/outside/tiles/primary/vt/lyrs=m&x=41&y=25&z=6`);
    expect(image.fallbackUrl).toBe(`${origin}/outside/tiles/fallback/6/41/25.png`);
    // Fractions are cut off, not rounded: 41.9 gives 41, not 42.
    expect(fillTileTemplate('/{z}/{x}/{y}.png', { x: 41.9, y: 25, z: 6 })).toBe('/6/41/25.png');
  });

  it('is its own key, equal only to itself', () => {
    const { tileProvider } = provider();
    const a = tileProvider.getImageWithCancelLoadingSupport({ x: 1, y: 1, z: 1 }, settings, never);
    const b = tileProvider.getImageWithCancelLoadingSupport({ x: 1, y: 1, z: 1 }, settings, never);
    expect(a.obtainKey()).toBe(a);
    expect(a).not.toBe(b);
  });
});

describe('loading a tile', () => {
  it('takes the primary tile and asks the fallback nothing', async () => {
    const { tileProvider, live } = provider();
    const image = await tileProvider.getImageWithCancelLoadingSupport({ x: 41, y: 25, z: 6 }, settings, never).loadImage();
    expect(image.transparent).toBe(false);
    expect(live.has(image.url)).toBe(true);
    image.release();
    expect(live.size).toBe(0);
    const status = await tiles();
    expect(status.counts.primary.paths).toEqual(['6/41/25']);
    expect(status.counts.fallback.requests).toBe(0);
    // The entry goes as soon as the bytes are in, before decoding, so it is already gone when
    // loadImage resolves.
    expect(tileProvider._tilesInProgress.size).toBe(0);
  });

  // An error status throws after the reply arrives, a dropped connection makes fetch itself
  // reject. Both end in the same catch of load, which calls load(true) because nothing was
  // aborted.
  it.each([
    ['answers an error', { mode: 'error' }],
    ['drops the connection', { mode: 'drop' }],
  ])('asks the fallback exactly once when the primary %s', async (_name, primary) => {
    await control({ primary });
    const { tileProvider } = provider();
    const image = await tileProvider.getImageWithCancelLoadingSupport({ x: 41, y: 25, z: 6 }, settings, never).loadImage();
    expect(image.transparent).toBe(false);
    const status = await tiles();
    expect(status.counts.primary.requests).toBe(1);
    expect(status.counts.fallback.paths).toEqual(['6/41/25']);
  });

  it('fails the tile when both fail, and a later view of it asks the network again', async () => {
    await control({ primary: { mode: 'error' }, fallback: { mode: 'error' } });
    const { tileProvider, live } = provider();
    const first = tileProvider.getImageWithCancelLoadingSupport({ x: 2, y: 3, z: 4 }, settings, never);
    await expect(first.loadImage()).rejects.toBeInstanceOf(TileLoadError);
    await control({ primary: { mode: 'answer' } });
    const again = await tileProvider.getImageWithCancelLoadingSupport({ x: 2, y: 3, z: 4 }, settings, never).loadImage();
    expect(again.transparent).toBe(false);
    const status = await tiles();
    // Two primary requests are the failed view and the later one; the single fallback request
    // belongs to the failed view.
    expect(status.counts.primary.requests).toBe(2);
    expect(status.counts.fallback.requests).toBe(1);
    // The failed view made no blob address, since the client threw before create. The one left is
    // the second picture, which is not released here.
    expect(live.size).toBe(1);
  });

  it('ends a tile the map dropped while in flight as a transparent one, without the fallback', async () => {
    // Long enough that no reply can arrive first, so the load can settle quickly only through the
    // cancel.
    await control({ primary: { delayMs: 30_000 } });
    const { tileProvider } = provider();
    let cancel!: () => void;
    const cancelLoading = new Promise<void>((resolve) => (cancel = resolve));
    const loading = tileProvider.getImageWithCancelLoadingSupport({ x: 5, y: 5, z: 5 }, settings, cancelLoading).loadImage();
    // Cancelling before the request has reached the server would leave it nothing to count as
    // aborted.
    await until((status) => status.inFlight.primary === 1);
    cancel();
    const image = await loading;
    expect(image).toMatchObject({ transparent: true, url: TRANSPARENT_TILE_URL });
    // The load settles on the client's side at once; the server notices the closed connection a
    // little later, hence the wait.
    const status = await until((s) => s.counts.primary.aborted === 1);
    expect(status.inFlight.primary).toBe(0);
    expect(status.counts.fallback.requests).toBe(0);
  });

  it('does not decode a body that is no picture as a tile', async () => {
    const { tileProvider } = provider();
    // The primary answers a JSON error body for an address it does not know.
    const image = tileProvider.getImageWithCancelLoadingSupport({ x: 99, y: 1, z: 1 }, settings, never);
    // Zoom 1 has only columns 0 and 1, so x 99 names no tile. A bad status and a failed decode
    // take the same path: the fallback once, then TileLoadError.
    await expect(image.loadImage()).rejects.toBeInstanceOf(TileLoadError);
    expect((await tiles()).counts.fallback.requests).toBe(1);
  });
});

describe('dispose', () => {
  it('settles only after every tile in flight has its bytes', async () => {
    await control({ primary: { delayMs: 150 } });
    const { tileProvider } = provider();
    const done: string[] = [];
    // Each loadImage registers its tile before its first await. The x values differ because the
    // key is x:y:z, and equal keys would share one entry.
    const loads = [1, 2, 3].map((x) =>
      tileProvider
        .getImageWithCancelLoadingSupport({ x, y: 0, z: 2 }, settings, never)
        .loadImage()
        .then(() => done.push(`tile ${x}`)),
    );
    await until((status) => status.inFlight.primary === 3);
    expect(tileProvider._tilesInProgress.size).toBe(3);
    // Waits for the bytes, not for decoding, so "disposed" has no fixed place among the tile
    // entries; the check below asks only that it is there.
    await tileProvider.dispose().then(() => done.push('disposed'));
    expect(tileProvider._tilesInProgress.size).toBe(0);
    await Promise.all(loads);
    expect(done.indexOf('disposed')).toBeGreaterThanOrEqual(0);
    expect((await tiles()).counts.primary.finished).toBe(3);
  });
});
