import { Device } from '@capacitor/device';

/** What the pickers need to know of the device: the Android SDK level, none off Android. */
export abstract class DeviceInfoService {
  abstract androidSdkLevel(): Promise<number | null>;
}

export class CapacitorDeviceInfoService extends DeviceInfoService {
  async androidSdkLevel(): Promise<number | null> {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  }
}

/** A fixed answer (the browser: none; tests: the level they need). */
export class LocalDeviceInfoService extends DeviceInfoService {
  sdkLevel: number | null;

  constructor(sdkLevel: number | null = null) {
    super();
    this.sdkLevel = sdkLevel;
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}
