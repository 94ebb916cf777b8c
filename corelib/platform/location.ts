import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The app's location permission as the system tells it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface PositionReading {
  latitude: number;
  longitude: number;
}

/**
 * The device's location services: service state, the system's request to switch it on,
 * the permission, the location settings page and a one-off position. Every call asks the
 * platform afresh.
 */
export abstract class LocationService {
  abstract isServiceEnabled(): Promise<boolean>;
  /** The system's own dialog that switches the service on; true when it is on afterwards. */
  abstract requestService(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** The system page of the location service (not the app's own settings page). */
  abstract openLocationSettings(): Promise<void>;
  /** Best accuracy, read once; fails after `timeoutMs`. */
  abstract getCurrentPosition(options: { timeoutMs: number }): Promise<PositionReading>;
}

const SERVICE_OFF = /location services are not enabled|location disabled|location unavailable/i;

function fromCapacitor(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // Android reports a permission refused for good, which asks no more, as "denied".
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

/**
 * On the device, over Capacitor's geolocation and the native settings page. Capacitor has
 * no in-app dialog that switches the service on, so `requestService` answers whether it is
 * on, and the caller goes on to the settings page.
 */
export class CapacitorLocationService extends LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (SERVICE_OFF.test(String((error as Error)?.message ?? error))) return false;
      throw error;
    }
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return fromCapacitor(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return fromCapacitor(status.location);
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices });
  }

  async getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<PositionReading> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/**
 * In a browser, over `navigator.geolocation`. A browser has no service switch and no
 * settings page of its own: the service counts as on, and the page is not opened.
 */
export class BrowserLocationService extends LocationService {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // A browser keeps a refusal until the user changes it in the site settings.
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition({ timeoutMs: 15_000 });
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError)?.code === 1) return 'deniedForever';
      return this.checkPermission();
    }
  }

  async openLocationSettings(): Promise<void> {}

  getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<PositionReading> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }
}

export function defaultLocationService(): LocationService {
  return Capacitor.isNativePlatform() ? new CapacitorLocationService() : new BrowserLocationService();
}
