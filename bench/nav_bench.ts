import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';

const root = path.resolve(import.meta.dirname, '..');
const demoDir = path.join(root, 'e2e', '.output', 'nav_demo');
/** Pushes measured; the line gives the median of their longest frames. */
const PUSHES = 7;
/** Frames are recorded from just before the tap until the 300 ms transition is well over. */
const RECORD_MS = 600;
/** The pushed page: a screenful of rows under an app bar, with a field and a bottom button. */
const DEMO_QUERY = 'transition=rightToLeftWithFade&rows=20';

function buildDemo(): void {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '-c', path.join(root, 'e2e', 'nav_demo', 'vite.config.ts'), '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the navigation demo did not build');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The longest frame while a page is pushed (right-to-left with fade, 300 ms) in Chromium
 * with the CPU throttled 4x, as Lighthouse's mobile profile does: the largest gap between
 * two animation frames from the tap until the transition is over (the frame that builds the
 * page included), over several pushes. Gives the lines "nav_push_longest_frame_ms: <n>"
 * (the longest of all pushes, the first, cold one included) and
 * "nav_push_longest_frame_median_ms: <n>" (the median push). NAV_BENCH_BUILD=0 reuses a built demo;
 * NAV_BENCH_QUERY replaces the demo's query; NAV_BENCH_DEBUG=1 prints every gap.
 */
export async function navPushLongestFrameLine(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'nav_push_longest_frame_ms: skipped (no Chromium)';
  if (process.env.NAV_BENCH_BUILD !== '0' || !existsSync(path.join(demoDir, 'index.html'))) buildDemo();
  const server = await buildServer({ staticDir: demoDir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(`${url}?${process.env.NAV_BENCH_QUERY ?? DEMO_QUERY}`);
    const open = page.getByRole('button', { name: 'Open first' });
    await open.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longest: number[] = [];
    for (let run = 0; run < PUSHES; run++) {
      await page.evaluate(() => {
        const frames: number[] = [];
        const record = (time: number) => {
          frames.push(time);
          if (frames.length < 10_000 && (window as unknown as { navBenchRecording?: boolean }).navBenchRecording) requestAnimationFrame(record);
        };
        (window as unknown as { navBenchFrames: number[]; navBenchRecording: boolean }).navBenchFrames = frames;
        (window as unknown as { navBenchRecording: boolean }).navBenchRecording = true;
        requestAnimationFrame(record);
      });
      await page.waitForTimeout(100);
      await open.click();
      await page.waitForTimeout(RECORD_MS);
      const gaps = await page.evaluate(() => {
        const holder = window as unknown as { navBenchFrames: number[]; navBenchRecording: boolean };
        holder.navBenchRecording = false;
        const frames = holder.navBenchFrames;
        return frames.slice(1).map((time, index) => time - frames[index]!);
      });
      longest.push(Math.max(...gaps));
      if (process.env.NAV_BENCH_DEBUG) console.error(gaps.map((gap) => gap.toFixed(0)).join(" "));
      await page.goBack();
      await page.getByRole('button', { name: 'Open first' }).waitFor();
      await page.waitForTimeout(500);
    }
    return [
      `nav_push_longest_frame_ms: ${Math.max(...longest).toFixed(1)}`,
      `nav_push_longest_frame_median_ms: ${median(longest).toFixed(1)}`,
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await navPushLongestFrameLine());
}
