import { CancellableNetworkImageProvider, type TileBlobUrls, type TileDecoder } from './cancellable_network_image_provider.ts';
import { FetchTileHttpClient, type TileHttpClient } from './tile_http_client.ts';
import { fillTileTemplate, type TileCoordinates, type TileLayerSettings } from './tile_layer_settings.ts';

interface Signal {
  promise: Promise<void>;
  complete(): void;
}

function signal(): Signal {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => (complete = resolve));
  return { promise, complete };
}

export function tileKey(coords: TileCoordinates): string {
  return `${coords.x}:${coords.y}:${coords.z}`;
}

export interface CancellableNetworkTileProviderOptions {
  client?: TileHttpClient;
  blobUrls?: TileBlobUrls;
  decode?: TileDecoder;
}

/**
 * Hands out one image provider per tile the map needs, all over one HTTP client of its own,
 * and keeps a signal per tile whose bytes are on the way, so that `dispose` closes the
 * client only once nothing is in flight.
 */
export class CancellableNetworkTileProvider {
  /** Sent with every tile request; the tile layer adds "User-Agent". */
  readonly headers: Record<string, string> = {};
  readonly _tilesInProgress = new Map<string, Signal>();
  private readonly client: TileHttpClient;
  private readonly options: CancellableNetworkTileProviderOptions;

  constructor(options: CancellableNetworkTileProviderOptions = {}) {
    this.client = options.client ?? new FetchTileHttpClient();
    this.options = options;
  }

  getImageWithCancelLoadingSupport(
    coords: TileCoordinates,
    settings: Pick<TileLayerSettings, 'urlTemplate' | 'fallbackUrl'>,
    cancelLoading: Promise<void>,
  ): CancellableNetworkImageProvider {
    const key = tileKey(coords);
    return new CancellableNetworkImageProvider({
      url: fillTileTemplate(settings.urlTemplate, coords),
      fallbackUrl: fillTileTemplate(settings.fallbackUrl, coords),
      headers: this.headers,
      client: this.client,
      cancelLoading,
      startedLoading: () => this._tilesInProgress.set(key, signal()),
      finishedLoadingBytes: () => {
        this._tilesInProgress.get(key)?.complete();
        this._tilesInProgress.delete(key);
      },
      blobUrls: this.options.blobUrls,
      decode: this.options.decode,
    });
  }

  async dispose(): Promise<void> {
    if (this._tilesInProgress.size > 0) {
      await Promise.all([...this._tilesInProgress.values()].map((entry) => entry.promise));
    }
    this.client.close();
  }
}
