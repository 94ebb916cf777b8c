import type { DeviceUserAgentInfo } from '../../../platform/device_user_agent_source.ts';

export type { DeviceUserAgentInfo };

/**
 * The device user-agent text that requests carry on the device, for instance
 * "com.example.app/1.2.0 (Android 14; wren; build:42) oem/Nimbus model/Orbit 8 screen/1080x2400/2.625".
 * Built once at start-up; the native transport sends it (a browser refuses the header).
 */
export function buildDeviceUserAgent(info: DeviceUserAgentInfo): string {
  return (
    `${info.applicationId}/${info.versionName} (Android ${info.osVersion}; ${info.deviceName}; build:${info.buildNumber})` +
    ` oem/${info.manufacturer} model/${info.model} screen/${info.screenResolution}/${info.devicePixelRatio}`
  );
}
