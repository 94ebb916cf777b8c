import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { storedPlatformValues, storedTexts } from '../e2e/stored_settings.ts';
import { BENCH_BUILD_DIR, buildApp } from '../scripts/app_builds.ts';
import { buildServer } from '../server/build_server.ts';

const appDir = BENCH_BUILD_DIR;

export async function post(url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

export interface SignedInPage {
  url: string;
  context: BrowserContext;
  page: Page;
}

/**
 * A list page's bench: the built app on a stand-in in test mode (built first unless
 * `skipBuildVariable` is "0" and a build is there), `seed` run against it, and a 360x800 page
 * signed in as the first demo company (onboarding and the home's welcome seen) for `measure`;
 * everything closed after it. Gives `skipped` when no Chromium is found.
 */
export async function withSignedInPage(options: { skipBuildVariable: string; skipped: string; seed: (url: string) => Promise<void> }, measure: (run: SignedInPage) => Promise<string>): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return options.skipped;
  if (process.env[options.skipBuildVariable] !== '0' || !existsSync(path.join(appDir, 'index.html'))) {
    if (!buildApp(appDir)) throw new Error('the app did not build');
  }
  let server: FastifyInstance | null = null;
  let browser: Browser | null = null;
  try {
    server = await buildServer({ staticDir: appDir, testMode: true });
    const url = await server.listen({ port: 0, host: '127.0.0.1' });
    browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
    await options.seed(url);
    const { data } = (await post(`${url}/test/session`, { companyId: 1 })) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
    const stored = {
      ...storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString }),
      ...storedPlatformValues({ 'seen-onboarding': true, 'seen-welcome-dialog': true }),
    };
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    return await measure({ url, context, page: await context.newPage() });
  } finally {
    await browser?.close();
    await server?.close();
  }
}

/**
 * Gathers every page of a list of `total` rows: each arrival at the end of `scroller` loads
 * the next page (30 rows), until the list under `screen` counts them all; then back to its top.
 */
export async function gatherAllPages(page: Page, screen: string, scroller: string, total: number): Promise<void> {
  for (let rows = 60; rows <= total; rows = rows === total ? total + 1 : Math.min(total, rows + 30)) {
    await page.evaluate((selector) => {
      const view = document.querySelector<HTMLElement>(selector)!;
      view.scrollTo(0, view.scrollHeight);
    }, scroller);
    await page.locator(`${screen} [data-testid="paged-list"][data-count="${rows}"]`).waitFor({ state: 'attached' });
  }
  await page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.scrollTo(0, 0), scroller);
}
