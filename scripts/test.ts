/*
 * Makes sure of a Chromium first, then runs the steps from testSteps one after another in the
 * repository root, stopping at the first that does not exit with 0.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromiumMissingMessage, ensureChromium } from '../e2e/chromium.ts';
import { testSteps } from './test_steps.ts';

// The whole check: typecheck, lint, unit tests, build, then the browser flows.
const root = path.resolve(import.meta.dirname, '..');

if (!ensureChromium()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

for (const { name, command, args, env } of testSteps(root)) {
  console.log(`\n== ${name} ==`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    // The status is null when a signal ended the step or it could not start; 1 then still reports
    // failure.
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s ==`);
}
console.log('\nAll checks passed.');
