import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromiumMissingMessage, ensureChromium } from './chromium.ts';
import { appBuildArgs, TEST_BUILD_DIR } from '../scripts/app_builds.ts';

// Builds what the browser flows open (the app into a folder of its own, never the one
// `npm start` serves) and runs them in Debian's Chromium.
// E2E_SKIP_BUILD=1 skips the app build (the test command has just built it).
const root = path.resolve(import.meta.dirname, '..');
const chromium = ensureChromium();
if (!chromium) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
// The builds log every translation lookup that no table answers; the flows fail on it.
const testBuild = { VITE_REPORT_MISSING_TRANSLATIONS: '1' };

if (process.env.E2E_SKIP_BUILD !== '1') run(bin('vite'), appBuildArgs(TEST_BUILD_DIR), testBuild);
// The test-only pages the flows open, each with its own Vite entry.
for (const page of ['gallery', 'nav_demo', 'core_demo', 'map_demo']) {
  const config = path.join(root, 'e2e', page, 'vite.config.ts');
  if (existsSync(config)) run(bin('vite'), ['build', '-c', config, '--logLevel', 'warn'], testBuild);
}

run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
});
