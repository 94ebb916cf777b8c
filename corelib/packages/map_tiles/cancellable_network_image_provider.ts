import { TileRequestCancelled, type TileHttpClient } from './tile_http_client.ts';

/** A fully transparent 1x1 PNG: what a tile the map stopped needing shows. */
export const TRANSPARENT_TILE_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A decoded tile: its picture's address, given back with `release` once the tile is gone. */
export interface TileImage {
  readonly url: string;
  /** True for the picture of a cancelled tile. */
  readonly transparent: boolean;
  release(): void;
}

/** Where a tile's bytes become a picture address (blob URLs in the app). */
export interface TileBlobUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/** Decodes the picture at an address; fails when the bytes are no picture. */
export type TileDecoder = (url: string) => Promise<void>;

export const browserBlobUrls: TileBlobUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

export const browserTileDecoder: TileDecoder = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
};

export interface CancellableNetworkImageProviderArgs {
  url: string;
  fallbackUrl: string;
  headers: Record<string, string>;
  client: TileHttpClient;
  /** Settles when the map no longer needs this tile. */
  cancelLoading: Promise<void>;
  startedLoading: () => void;
  finishedLoadingBytes: () => void;
  blobUrls?: TileBlobUrls;
  decode?: TileDecoder;
}

const transparentTile: TileImage = { url: TRANSPARENT_TILE_URL, transparent: true, release: () => {} };

/**
 * One tile's picture: fetched from `url`, once from `fallbackUrl` when that fails, and given
 * up (a transparent picture, no fallback) when the map stops needing it while in flight.
 * Each provider is its own key: two are equal only when they are the same object.
 */
export class CancellableNetworkImageProvider {
  readonly url: string;
  readonly fallbackUrl: string;
  readonly headers: Record<string, string>;
  readonly cancelLoading: Promise<void>;
  readonly startedLoading: () => void;
  readonly finishedLoadingBytes: () => void;
  private readonly client: TileHttpClient;
  private readonly blobUrls: TileBlobUrls;
  private readonly decode: TileDecoder;

  constructor(args: CancellableNetworkImageProviderArgs) {
    this.url = args.url;
    this.fallbackUrl = args.fallbackUrl;
    this.headers = args.headers;
    this.client = args.client;
    this.cancelLoading = args.cancelLoading;
    this.startedLoading = args.startedLoading;
    this.finishedLoadingBytes = args.finishedLoadingBytes;
    this.blobUrls = args.blobUrls ?? browserBlobUrls;
    this.decode = args.decode ?? browserTileDecoder;
  }

  obtainKey(): CancellableNetworkImageProvider {
    return this;
  }

  /** The tile's picture; fails only when both addresses failed. */
  loadImage(): Promise<TileImage> {
    return this.load(false);
  }

  toString(): string {
    return `CancellableNetworkImageProvider(url: ${this.url}, fallbackUrl: ${this.fallbackUrl})`;
  }

  private async load(useFallback: boolean): Promise<TileImage> {
    this.startedLoading();
    const abort = new AbortController();
    void this.cancelLoading.then(() => abort.abort());
    try {
      let bytes: Blob;
      try {
        bytes = await this.client.getBytes(useFallback ? this.fallbackUrl : this.url, this.headers, abort.signal);
      } finally {
        this.finishedLoadingBytes();
      }
      const address = this.blobUrls.create(bytes);
      try {
        await this.decode(address);
      } catch (error) {
        this.blobUrls.revoke(address);
        throw error;
      }
      let released = false;
      return {
        url: address,
        transparent: false,
        release: () => {
          if (released) return;
          released = true;
          this.blobUrls.revoke(address);
        },
      };
    } catch (error) {
      // Nothing of a failed tile is kept, so the next view of it asks the network again.
      if (error instanceof TileRequestCancelled || abort.signal.aborted) return transparentTile;
      if (!useFallback) return this.load(true);
      throw new TileLoadError(this, error);
    }
  }
}

/** Both addresses of a tile failed. */
export class TileLoadError extends Error {
  readonly provider: CancellableNetworkImageProvider;
  readonly reason: unknown;
  constructor(provider: CancellableNetworkImageProvider, reason: unknown) {
    super(`The tile could not be loaded: url ${provider.url}, fallbackUrl ${provider.fallbackUrl} (${String(reason)})`);
    this.name = 'TileLoadError';
    this.provider = provider;
    this.reason = reason;
  }
}
