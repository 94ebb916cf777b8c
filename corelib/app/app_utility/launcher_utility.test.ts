/*
 * Checks which addresses reach the platform's launcher and with what target. A recording launcher
 * is registered in the locator before each test, which the code under test prefers to its own
 * default, so nothing is really opened and the calls can be compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../platform/locator.ts';
import { RecordingUrlLauncher, UrlLauncher } from '../../platform/url_launcher.ts';
import { LauncherUtility } from './launcher_utility.ts';

let launcher: RecordingUrlLauncher;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  locator.put(UrlLauncher, launcher);
});

afterEach(() => {
  // Drops the recorder, so the next test starts from an empty locator.
  locator.reset();
});

describe('LauncherUtility.web', () => {
  it.each(['https://example.com/terms', 'http://127.0.0.1:8080/privacy?x=1'])(
    'hands %s to the platform in a new window',
    async (url) => {
      await expect(LauncherUtility.web(url)).resolves.toBe(true);
      expect(launcher.opened).toEqual([{ url, target: '_blank' }]);
    },
  );

  it('reports that the platform did not open it', async () => {
    // The recorder's answer must come back unchanged, and the call must still have been made once.
    launcher.result = false;
    await expect(LauncherUtility.web('https://example.com')).resolves.toBe(false);
    expect(launcher.opened).toHaveLength(1);
  });

  // The scheme is compared after URL parsing, which puts it in lower case, so "JavaScript:" is
  // refused like "javascript:"; "example.com" has no scheme and fails to parse.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'example.com', ''])(
    'does not open %j',
    async (url) => {
      await expect(LauncherUtility.web(url)).resolves.toBe(false);
      // The false must come from the address check itself, with the launcher never called.
      expect(launcher.opened).toEqual([]);
    },
  );
});

describe('LauncherUtility.telephone', () => {
  // The number is appended as it stands, with its leading plus sign kept.
  it.each([
    ['02112345678', 'tel:02112345678'],
    ['+982112345678', 'tel:+982112345678'],
  ])('opens the dialler with %s', async (number, url) => {
    await expect(LauncherUtility.telephone(number)).resolves.toBe(true);
    expect(launcher.opened.map((entry) => entry.url)).toEqual([url]);
  });
});
