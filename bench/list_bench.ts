import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';

const root = path.resolve(import.meta.dirname, '..');
const galleryDir = path.join(root, 'e2e', '.output', 'gallery');
const ROWS = 5000;
/** Pixels scrolled per frame: a fast fling (about 14,000 px/s at 60 frames a second). */
const STEP_PX = Number(process.env.LIST_BENCH_STEP ?? 240);

function buildGallery(): void {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '-c', path.join(root, 'e2e', 'gallery', 'vite.config.ts'), '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the gallery did not build');
}

/**
 * The paged list with 5,000 accumulated rows (five pages of 1,000 from the stand-in),
 * scrolled from the first row to the last in Chromium with the CPU throttled 4x. Gives
 * "list_5000: dom_nodes=N longest_frame_ms=M": the most elements the page held at any
 * frame, and the longest main-thread work of one frame (from its first scroll event, or its
 * animation-frame callback, to the end of its rendering; the idle wait for the next
 * vertical sync is not counted), then the median and 95th percentile of those frames, as
 * the longest one is at the mercy of anything else the machine runs. LIST_BENCH_BUILD=0
 * reuses a built gallery; LIST_BENCH_STEP sets the pixels scrolled per frame.
 */
export async function listBenchLine(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'list_5000: skipped (no Chromium)';
  if (process.env.LIST_BENCH_BUILD !== '0' || !existsSync(path.join(galleryDir, 'index.html'))) buildGallery();
  const server = await buildServer({ staticDir: galleryDir, testMode: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(`${url}/?lang=en&demo=list&list=bench&total=${ROWS}&pageSize=1000`);
    await page.getByText('Rows: 1000').waitFor();
    // Gather every page: each arrival at the end loads the next one, until the footer shows.
    while (!(await page.getByText(`Rows: ${ROWS}`).isVisible()) || !(await page.getByTestId('list-footer').isVisible())) {
      await page.evaluate(() => {
        const scroller = document.querySelector<HTMLElement>('[data-refresh-scroll]')!;
        scroller.scrollTo(0, scroller.scrollHeight);
      });
      await page.waitForTimeout(100);
    }
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-refresh-scroll]')!.scrollTo(0, 0));
    await page.getByText('Row 1', { exact: true }).waitFor();

    const { sorted, maxDomNodes, at } = await scrollThrottled(context, page, '[data-refresh-scroll]', STEP_PX, 'LIST_BENCH_DEBUG');
    return [
      `list_5000: dom_nodes=${maxDomNodes} longest_frame_ms=${sorted.at(-1)!.toFixed(1)}`,
      `list_5000_frame_ms_median: ${at(0.5)}`,
      `list_5000_frame_ms_p95: ${at(0.95)}`,
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Scrolls the page's list (the view `scrollerSelector` finds) from where it stands to the end,
 * `step` pixels a frame, with the CPU throttled 4x, and gives each frame's main-thread work
 * (sorted), the most elements the page held at any frame, and a percentile reader.
 * `debugVariable` names the environment variable that, when set, prints the slowest frames.
 */
export async function scrollThrottled(
  context: BrowserContext,
  page: Page,
  scrollerSelector: string,
  step: number,
  debugVariable: string,
): Promise<{ sorted: number[]; maxDomNodes: number; at: (share: number) => string }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const works = await page.evaluate(
    ({ selector, pixels }) =>
      new Promise<{ works: number[]; maxDomNodes: number }>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(selector)!;
        const all = document.getElementsByTagName('*');
        const works: number[] = [];
        let maxDomNodes = all.length;
        let settled = 0;
        // A frame's work starts with its first scroll event (the list renders its new rows
        // there) or else with its animation-frame callback, and ends when its rendering is
        // done, which a message posted from the callback sees first.
        let workStart: number | null = null;
        window.addEventListener('scroll', () => (workStart ??= performance.now()), { capture: true, passive: true });
        const channel = new MessageChannel();
        let frameStart = 0;
        channel.port1.onmessage = () => {
          works.push(performance.now() - frameStart);
          maxDomNodes = Math.max(maxDomNodes, all.length);
        };
        const frame = () => {
          frameStart = workStart ?? performance.now();
          workStart = null;
          channel.port2.postMessage(null);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) settled++;
          // A few frames at the end let the last rows draw before the figures are read.
          if (settled > 5) {
            setTimeout(() => resolve({ works, maxDomNodes }), 50);
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + pixels);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector: scrollerSelector, pixels: step },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...works.works].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!.toFixed(1);
  if (process.env[debugVariable]) console.error(`frames ${sorted.length}, slowest ${sorted.slice(-15).map((x) => x.toFixed(0)).join(' ')}`);
  return { sorted, maxDomNodes: works.maxDomNodes, at };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await listBenchLine());
}
