import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { buildServer } from '../server/build_server.ts';
import { BENCH_BUILD_DIR } from '../scripts/app_builds.ts';

const root = path.resolve(import.meta.dirname, '..');
const demoDir = path.join(root, 'e2e', '.output', 'map_demo');
/** Text only Leaflet's own code carries. */
const LEAFLET_MARK = 'leaflet-zoom-anim';

function buildDemo(): void {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '-c', path.join(root, 'e2e', 'map_demo', 'vite.config.ts'), '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the map demo did not build');
}

/** The JS files a built page loads at start (its module script and preloads). */
function entryScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * What opening the first map screen adds: the gzip size of the JS Chromium fetched for it
 * after the page's own entry scripts (from its network log), and whether any entry chunk,
 * of the map demo or of the app, holds Leaflet's code. Line:
 * "map_first_screen: js_gzip_kb=<n> leaflet_in_entry=<bool>".
 */
export async function mapFirstScreenLine(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'map_first_screen: skipped (no Chromium)';
  buildDemo();
  const entries = new Set(entryScripts(demoDir));
  const appDist = BENCH_BUILD_DIR;
  const appEntries = existsSync(appDist) && readdirSync(appDist).includes('index.html') ? entryScripts(appDist).map((file) => path.join(appDist, file)) : [];
  const leafletInEntry = [...[...entries].map((file) => path.join(demoDir, file)), ...appEntries].some((file) => readFileSync(file, 'utf8').includes(LEAFLET_MARK));

  const server = await buildServer({ staticDir: demoDir, testMode: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
    const added: Promise<number>[] = [];
    page.on('response', (response) => {
      const address = new URL(response.url());
      const file = address.pathname.replace(/^\//, '');
      if (!file.endsWith('.js') || entries.has(file)) return;
      added.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    });
    await page.goto(url);
    await page.locator('[data-testid="map-preview"] .leaflet-container').waitFor();
    const bytes = (await Promise.all(added)).reduce((a, b) => a + b, 0);
    return `map_first_screen: js_gzip_kb=${(bytes / 1024).toFixed(1)} leaflet_in_entry=${leafletInEntry}`;
  } finally {
    await browser.close();
    await server.close();
  }
}
