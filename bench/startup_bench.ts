import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';
import { BENCH_BUILD_DIR } from '../scripts/app_builds.ts';

const root = path.resolve(import.meta.dirname, '..');
const appDir = BENCH_BUILD_DIR;
const floorDir = path.join(root, 'bench', '.output', 'floor');
/** Runs of each kind of start; the kinds take turns, so a busy moment of the machine falls on all of them. */
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
/** A slow mobile network: 150 ms on every request, 1.6 Mbit/s down, 750 kbit/s up. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1000 * 1000) / 8, uploadThroughput: (750 * 1000) / 8 };
/** A mid-range phone's CPU. */
const CPU_SLOWDOWN = 4;
/** A phone's screen: 360x800 at two device pixels to the logical one. */
const SCREEN = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 };

/** What a kind of start waits for, and what its profile holds before the load. */
interface StartKind {
  name: 'floor' | 'onboarding' | 'login';
  url: () => string;
  dir: string;
  stored: Record<string, string>;
  /** A CSS selector of the element the user can act on first; none for the floor, whose mark is its text. */
  firstScreen: string | null;
}

interface Run {
  /** First contentful paint: the bare page's text, the app's splash. */
  paintMs: number;
  /** The React splash on screen (the app only). */
  takeoverMs: number | null;
  /** The first screen a user can act on, visible and enabled (the floor: its text). */
  screenMs: number;
  /** Main-thread tasks over 50 ms until the first screen. */
  longTasksMs: number;
  /** Everything asked for until the first screen: the page, then each resource with its start. */
  requests: { path: string; at: number }[];
  /** A fixed amount of script work after the mark: the CPU slow-down as the page felt it. */
  busyLoopMs: number;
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

/** The same work in every page: a loop long enough to time, short enough not to matter. */
function busyLoop(): number {
  const started = performance.now();
  let sum = 0;
  for (let i = 0; i < 2_000_000; i++) sum += Math.sqrt(i) % 7;
  if (sum < 0) throw new Error('unreachable');
  return performance.now() - started;
}

/**
 * Watches the page from its first script on: the first contentful paint, the React splash,
 * the first screen (visible, enabled, one frame later), the long tasks, every resource.
 */
function watchStart(options: { stored: Record<string, string>; firstScreen: string | null }): void {
  for (const [key, value] of Object.entries(options.stored)) localStorage.setItem(key, value);
  performance.setResourceTimingBufferSize(2000);
  const marks = window as unknown as { benchMarks: { longTasks: { start: number; duration: number }[]; takeover?: number; screen?: number } };
  marks.benchMarks = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.benchMarks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const usable = (element: Element | null): boolean => {
    if (!(element instanceof HTMLElement)) return false;
    if ((element as HTMLButtonElement | HTMLInputElement).disabled) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    const state = marks.benchMarks;
    // the splash screen, not the page's own splash drawn before any script
    if (state.takeover === undefined && document.querySelector('[data-testid="splash-screen"]:not(.static-splash *)')) {
      const at = performance.now();
      requestAnimationFrame(() => (state.takeover ??= Math.max(at, performance.now())));
    }
    if (options.firstScreen !== null && state.screen === undefined && usable(document.querySelector(options.firstScreen))) {
      observer.disconnect();
      requestAnimationFrame(() => (state.screen = performance.now()));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'class', 'style', 'data-nav-hidden'] });
}

/** Loads one start in a fresh context (an empty cache and storage) under the phone's conditions. */
async function measure(browser: Browser, kind: StartKind): Promise<Run> {
  const context = await browser.newContext(SCREEN);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStart, { stored: kind.stored, firstScreen: kind.firstScreen });
    await page.goto(kind.url(), { waitUntil: 'commit' });
    await page.waitForFunction(
      (waitsForScreen) => {
        const marks = (window as unknown as { benchMarks?: { screen?: number } }).benchMarks;
        const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
        return painted && (!waitsForScreen || marks?.screen !== undefined);
      },
      kind.firstScreen !== null,
      { timeout: 90_000, polling: 100 },
    );
    const seen = await page.evaluate(() => {
      const marks = (window as unknown as { benchMarks: { longTasks: { start: number; duration: number }[]; takeover?: number; screen?: number } }).benchMarks;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }));
      return { paint, takeover: marks.takeover ?? null, screen: marks.screen ?? paint, longTasks: marks.longTasks, resources };
    });
    const busyLoopMs = await page.evaluate(busyLoop);
    return {
      paintMs: seen.paint,
      takeoverMs: seen.takeover,
      screenMs: seen.screen,
      longTasksMs: seen.longTasks.filter((task) => task.start < seen.screen).reduce((sum, task) => sum + task.duration, 0),
      requests: [{ path: new URL(kind.url()).pathname, at: 0 }, ...seen.resources.filter((entry) => entry.at < seen.screen)],
      busyLoopMs,
    };
  } finally {
    await context.close();
  }
}

/** The busy loop without any slow-down, for the ratio the runs should show. */
async function unthrottledBusyLoop(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(SCREEN);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const times: number[] = [];
    for (let run = 0; run < 3; run++) times.push(await page.evaluate(busyLoop));
    return median(times);
  } finally {
    await context.close();
  }
}

