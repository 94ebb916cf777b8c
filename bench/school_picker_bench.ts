import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { storedPlatformValues, storedTexts } from '../e2e/stored_settings.ts';
import { buildServer } from '../server/build_server.ts';
import { BENCH_BUILD_DIR, buildApp } from '../scripts/app_builds.ts';
import { FLING_STEP_PX, listRatioLine } from './list_ratio.ts';

const appDir = BENCH_BUILD_DIR;
const ROWS = 5000;
const PAGE_SIZE = 30;
const STEP_PX = Number(process.env.SCHOOL_PICKER_BENCH_STEP ?? FLING_STEP_PX);
const SCROLLER = '[data-testid="search-school-screen"] [data-refresh-scroll]';

async function post(url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

/**
 * The built app's school picker page ("Add covered school") over 5,000 platform schools on
 * the stand-in, every page of 30 gathered, then scrolled from the first school to the
 * manual-entry box after the last in Chromium with the CPU throttled 4x, against a static
 * page of the same rows' markup (see `listRatioLine`). SCHOOL_PICKER_BENCH_BUILD=0 reuses a
 * built app (the bench's main builds it first); SCHOOL_PICKER_BENCH_STEP sets the pixels
 * scrolled per frame.
 */
export async function schoolPickerBenchLine(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'school_picker_5000: skipped (no Chromium)';
  if (process.env.SCHOOL_PICKER_BENCH_BUILD !== '0' || !existsSync(path.join(appDir, 'index.html'))) {
    if (!buildApp(appDir)) throw new Error('the app did not build');
  }
  const server = await buildServer({ staticDir: appDir, testMode: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    await post(`${url}/test/schools`, { count: ROWS });
    const { data } = (await post(`${url}/test/session`, { companyId: 1 })) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
    // Signed in as the app keeps a session, with onboarding and the home's welcome seen.
    const stored = {
      ...storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString }),
      ...storedPlatformValues({ 'seen-onboarding': true, 'seen-welcome-dialog': true }),
    };
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, locale: 'fa-IR' });
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    await page.goto(`${url}/schools/add/search`);
    const screen = page.getByTestId('search-school-screen');
    await screen.getByTestId('school-tile-1').waitFor();
    // Gather every page: each arrival at the end loads the next one, until the manual-entry box shows.
    const end = screen.getByTestId('manually-add-school');
    for (let rows = 2 * PAGE_SIZE; !(await end.isVisible()); rows = Math.min(ROWS, rows + PAGE_SIZE)) {
      await page.evaluate((selector) => {
        const scroller = document.querySelector<HTMLElement>(selector)!;
        scroller.scrollTo(0, scroller.scrollHeight);
      }, SCROLLER);
      await page.locator(`[data-testid="search-school-screen"] [data-testid="paged-list"][data-count="${rows}"]`).waitFor({ state: 'attached' });
    }
    await page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.scrollTo(0, 0), SCROLLER);
    await screen.getByTestId('school-tile-1').waitFor();

    return await listRatioLine('school_picker_5000', context, page, SCROLLER, STEP_PX);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await schoolPickerBenchLine());
}
