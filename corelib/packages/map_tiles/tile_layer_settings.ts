import { buildSetting, defineBuildSetting } from '../../app/app_configs/build_settings.ts';
import { resolveServiceAddress } from '../../app/app_configs/outside_addresses.ts';

defineBuildSetting('mapTileUrl', 'VITE_MAP_TILE_URL');
defineBuildSetting('mapTileFallbackUrl', 'VITE_MAP_TILE_FALLBACK_URL');
defineBuildSetting('mapTileUserAgent', 'VITE_MAP_TILE_USER_AGENT');

/** Column, row and zoom level of one tile. */
export interface TileCoordinates {
  x: number;
  y: number;
  z: number;
}

/** The tile layer every raster map view of the app draws with. */
export interface TileLayerSettings {
  /** Address with {x}, {y} and {z}; its parameters follow the path directly, with no "?". */
  urlTemplate: string;
  /** Asked once for a tile that failed on `urlTemplate`. */
  fallbackUrl: string;
  tileSize: number;
  minNativeZoom: number;
  /** Above this level the level's tiles are scaled up. */
  maxNativeZoom: number;
  zoomOffset: number;
  retinaMode: boolean;
  /** How long an arrived tile takes to fade in. */
  fadeInMs: number;
  /** The "User-Agent" text the tile servers are sent, where the platform lets it go out. */
  userAgent: string;
}

/** Fills a tile address template: {x}, {y} and {z} as decimal integers. */
export function fillTileTemplate(template: string, coords: TileCoordinates): string {
  return template
    .replaceAll('{x}', String(Math.trunc(coords.x)))
    .replaceAll('{y}', String(Math.trunc(coords.y)))
    .replaceAll('{z}', String(Math.trunc(coords.z)));
}

/** Made anew for every map view, from the build settings. */
export function mapTileLayerSettings(): TileLayerSettings {
  return {
    urlTemplate: resolveServiceAddress(buildSetting('mapTileUrl')),
    fallbackUrl: resolveServiceAddress(buildSetting('mapTileFallbackUrl')),
    tileSize: 256,
    minNativeZoom: 0,
    maxNativeZoom: 19,
    zoomOffset: 0,
    retinaMode: false,
    fadeInMs: 100,
    userAgent: buildSetting('mapTileUserAgent'),
  };
}
