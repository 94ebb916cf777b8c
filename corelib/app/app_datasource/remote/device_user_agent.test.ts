import { expect, it } from 'vitest';
import { buildDeviceUserAgent } from './device_user_agent.ts';

it('joins the device and package information in its layout', () => {
  const text = buildDeviceUserAgent({
    applicationId: 'ir.example.company',
    versionName: '1.4.0',
    osVersion: '14',
    deviceName: 'lark',
    buildNumber: '57',
    manufacturer: 'Nimbus',
    model: 'Orbit 8 Max',
    screenResolution: '1344x2992',
    devicePixelRatio: 2.625,
  });
  expect(text).toBe('ir.example.company/1.4.0 (Android 14; lark; build:57) oem/Nimbus model/Orbit 8 Max screen/1344x2992/2.625');
});
