/*
 * Checks the pure functions behind the Android plugin check on small texts held in the test, with
 * no file or Gradle build involved. The first cases cover the three readers, which take plugin
 * names from source code, registered projects from Gradle settings and permissions from a
 * manifest. The later ones feed such lists to `androidPluginFaults` and compare its messages word
 * for word, so a changed message needs a change here too.
 */
import { describe, expect, it } from 'vitest';
import { androidPluginFaults, declaredPermissions, pluginImports, registeredPlugins } from './check_android_plugins.ts';

describe('the device plugins of the Android build', () => {
  it('finds the plugins a source imports, statically, dynamically or for types, and leaves the shell and other packages out', () => {
    const source = [
      "import { Geolocation } from '@capacitor/geolocation';",
      "import type { MediaResult } from '@capacitor/camera';",
      "const picker = () => import('@capawesome/capacitor-file-picker');",
      "import { NativeSettings } from 'capacitor-native-settings';",
      "import type { Notification } from '@capacitor-firebase/messaging';",
      "import web from '@capacitor/preferences/dist/esm/web.js';",
      "import { Capacitor } from '@capacitor/core';",
      "import axios from 'axios';",
    ].join('\n');
    expect(pluginImports(source).sort()).toEqual([
      '@capacitor-firebase/messaging',
      '@capacitor/camera',
      '@capacitor/geolocation',
      '@capacitor/preferences',
      '@capawesome/capacitor-file-picker',
      'capacitor-native-settings',
    ]);
  });

  it('reads the plugins cap sync registered, the shell left out', () => {
    const gradle = [
      "include ':capacitor-android'",
      "project(':capacitor-android').projectDir = new File('../../node_modules/@capacitor/android/capacitor')",
      "include ':capacitor-app'",
      "project(':capacitor-app').projectDir = new File('../../node_modules/@capacitor/app/android')",
      "include ':capacitor-native-settings'",
      "project(':capacitor-native-settings').projectDir = new File('../../node_modules/capacitor-native-settings/android')",
    ].join('\n');
    // The shell's project is left out by its path, which goes on to `/android/capacitor`, whereas
    // a plugin's path ends in `/android`. Plugins with and without a scope are both read.
    expect(registeredPlugins(gradle)).toEqual(['@capacitor/app', 'capacitor-native-settings']);
  });

  it('asks the location plugin for the fine and coarse location permissions', () => {
    const manifest = '<manifest>\n  <uses-permission android:name="android.permission.INTERNET" />\n  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />\n</manifest>';
    expect(declaredPermissions(manifest)).toEqual(['android.permission.INTERNET', 'android.permission.ACCESS_COARSE_LOCATION']);
    const imported = new Map([['@capacitor/geolocation', 'corelib/platform/location.ts']]);
    // The plugin is a dependency and registered, so only the permissions can fail: coarse is
    // declared, fine is not, and one fault results.
    expect(androidPluginFaults(imported, ['@capacitor/geolocation'], ['@capacitor/geolocation'], declaredPermissions(manifest))).toEqual([
      '@capacitor/geolocation needs the permission android.permission.ACCESS_FINE_LOCATION in service/android/app/src/main/AndroidManifest.xml',
    ]);
  });

  // Each row gives the dependencies, the registered plugins and the expected faults. Registration
  // is looked at only for a plugin that is a dependency, so a plugin gets one of these two
  // messages and not both.
  it.each([
    ['a dependency, registered', ['@capacitor/app'], ['@capacitor/app'], []],
    ['not a dependency', [], ['@capacitor/app'], ['@capacitor/app (imported by corelib/a.ts) is not a dependency of service/package.json']],
    ['a dependency never synced', ['@capacitor/app'], [], ['@capacitor/app (imported by corelib/a.ts) is not registered in service/android: run `npx cap sync android` in service/']],
  ])('names a plugin that is %s', (_case, dependencies, registered, faults) => {
    expect(androidPluginFaults(new Map([['@capacitor/app', 'corelib/a.ts']]), dependencies, registered)).toEqual(faults);
  });
});
