import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The folders the app is built into. `npm start` serves `service/dist`; the test command and
// the benchmarks build folders of their own, so a test run never replaces the files of a
// running `npm start` (its open page would reload into chunks that are gone).
const root = path.resolve(import.meta.dirname, '..');

/** What `npm run build` writes and `npm start` serves (and `cap sync` copies). */
export const APP_BUILD_DIR = path.join(root, 'service', 'dist');
/** What the test command builds and the browser flows open. */
export const TEST_BUILD_DIR = path.join(root, 'e2e', '.output', 'app');
/** What the benchmarks build and measure. */
export const BENCH_BUILD_DIR = path.join(root, 'bench', '.output', 'app');

/** The arguments of `vite` that build the app into `outDir`. */
export function appBuildArgs(outDir: string, logLevel: 'warn' | 'error' = 'warn'): string[] {
  return ['build', '-c', path.join(root, 'service', 'vite.config.ts'), '--outDir', outDir, '--logLevel', logLevel];
}

/** Builds the app into `outDir`; false when the build failed (its errors are on the console). */
export function buildApp(outDir: string, env: NodeJS.ProcessEnv = {}): boolean {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, appBuildArgs(outDir, 'error'), { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  return result.status === 0;
}

/** The build folder a check script was given (its first argument), else the one `npm start` serves. */
export function buildDirArgument(argv: readonly string[] = process.argv): string {
  return argv[2] ? path.resolve(argv[2]) : APP_BUILD_DIR;
}
