/*
 * Serves both tile routes through one path: a route parses its coordinates, and serve counts the
 * request, waits out the set delay and then answers with a tile, an error or a cut connection. The
 * plugin keeps the behaviour and counters in state, the open tiles in running and the drawn tiles
 * in cache, all shared by its handlers. Tiles are drawn in code and packed as PNG chunks by hand.
 * The test routes read and replace state while requests may still be waiting, so serve takes what
 * it needs from it before the wait.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

/**
 * Stand-ins of the two raster tile servers: the primary one addressed as
 * "/vt/lyrs=m&x={x}&y={y}&z={z}" (its parameters are part of the path) and the fallback one
 * as "/{z}/{x}/{y}.png", both answering generated 256 px PNG tiles. In test mode /test/tiles
 * makes either fail or answer late and tells what each received, what is still running and
 * what the client gave up.
 */

type TileMode = 'answer' | 'error' | 'drop';
type Template = 'primary' | 'fallback';

interface TileBehaviour {
  mode: TileMode;
  delayMs: number;
}

interface TemplateCounts {
  requests: number;
  /** Answered (a tile or an error). */
  finished: number;
  /** Closed by the client before the answer. */
  aborted: number;
  /** Tiles asked for, as "z/x/y", in order of arrival (the last 2000). */
  paths: string[];
}

export interface TileState {
  primary: TileBehaviour;
  fallback: TileBehaviour;
  counts: Record<Template, TemplateCounts>;
}

const MAX_DELAY_MS = 60_000;
const MAX_LOGGED = 2000;
const MAX_ZOOM = 22;

function counts(): TemplateCounts {
  return { requests: 0, finished: 0, aborted: 0, paths: [] };
}

function initialState(): TileState {
  return {
    primary: { mode: 'answer', delayMs: 0 },
    fallback: { mode: 'answer', delayMs: 0 },
    counts: { primary: counts(), fallback: counts() },
  };
}

/**
 * The CRC-32 remainder of each byte value, so crc32 needs one lookup per byte instead of eight
 * shifts. XOR gives signed 32-bit numbers in JavaScript, and ">>> 0" makes the entry unsigned
 * again.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires; empty input gives 0. The
 * final ">>> 0" matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data; a decoder
 * rejects the image if the two are mixed up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 px tile: a light ground tinted by its template and position, with a darker edge. */
export function tilePng(template: Template, x: number, y: number, z: number): Buffer {
  const size = 256;
  const base = template === 'primary' ? [236, 232, 222] : [222, 232, 236];
  // Lies between -8 and 7, so base plus shift stays within 214 to 243 and never wraps in a byte.
  // Tile x=1, y=1, z=1 gives 23 % 16 - 8 = -1.
  const shift = ((x * 7 + y * 13 + z * 3) % 16) - 8;
  // Each PNG row is one filter byte followed by its pixels: 769 bytes a row, 196,864 in all.
  // Filter 0, set per row below, means the pixel bytes are stored unchanged.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let row = 0; row < size; row++) {
    const offset = row * (size * 3 + 1);
    raw[offset] = 0;
    for (let col = 0; col < size; col++) {
      const edge = row === 0 || col === 0;
      // White lines at 32, 96, 160 and 224 in both directions; where one meets the edge, the edge
      // colour wins.
      const road = row % 64 === 32 || col % 64 === 32;
      const i = offset + 1 + col * 3;
      for (let c = 0; c < 3; c++) raw[i + c] = edge ? 170 : road ? 255 : base[c] + shift;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The two templates order their numbers differently: x, y, z here and z, x, y in the fallback.
 */
const PRIMARY_PATH = /^lyrs=m&x=(\d{1,7})&y=(\d{1,7})&z=(\d{1,2})$/;
const FALLBACK_PATH = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

/**
 * Zoom z has 2^z tiles a side, so at z=1 only 0 and 1 are valid for x and y. Negative numbers need
 * no check, as the path patterns accept digits only.
 */
function validTile(x: number, y: number, z: number): boolean {
  const side = 2 ** z;
  return z <= MAX_ZOOM && x < side && y < side;
}

const behaviourSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    mode: { type: 'string', enum: ['answer', 'error', 'drop'] },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
  },
};

