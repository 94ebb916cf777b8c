import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../app/app_configs/build_settings.ts';
import { CustomPackageInfo } from './custom_package_info.ts';

afterEach(() => resetBuildSettings());

describe('CustomPackageInfo', () => {
  it('outside the device takes the version and build number from the build settings', async () => {
    configureBuildSettings({ appVersion: '2.4.0', appBuild: '57' });
    const info = await CustomPackageInfo.init();
    expect([info.version, info.buildNumber, info.versionText]).toEqual(['2.4.0', '57', '2.4.0.57']);
  });

  it('reads the defaults of the build', async () => {
    const info = await CustomPackageInfo.init();
    expect(info.versionText).toBe('1.0.0.1');
  });
});

describe('CustomPackageInfo on the device', () => {
  it("takes the Android package's version name and version code", async () => {
    vi.resetModules();
    vi.doMock('@capacitor/core', async (original) => ({
      ...(await original<typeof import('@capacitor/core')>()),
      Capacitor: { isNativePlatform: () => true },
    }));
    vi.doMock('@capacitor/app', () => ({
      App: { getInfo: async () => ({ name: 'app', id: 'x.y', version: '3.1.0', build: '42' }) },
    }));
    try {
      const { CustomPackageInfo: OnDevice } = await import('./custom_package_info.ts');
      expect((await OnDevice.init()).versionText).toBe('3.1.0.42');
    } finally {
      vi.doUnmock('@capacitor/core');
      vi.doUnmock('@capacitor/app');
      vi.resetModules();
    }
  });
});
