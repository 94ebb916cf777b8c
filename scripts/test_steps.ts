import path from 'node:path';
import { appBuildArgs, TEST_BUILD_DIR } from './app_builds.ts';

export interface TestStep {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
}

/** The steps of the test command, in order: typecheck, lint, unit tests, the Android build's plugins, build, checks of the build, browser flows. */
export function testSteps(root: string, node: string = process.execPath): TestStep[] {
  const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
  return [
    { name: 'typecheck', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
    { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0', '--format', './scripts/lint_formatter.js'] },
    { name: 'unit tests', command: bin('vitest'), args: ['run'] },
    { name: 'device plugins of the Android build', command: node, args: ['scripts/check_android_plugins.ts'] },
    // The flows open this build, in a folder of its own (a running `npm start` keeps its
    // files): it logs every translation lookup that no table answers.
    { name: 'build', command: bin('vite'), args: appBuildArgs(TEST_BUILD_DIR), env: { VITE_REPORT_MISSING_TRANSLATIONS: '1' } },
    { name: 'class names in the build', command: node, args: ['scripts/check_class_names.ts', TEST_BUILD_DIR] },
    { name: 'start path of the build', command: node, args: ['scripts/check_start_path.ts', TEST_BUILD_DIR] },
    { name: 'browser flows', command: node, args: ['e2e/run.ts'], env: { E2E_SKIP_BUILD: '1' } },
  ];
}