export async function outsideTiles(app: FastifyInstance, options: { testMode?: boolean }): Promise<void> {
  let state = initialState();
  // Tiles whose request is still open, as "z/x/y", for the flows that check what a pan leaves running.
  const running: Record<Template, Map<string, number>> = { primary: new Map(), fallback: new Map() };
  const cache = new Map<string, Buffer>();

  function png(template: Template, x: number, y: number, z: number): Buffer {
    const key = `${template}/${z}/${x}/${y}`;
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = tilePng(template, x, y, z);
      // A Map iterates in insertion order, so this drops the tile drawn first; a cache hit does
      // not renew a tile's place.
      if (cache.size >= 512) cache.delete(cache.keys().next().value!);
      cache.set(key, bytes);
    }
    return bytes;
  }

  /** Waits, unless the client goes first; true when it went. */
  function waitOrAbort(reply: FastifyReply, ms: number): Promise<boolean> {
    // A reply that is already closed may have emitted "close" before now, and a listener added
    // later would wait for nothing.
    if (reply.raw.destroyed) return Promise.resolve(true);
    if (ms <= 0) return Promise.resolve(false);
    return new Promise((resolve) => {
      // Timer and listener cancel each other, so whichever comes first settles the promise and the
      // other is not left behind.
      const timer = setTimeout(() => {
        reply.raw.off('close', onClose);
        resolve(false);
      }, ms);
      const onClose = () => {
        clearTimeout(timer);
        resolve(true);
      };
      reply.raw.once('close', onClose);
    });
  }

  async function serve(template: Template, coords: [number, number, number] | null, request: FastifyRequest, reply: FastifyReply) {
    // Held from before the wait: a reset meanwhile swaps in new counters, and this request still
    // finishes on the old ones, so the new in-flight figure cannot fall below zero.
    const count = state.counts[template];
    const behaviour = state[template];
    count.requests += 1;
    const path = coords ? `${coords[2]}/${coords[0]}/${coords[1]}` : null;
    if (path) {
      count.paths.push(path);
      if (count.paths.length > MAX_LOGGED) count.paths.shift();
      // Counted rather than flagged, because the same tile can be open twice; it leaves the map
      // when the last of its requests ends.
      running[template].set(path, (running[template].get(path) ?? 0) + 1);
    }
    const gone = await waitOrAbort(reply, behaviour.delayMs);
    if (path) {
      const left = running[template].get(path)! - 1;
      if (left > 0) running[template].set(path, left);
      else running[template].delete(path);
    }
    if (gone) {
      count.aborted += 1;
      return reply;
    }
    // Refusals and dropped connections count as finished too; aborted is only for a client that
    // left during the wait.
    count.finished += 1;
    if (behaviour.mode === 'drop') {
      // Hijacking stops Fastify from sending a reply of its own; destroying the socket then shows
      // the client a network failure instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // Checked before the error mode, so an invalid tile answers 404 even while the server is set
    // to fail with 503.
    if (!coords) return reply.status(404).send({ message: 'No such tile' });
    if (behaviour.mode === 'error') return reply.status(503).send({ message: 'Tile server unavailable' });
    const [x, y, z] = coords;
    // The open origin header lets a page from another origin read the tile, and no-store makes a
    // repeated view ask again, so it shows in the counters.
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'no-store')
      .type('image/png')
      .send(png(template, x, y, z));
  }

  app.get<{ Params: { '*': string } }>('/outside/tiles/primary/vt/*', async (request, reply) => {
    const match = PRIMARY_PATH.exec(request.params['*']);
    const coords = match ? ([Number(match[1]), Number(match[2]), Number(match[3])] as [number, number, number]) : null;
    return serve('primary', coords && validTile(...coords) ? coords : null, request, reply);
  });

  app.get<{ Params: { '*': string } }>('/outside/tiles/fallback/*', async (request, reply) => {
    const match = FALLBACK_PATH.exec(request.params['*']);
    // Reordered to x, y, z: "5/10/12.png" becomes [10, 12, 5], valid because zoom 5 has 32 tiles a
    // side.
    const coords = match ? ([Number(match[2]), Number(match[3]), Number(match[1])] as [number, number, number]) : null;
    return serve('fallback', coords && validTile(...coords) ? coords : null, request, reply);
  });

  if (!options.testMode) return;

  app.get('/test/tiles', async () => ({
    ...state,
    inFlight: {
      primary: state.counts.primary.requests - state.counts.primary.finished - state.counts.primary.aborted,
      fallback: state.counts.fallback.requests - state.counts.fallback.finished - state.counts.fallback.aborted,
    },
    inFlightPaths: { primary: [...running.primary.keys()], fallback: [...running.fallback.keys()] },
  }));

  app.post<{ Body: { primary?: Partial<TileBehaviour>; fallback?: Partial<TileBehaviour> } }>(
    '/test/tiles',
    { schema: { body: { type: 'object', additionalProperties: false, properties: { primary: behaviourSchema, fallback: behaviourSchema } } } },
    async (request) => {
      // Members left out keep their value: sending only a mode for primary leaves its delay. The
      // counts object is carried over as it is, so waiting requests go on counting into it.
      state = {
        ...state,
        primary: { ...state.primary, ...request.body.primary },
        fallback: { ...state.fallback, ...request.body.fallback },
      };
      return { success: true };
    },
  );

  app.post('/test/tiles/reset', async () => {
    state = initialState();
    return { success: true };
  });
}
