import L from 'leaflet';
import { Capacitor } from '@capacitor/core';
import type { TileImage } from './cancellable_network_image_provider.ts';
import { CancellableNetworkTileProvider } from './cancellable_network_tile_provider.ts';
import type { TileLayerSettings } from './tile_layer_settings.ts';

interface TileRecord {
  cancel: () => void;
  image: TileImage | null;
}

interface CancellableTileLayerInternals {
  _map: L.Map | null;
  _container: HTMLElement | undefined;
  _tiles: Record<string, { el: HTMLElement; coords: L.Coords; current: boolean; loaded?: number; active?: boolean }>;
  _fadeFrame: number;
  _noPrune: boolean;
  _tileCoordsToKey(coords: L.Coords): string;
  _onOpaqueTile(tile: unknown): void;
  _pruneTiles(): void;
}

/**
 * The grid layer every raster map view draws with: each tile's bytes come through the
 * cancellable tile provider into a blob URL, and a tile that leaves the map gives up its
 * request and its blob URL.
 */
export class CancellableTileLayer extends L.GridLayer {
  readonly settings: TileLayerSettings;
  readonly tileProvider: CancellableNetworkTileProvider;
  private readonly records = new Map<string, TileRecord>();

  constructor(settings: TileLayerSettings, tileProvider = new CancellableNetworkTileProvider()) {
    super({
      tileSize: settings.tileSize,
      minNativeZoom: settings.minNativeZoom,
      maxNativeZoom: settings.maxNativeZoom,
      className: 'cancellable-tile-layer',
    });
    this.settings = settings;
    this.tileProvider = tileProvider;
    // Browsers refuse to send it; on the device the native HTTP stack does.
    if (Capacitor.isNativePlatform() && settings.userAgent && !('User-Agent' in tileProvider.headers)) {
      tileProvider.headers['User-Agent'] = settings.userAgent;
    }
    this.on('tileunload', (event: L.TileEvent) => this.forget(this.internals._tileCoordsToKey(event.coords)));
  }

  private get internals(): CancellableTileLayerInternals {
    return this as unknown as CancellableTileLayerInternals;
  }

  protected override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const element = document.createElement('img');
    element.alt = '';
    element.setAttribute('role', 'presentation');
    element.draggable = false;
    const key = this.internals._tileCoordsToKey(coords);
    let cancel!: () => void;
    const cancelLoading = new Promise<void>((resolve) => (cancel = resolve));
    const record: TileRecord = { cancel, image: null };
    this.records.get(key)?.cancel();
    this.records.set(key, record);
    element.dataset.tile = `${coords.z}/${coords.x}/${coords.y}`;
    this.tileProvider
      .getImageWithCancelLoadingSupport({ x: coords.x, y: coords.y, z: coords.z }, this.settings, cancelLoading)
      .loadImage()
      .then(
        (image) => {
          if (this.records.get(key) !== record) return image.release();
          record.image = image;
          element.dataset.tileState = image.transparent ? 'cancelled' : 'loaded';
          element.onload = () => done(undefined, element);
          element.onerror = () => done(new Error('The tile could not be drawn'), element);
          element.src = image.url;
        },
        (error: unknown) => {
          if (this.records.get(key) !== record) return;
          element.dataset.tileState = 'failed';
          done(error instanceof Error ? error : new Error(String(error)), element);
        },
      );
    return element;
  }

  private forget(key: string): void {
    const record = this.records.get(key);
    if (!record) return;
    this.records.delete(key);
    record.cancel();
    record.image?.release();
  }

  override onRemove(map: L.Map): this {
    super.onRemove(map);
    for (const key of [...this.records.keys()]) this.forget(key);
    void this.tileProvider.dispose();
    return this;
  }

  // Leaflet drops the tiles that left the map only once every tile in view has loaded, so a
  // pan over slow tiles would keep each passed tile's request open until then. Dropping them
  // at each update of the grid cancels them as they leave.
  protected _update(center?: L.LatLng): void {
    (L.GridLayer.prototype as unknown as { _update(this: L.GridLayer, center?: L.LatLng): void })._update.call(this, center);
    if (!this.internals._noPrune) this.internals._pruneTiles();
  }

  // As the grid layer's own fade, over the settings' fade-in time instead of a fixed 200 ms.
  protected _updateOpacity(): void {
    const self = this.internals;
    if (!self._map || !self._container) return;
    L.DomUtil.setOpacity(self._container, (this.options as L.GridLayerOptions).opacity ?? 1);
    const now = Date.now();
    let nextFrame = false;
    let willPrune = false;
    for (const key in self._tiles) {
      const tile = self._tiles[key];
      if (!tile.current || !tile.loaded) continue;
      const fade = Math.min(1, (now - tile.loaded) / this.settings.fadeInMs);
      L.DomUtil.setOpacity(tile.el, fade);
      if (fade < 1) {
        nextFrame = true;
      } else {
        if (tile.active) willPrune = true;
        else self._onOpaqueTile(tile);
        tile.active = true;
      }
    }
    if (willPrune && !self._noPrune) self._pruneTiles();
    if (nextFrame) {
      L.Util.cancelAnimFrame(self._fadeFrame);
      self._fadeFrame = L.Util.requestAnimFrame(this._updateOpacity, this);
    }
  }
}
