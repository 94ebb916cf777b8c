/*
 * Loads the built app once in headless Chromium with a slow network and CPU, waits for a screen,
 * then prints the first contentful paint, the time of reading and a row for each resource. The
 * throttling and the init script have to be in place before `goto`, as they shape only what loads
 * after them.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';
const root = path.resolve(import.meta.dirname, '..');
const app = await buildServer({ staticDir: path.join(root, 'service', 'dist') });
const url = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
// Throughput is in bytes per second: 200000 * 8 is 1.6 Mbit/s down, 93750 * 8 is 750 kbit/s up.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Any non-empty SEEN counts, even "0". The init script runs before the page's own scripts, so the
// flag is stored by the time they read it.
if (process.env.SEEN) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seen-onboarding', 'true'));
await page.goto(url, { waitUntil: 'commit' });
await page.waitForSelector(process.env.SEEN ? '[data-testid="login-screen"]' : '[data-testid="onboarding-pager"] button', { timeout: 60000 });
const t = await page.evaluate(() => ({
  fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  now: performance.now(),
  res: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => `${e.startTime.toFixed(0).padStart(5)} ${e.responseEnd.toFixed(0).padStart(5)} ${String(e.encodedBodySize).padStart(7)} ${new URL(e.name).pathname}`),
  long: (performance.getEntriesByType('longtask') as PerformanceEntry[]).map((e) => `${e.startTime.toFixed(0)}+${e.duration.toFixed(0)}`),
}));
console.log('fcp', t.fcp, 'now', t.now);
console.log(t.res.join('\n'));
await browser.close();
await app.close();
