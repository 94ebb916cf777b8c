import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromiumMissingMessage, ensureChromium } from '../e2e/chromium.ts';

// The whole check: typecheck, lint, unit tests, build, then the browser flows.
const root = path.resolve(import.meta.dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

if (!ensureChromium()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const steps: Array<[string, string, string[], NodeJS.ProcessEnv?]> = [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0', '--format', './scripts/lint_formatter.js']],
  ['unit tests', bin('vitest'), ['run']],
  // The flows open this build: it logs every translation lookup that no table answers.
  ['build', bin('vite'), ['build', '-c', 'service/vite.config.ts', '--logLevel', 'warn'], { VITE_REPORT_MISSING_TRANSLATIONS: '1' }],
  ['class names in the build', process.execPath, ['scripts/check_class_names.ts']],
  ['start path of the build', process.execPath, ['scripts/check_start_path.ts']],
  ['browser flows', process.execPath, ['e2e/run.ts'], { E2E_SKIP_BUILD: '1' }],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n== ${name} ==`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s ==`);
}
console.log('\nAll checks passed.');
