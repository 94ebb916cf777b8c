import { expect, it } from 'vitest';
import { buildDeviceUserAgent } from './device_user_agent.ts';

it('joins the device and package information in its layout', () => {
  const text = buildDeviceUserAgent({
    applicationId: 'ir.example.company',
    versionName: '1.4.0',
    osVersion: '14',
    deviceName: 'husky',
    buildNumber: '57',
    manufacturer: 'Google',
    model: 'Pixel 8 Pro',
    screenResolution: '1344x2992',
    devicePixelRatio: 2.625,
  });
  expect(text).toBe('ir.example.company/1.4.0 (Android 14; husky; build:57) oem/Google model/Pixel 8 Pro screen/1344x2992/2.625');
});
