/*
 * Configures the browser flows: it collects the .flow.ts files under the tests folder and runs
 * them in parallel, without retries, in headless Chromium with touch, a 360 by 800 viewport and a
 * Persian locale.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, isRoot } from './chromium.ts';

/**
 * A null result becomes undefined, which leaves Playwright to look for its own browser.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.flow.ts',
  outputDir: './.output/test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'fa-IR',
    launchOptions: {
      executablePath,
      chromiumSandbox: !isRoot(),
      args: chromiumArgs(),
    },
    trace: 'off',
    screenshot: 'off',
  },
});
