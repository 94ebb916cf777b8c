/*
 * Checks that the Sana help sheet shows the configured address as its link and opens it only for
 * an accepted scheme. A recording launcher stands in the locator, so a click leaves an entry
 * instead of opening a page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RecordingUrlLauncher, UrlLauncher } from 'corelib/platform/url_launcher.ts';
import { SanaHelpSheet } from './registration_sheets.tsx';

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  locator.reset();
  launcher = new RecordingUrlLauncher();
  locator.put(UrlLauncher, launcher);
});
afterEach(() => {
  resetBuildSettings();
  locator.reset();
});

describe('SanaHelpSheet', () => {
  it.each([
    ['an https site opens outside the app', 'https://sana.example.ir/portal', [{ url: 'https://sana.example.ir/portal', target: '_blank' }]],
    ['an address of another scheme is shown but not opened', 'javascript:alert(1)', []],
  ])('%s', async (_case, address, opened) => {
    // The sheet reads the address while rendering, so the setting must be in place before render.
    configureBuildSettings({ sanaSiteUrl: address });
    render(<SanaHelpSheet />);
    const link = screen.getByRole('link');
    expect(link.textContent).toBe(address);
    await userEvent.setup().click(link);
    // An empty list means the click reached no launcher.
    expect(launcher.opened).toEqual(opened);
  });

});
