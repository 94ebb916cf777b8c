import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';

const root = path.resolve(import.meta.dirname, '..');
const appDir = path.join(root, 'service', 'dist');
const floorDir = path.join(root, 'bench', '.output', 'floor');
/** Runs of each page; the pages take turns. */
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 5);
/** A slow mobile network and a mid-range phone's CPU. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

interface Run {
  firstTextMs: number;
  /** Paths of the scripts and other files requested before the first text. */
  requests: string[];
}

function buildFloor(): void {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '-c', path.join(root, 'bench', 'floor', 'vite.config.ts'), '--logLevel', 'error'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('the floor page did not build');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Loads a page in a fresh context under the throttling and gives the time from the start of
 * the navigation to the first painted text (a text node with letters, one frame later), and
 * what was requested until then.
 */
async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const holder = window as unknown as { firstText?: number };
      const check = () => {
        if (holder.firstText !== undefined) return;
        const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (/\p{L}/u.test(node.textContent ?? '') && node.parentElement?.closest('title, script, style') == null) {
            observer.disconnect();
            requestAnimationFrame(() => (holder.firstText = performance.now()));
            return;
          }
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    const requested: { path: string; at: number }[] = [];
    const started = Date.now();
    page.on('request', (request) => requested.push({ path: new URL(request.url()).pathname, at: Date.now() - started }));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { firstText?: number }).firstText !== undefined, undefined, { timeout: 60_000, polling: 50 });
    const firstTextMs = await page.evaluate(() => (window as unknown as { firstText: number }).firstText);
    const before = requested.filter((entry) => entry.at <= firstTextMs + 50).map((entry) => entry.path);
    return { firstTextMs, requests: before };
  } finally {
    await context.close();
  }
}

function gzipKb(dir: string, paths: string[]): number {
  let bytes = 0;
  for (const file of new Set(paths.filter((item) => item.endsWith('.js')))) {
    try {
      bytes += gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length;
    } catch {
      // not a file of the build
    }
  }
  return bytes / 1024;
}

/**
 * The start-up figures: the app's splash and a bare React 19 page built by the same Vite,
 * served the same way, loaded in turn in Chromium at 360x800 with the CPU 4x slower, 150 ms
 * of latency, 1.6 Mbit/s down and 750 kbit/s up. Lines "startup_splash_ms", "startup_floor_ms"
 * (medians to the first painted text), "startup_ratio" (the first over the second),
 * "splash_js_gzip_kb" (the scripts loaded before the splash's first text) and
 * "splash_requests" (the requests until then). The app must be built already.
 */
export async function startupBenchLines(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['startup_splash_ms: skipped (no Chromium)'];
  buildFloor();
  const app = await buildServer({ staticDir: appDir });
  const floor = await buildServer({ staticDir: floorDir });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const floorUrl = await floor.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    const splash: Run[] = [];
    const bare: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      splash.push(await measure(browser, appUrl));
      bare.push(await measure(browser, floorUrl));
    }
    const splashMs = median(splash.map((run) => run.firstTextMs));
    const floorMs = median(bare.map((run) => run.firstTextMs));
    const last = splash.at(-1)!;
    return [
      `startup_splash_ms: ${splashMs.toFixed(0)}`,
      `startup_floor_ms: ${floorMs.toFixed(0)}`,
      `startup_ratio: ${(splashMs / floorMs).toFixed(2)}`,
      `splash_js_gzip_kb: ${gzipKb(appDir, last.requests).toFixed(1)}`,
      `splash_requests: ${median(splash.map((run) => run.requests.length))}`,
    ];
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const line of await startupBenchLines()) console.log(line);
}

/**
 * The login's first paint: a fresh start without a token and with onboarding seen, so the
 * splash goes straight to login; Chromium at 360x800 with the CPU 4x slower. Lines
 * "login_first_paint_ms" (median from the start of the navigation to the frame after the
 * login screen appeared) and "login_js_gzip_kb" (the scripts loaded until then, gzipped).
 * The app must be built already.
 */
export async function loginBenchLines(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['login_first_paint_ms: skipped (no Chromium)'];
  const app = await buildServer({ staticDir: appDir });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.seen-onboarding', 'true');
          const holder = window as unknown as { loginPaint?: number };
          const observer = new MutationObserver(() => {
            if (holder.loginPaint !== undefined || !document.querySelector('[data-testid="login-screen"]')) return;
            observer.disconnect();
            requestAnimationFrame(() => (holder.loginPaint = performance.now()));
          });
          observer.observe(document, { subtree: true, childList: true });
        });
        const requested: { path: string; at: number }[] = [];
        const started = Date.now();
        page.on('request', (request) => requested.push({ path: new URL(request.url()).pathname, at: Date.now() - started }));
        await page.goto(appUrl, { waitUntil: 'commit' });
        await page.waitForFunction(() => (window as unknown as { loginPaint?: number }).loginPaint !== undefined, undefined, { timeout: 60_000, polling: 50 });
        const firstTextMs = await page.evaluate(() => (window as unknown as { loginPaint: number }).loginPaint);
        runs.push({ firstTextMs, requests: requested.filter((entry) => entry.at <= firstTextMs + 50).map((entry) => entry.path) });
      } finally {
        await context.close();
      }
    }
    return [
      `login_js_gzip_kb: ${gzipKb(appDir, runs.at(-1)!.requests).toFixed(1)}`,
      `login_first_paint_ms: ${median(runs.map((run) => run.firstTextMs)).toFixed(0)}`,
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
