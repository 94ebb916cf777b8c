import { locator } from '../../platform/locator.ts';
import { defaultLocationService, LocationService, type PositionReading } from '../../platform/location.ts';

/** How long a position request may take. */
export const POSITION_TIMEOUT_MS = 15_000;

/** A position request that got no answer in time. */
export class LocationTimeoutError extends Error {
  constructor() {
    super(`No position within ${POSITION_TIMEOUT_MS / 1000} s`);
    this.name = 'LocationTimeoutError';
  }
}

function service(): LocationService {
  if (!locator.isRegistered(LocationService)) locator.put(LocationService, defaultLocationService(), { permanent: true });
  return locator.find(LocationService);
}

/**
 * The device's location services as the location sheet uses them. Nothing here shows
 * anything: refusals come back as false or none; errors of the position service pass on.
 */
export class LocationManager {
  static isServiceEnabled(): Promise<boolean> {
    return service().isServiceEnabled();
  }

  /** Asks the system to switch the service on; when it stays off, opens the location settings and answers false. */
  static async requestEnableService(): Promise<boolean> {
    const location = service();
    if ((await location.requestService()) && (await location.isServiceEnabled())) return true;
    await location.openLocationSettings();
    return false;
  }

  /** False with the service off, or a permission denied (for now or for good). */
  static async hasPermissions(): Promise<boolean> {
    const location = service();
    if (!(await location.isServiceEnabled())) return false;
    const permission = await location.checkPermission();
    return permission !== 'denied' && permission !== 'deniedForever';
  }

  static async requestPermissions(): Promise<boolean> {
    const location = service();
    if (!(await location.isServiceEnabled())) return false;
    if (await LocationManager.hasPermissions()) return true;
    const answer = await location.requestPermission();
    if (answer === 'denied') return false;
    if (answer === 'deniedForever') {
      await location.openLocationSettings();
      return false;
    }
    return true;
  }

  /** The position, or none without permission; fails after 15 s without an answer. */
  static async getCurrentLocation(): Promise<PositionReading | null> {
    if (!(await LocationManager.hasPermissions()) && !(await LocationManager.requestPermissions())) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LocationTimeoutError()), POSITION_TIMEOUT_MS);
    });
    try {
      return await Promise.race([service().getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS }), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