/** Kilobytes of the scripts among `paths`, each gzipped at level 9 from the build. */
function scriptGzipKb(dir: string, paths: string[]): number {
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

const ms = (value: number) => value.toFixed(0);
const ratio = (value: number) => value.toFixed(2);

/**
 * The start-up figures, as a phone sees them: the built app served by the stand-in, and a bare
 * React 19 page built by the same Vite and served the same way, each start in a fresh Chromium
 * context at 360x800 and device scale 2, with the CPU 4x slower, 150 ms on every request,
 * 1.6 Mbit/s down and 750 kbit/s up. Three kinds of start take turns: the bare page, a new user
 * (the splash, then onboarding's "Next") and a user who has seen onboarding (the splash, then
 * login's phone field and "Continue"). Medians of each.
 *
 * - "splash_paint_ratio": the splash's first contentful paint over the bare page's text;
 * - "first_screen_ratio" and "first_screen_login_ratio": the first screen a user can act on;
 * - "splash_js_gzip_kb" and "splash_script_requests": scripts asked for before the React
 *   splash took the page; "first_screen_js_gzip_kb" and "start_requests": scripts and all
 *   requests before onboarding's "Next";
 * - "first_screen_long_tasks_ms": main-thread tasks over 50 ms until then;
 * - "busy_loop_ms": one loop's time in each kind of start and without slow-down, to show that
 *   the slow-down held alike.
 * The app must be built already.
 */
export async function startupBenchLines(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['splash_paint_ratio: skipped (no Chromium)'];
  buildFloor();
  const app = await buildServer({ staticDir: appDir });
  const floor = await buildServer({ staticDir: floorDir });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const floorUrl = await floor.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  const kinds: StartKind[] = [
    { name: 'floor', url: () => `${floorUrl}/`, dir: floorDir, stored: {}, firstScreen: null },
    { name: 'onboarding', url: () => `${appUrl}/`, dir: appDir, stored: {}, firstScreen: '[data-testid="onboarding-pager"] button' },
    {
      name: 'login',
      url: () => `${appUrl}/`,
      dir: appDir,
      stored: { 'CapacitorStorage.seen-onboarding': 'true' },
      firstScreen: '[data-testid="login-screen"]:has(button) [data-testid="login-phone"] input',
    },
  ];
  try {
    const runs = new Map<StartKind['name'], Run[]>(kinds.map((kind) => [kind.name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const kind of kinds) runs.get(kind.name)!.push(await measure(browser, kind));
    }
    const unthrottled = await unthrottledBusyLoop(browser, `${floorUrl}/`);
    const of = (name: StartKind['name']) => runs.get(name)!;
    const floorMs = median(of('floor').map((item) => item.paintMs));
    const onboarding = of('onboarding');
    const login = of('login');
    const splashMs = median([...onboarding, ...login].map((item) => item.paintMs));
    const screenMs = median(onboarding.map((item) => item.screenMs));
    const loginMs = median(login.map((item) => item.screenMs));
    const beforeTakeover = (item: Run) => item.requests.filter((request) => item.takeoverMs !== null && request.at < item.takeoverMs).map((request) => request.path);
    const scriptsOf = (paths: string[]) => paths.filter((item) => item.endsWith('.js'));
    const busy = (name: StartKind['name']) => ms(median(of(name).map((item) => item.busyLoopMs)));
    return [
      `floor_text_ms: ${ms(floorMs)}`,
      `splash_paint_ms: ${ms(splashMs)}`,
      `splash_paint_ratio: ${ratio(splashMs / floorMs)}`,
      `first_screen_ms: ${ms(screenMs)}`,
      `first_screen_ratio: ${ratio(screenMs / floorMs)}`,
      `first_screen_login_ms: ${ms(loginMs)}`,
      `first_screen_login_ratio: ${ratio(loginMs / floorMs)}`,
      `splash_takeover_ms: ${ms(median(onboarding.map((item) => item.takeoverMs ?? Number.NaN)))}`,
      `splash_js_gzip_kb: ${median(onboarding.map((item) => scriptGzipKb(appDir, beforeTakeover(item)))).toFixed(1)}`,
      `splash_script_requests: ${median(onboarding.map((item) => scriptsOf(beforeTakeover(item)).length))}`,
      `first_screen_js_gzip_kb: ${median(onboarding.map((item) => scriptGzipKb(appDir, item.requests.map((request) => request.path)))).toFixed(1)}`,
      `floor_js_gzip_kb: ${median(of('floor').map((item) => scriptGzipKb(floorDir, item.requests.map((request) => request.path)))).toFixed(1)}`,
      `start_requests: ${median(onboarding.map((item) => item.requests.length))}`,
      `first_screen_long_tasks_ms: ${ms(median(onboarding.map((item) => item.longTasksMs)))}`,
      `busy_loop_ms: floor ${busy('floor')}, onboarding ${busy('onboarding')}, login ${busy('login')}, unthrottled ${ms(unthrottled)}`,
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
