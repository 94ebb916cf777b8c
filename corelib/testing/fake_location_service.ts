import { LocationService, type LocationPermission, type PositionReading } from '../platform/location.ts';

/** A device whose location service, permission and position the test sets; it notes what it was asked. */
export class FakeLocationService extends LocationService {
  serviceOn = true;
  /** Whether the system's switch-on dialog turns the service on. */
  dialogTurnsOn = false;
  permission: LocationPermission = 'whileInUse';
  /** What the permission request answers (and the permission then is). */
  requestAnswer: LocationPermission = 'whileInUse';
  /** The position read; none makes the read wait for ever. */
  position: PositionReading | null = { latitude: 35.7, longitude: 51.4 };
  positionError: Error | null = null;
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceOn;
  }
  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    if (this.dialogTurnsOn) this.serviceOn = true;
    return this.serviceOn;
  }
  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }
  getCurrentPosition(): Promise<PositionReading> {
    this.calls.push('getCurrentPosition');
    if (this.positionError) return Promise.reject(this.positionError);
    const position = this.position;
    return position ? Promise.resolve(position) : new Promise(() => {});
  }
}
