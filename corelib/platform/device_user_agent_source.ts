import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the device and the app package tell about themselves. */
export interface DeviceUserAgentInfo {
  applicationId: string;
  versionName: string;
  osVersion: string;
  deviceName: string;
  buildNumber: string;
  manufacturer: string;
  model: string;
  /** For instance "1080x2400". */
  screenResolution: string;
  devicePixelRatio: string | number;
}

/** What the device and the app package tell about themselves, joined into one text. */
export abstract class DeviceUserAgentSource {
  abstract userAgent(): Promise<string>;
}

function screenInfo(): { resolution: string; ratio: number } {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const width = typeof screen !== 'undefined' ? Math.round(screen.width * ratio) : 0;
  const height = typeof screen !== 'undefined' ? Math.round(screen.height * ratio) : 0;
  return { resolution: `${width}x${height}`, ratio };
}

/**
 * Through Capacitor; outside the device the app's version is the one given (from the build
 * settings). `format` joins the parts into the header text.
 */
export class CapacitorDeviceUserAgentSource extends DeviceUserAgentSource {
  private readonly webApp: { version: string; build: string };
  private readonly format: (info: DeviceUserAgentInfo) => string;

  constructor(webApp: { version: string; build: string }, format: (info: DeviceUserAgentInfo) => string) {
    super();
    this.webApp = webApp;
    this.format = format;
  }

  async userAgent(): Promise<string> {
    const device = await Device.getInfo();
    const native = Capacitor.isNativePlatform();
    const app = native ? await App.getInfo() : { id: 'web', ...this.webApp };
    const { resolution, ratio } = screenInfo();
    const info: DeviceUserAgentInfo = {
      applicationId: app.id,
      versionName: app.version,
      osVersion: device.osVersion,
      deviceName: device.name ?? device.model,
      buildNumber: app.build,
      manufacturer: device.manufacturer,
      model: device.model,
      screenResolution: resolution,
      devicePixelRatio: ratio,
    };
    return this.format(info);
  }
}

/** A fixed text (tests, and Node scripts). */
export class FixedDeviceUserAgentSource extends DeviceUserAgentSource {
  private readonly text: string;

  constructor(text = 'test.app/1.0.0 (Android 14; test; build:1) oem/test model/test screen/360x800/1') {
    super();
    this.text = text;
  }

  async userAgent(): Promise<string> {
    return this.text;
  }
}
