import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';
import { FLING_STEP_PX, listRatioLine } from './list_ratio.ts';

const root = path.resolve(import.meta.dirname, '..');
const galleryDir = path.join(root, 'e2e', '.output', 'gallery');
const ROWS = 5000;
const STEP_PX = Number(process.env.LIST_BENCH_STEP ?? FLING_STEP_PX);
const SCROLLER = '[data-testid="paged-list"] [data-refresh-scroll]';

function buildGallery(): void {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '-c', path.join(root, 'e2e', 'gallery', 'vite.config.ts'), '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the gallery did not build');
}

/**
 * The kit's list in the gallery with 5,000 accumulated rows (five pages of 1,000 from the
 * stand-in), scrolled from the first row to the last in Chromium with the CPU throttled 4x,
 * against a static page of the same rows' markup (see `listRatioLine`). LIST_BENCH_BUILD=0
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
    for (let rows = 2000; rows <= ROWS; rows += 1000) {
      await page.evaluate((selector) => {
        const scroller = document.querySelector<HTMLElement>(selector)!;
        scroller.scrollTo(0, scroller.scrollHeight);
      }, SCROLLER);
      await page.getByText(`Rows: ${rows}`).waitFor();
    }
    await page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.scrollTo(0, 0), SCROLLER);
    await page.getByText('Row 1', { exact: true }).waitFor();
    return await listRatioLine('list_5000', context, page, SCROLLER, STEP_PX);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await listBenchLine());
}
