/*
 * Checks the step list and the build folders as plain data, without running any step. The folder
 * given to the build has to be the same one the later checks receive.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_BUILD_DIR, appBuildArgs, BENCH_BUILD_DIR, TEST_BUILD_DIR } from './app_builds.ts';
import { testSteps } from './test_steps.ts';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Takes the argument after the flag. Without the flag, indexOf gives -1 and this returns the first
 * argument, not undefined.
 */
const outDirOf = (args: readonly string[]) => args[args.indexOf('--outDir') + 1];

describe('the test command', () => {
  it('builds the app into a folder of its own and checks and opens that one, never what `npm start` serves', () => {
    const steps = testSteps(root, 'node');
    const builds = steps.filter((step) => step.args.includes('build'));
    expect(builds.map((step) => outDirOf(step.args))).toEqual([TEST_BUILD_DIR]);
    expect(steps.find((step) => step.name === 'start path of the build')?.args).toContain(TEST_BUILD_DIR);
    expect(steps.find((step) => step.name === 'class names in the build')?.args).toContain(TEST_BUILD_DIR);
    // the flows use the build just made
    expect(steps.at(-1)?.env).toEqual({ E2E_SKIP_BUILD: '1' });
  });

  it('keeps the three build folders apart', () => {
    expect(new Set([APP_BUILD_DIR, TEST_BUILD_DIR, BENCH_BUILD_DIR]).size).toBe(3);
    // A relative path starting with ".." lies outside the app's folder: a sibling gives "../name",
    // a nested folder just "name".
    for (const dir of [TEST_BUILD_DIR, BENCH_BUILD_DIR]) expect(path.relative(APP_BUILD_DIR, dir).startsWith('..')).toBe(true);
    expect(outDirOf(appBuildArgs(BENCH_BUILD_DIR))).toBe(BENCH_BUILD_DIR);
  });
});
