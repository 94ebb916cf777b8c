import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** A map app installed on the device, as the device lists it. */
export interface InstalledMapApp {
  name: string;
  /** Asset key or address of its SVG icon. */
  icon: string;
  /** What the service needs to open this app. */
  kind: string;
}

export interface MapMarkerRequest {
  kind: string;
  latitude: number;
  longitude: number;
  title: string;
}

/** The device's installed map apps: list them (in the device's order) and open one at a point. */
export abstract class MapAppsService {
  abstract installedMaps(): Promise<InstalledMapApp[]>;
  abstract showMarker(request: MapMarkerRequest): Promise<void>;
}

const GEO_KIND = 'geo';

/** A "geo:" address that opens a map app with a labelled marker at the point. */
export function geoUri({ latitude, longitude, title }: Omit<MapMarkerRequest, 'kind'>): string {
  const point = `${latitude},${longitude}`;
  // Round brackets end the label, so they may not stand in it unescaped.
  return `geo:${point}?q=${point}(${encodeURIComponent(title).replace(/\(/g, '%28').replace(/\)/g, '%29')})`;
}

/**
 * On the device, over the app launcher: Android hands a "geo:" address to the map app the
 * user picks (or has set as default), so the list is that one entry, when any app takes it.
 */
export class CapacitorMapAppsService extends MapAppsService {
  async installedMaps(): Promise<InstalledMapApp[]> {
    const { value } = await AppLauncher.canOpenUrl({ url: 'geo:0,0' });
    return value ? [{ name: 'Maps', icon: 'assets/icons/map-app.svg', kind: GEO_KIND }] : [];
  }

  async showMarker(request: MapMarkerRequest): Promise<void> {
    await AppLauncher.openUrl({ url: geoUri(request) });
  }
}

/** In a browser no map app is installed. */
export class BrowserMapAppsService extends MapAppsService {
  async installedMaps(): Promise<InstalledMapApp[]> {
    return [];
  }

  async showMarker(): Promise<void> {}
}

export function defaultMapAppsService(): MapAppsService {
  return Capacitor.isNativePlatform() ? new CapacitorMapAppsService() : new BrowserMapAppsService();
}
