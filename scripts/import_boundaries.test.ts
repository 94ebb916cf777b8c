import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { boundaryZones, testFiles, testLibraries } from './import_boundaries.js';
import { cycleCountLine } from './lint_formatter.js';

// Each rule of the import zones, linted by the repository's own config over small samples.
// A sample that only imports is linted as if it lay at its path (the file need not exist);
// what it imports must exist, since the zones are checked on resolved files.

const root = path.resolve(import.meta.dirname, '..');
const configFile = path.join(root, 'eslint.config.js');
// A tree of real files, left out of the main lint run, linted here as a project of its own.
const samples = path.join(root, 'scripts', 'lint_samples');

const platformRule = 'The platform layer is the bottom one: build settings and app objects come in as arguments.';
const outsideRule = 'Product code never imports the stand-in server, the browser flows or the bench.';
const testLibraryRule = 'Test libraries are for tests only.';

/** The messages of linting `code` as the file at `file` (under `cwd`), as "rule: message" lines. */
async function lintAt(eslint: ESLint, cwd: string, file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(cwd, file) });
  return result.messages.map((message: Linter.LintMessage) => `${message.ruleId}: ${message.message}`);
}

// Loading the config, its plugins and the project's resolver takes its time on a busy
// machine: each linter is made, and lints once, before its cases run.
const LOAD_MS = 120_000;

async function loadedLinter(options: ESLint.Options, cwd: string): Promise<ESLint> {
  const eslint = new ESLint(options);
  await lintAt(eslint, cwd, 'corelib/app/warm_up.ts', `import '../platform/logger.ts';\n`);
  return eslint;
}

const zoneMessage = (importPath: string, reason: string) =>
  `import-x/no-restricted-paths: Unexpected path "${importPath}" imported in restricted zone. ${reason}`;

describe('the import zones of the product code', () => {
  let eslint: ESLint;
  beforeAll(async () => {
    eslint = await loadedLinter({ cwd: root, overrideConfigFile: configFile }, root);
  }, LOAD_MS);

  it.each<[string, string, string, string | null]>([
    // the file, what it imports, and the reason the zone gives (null: allowed)
    ['the platform importing the app layer', 'corelib/platform/sample.ts', '../app/app_configs/build_settings.ts', platformRule],
    ['the platform importing presentation', 'corelib/platform/sample.ts', '../presentation/widget/theme_color.ts', platformRule],
    ['the platform importing a package', 'corelib/platform/sample.ts', '../packages/scale_tap/scale_tap.tsx', platformRule],
    ['the platform importing the one package it names', 'corelib/platform/sample.ts', '../packages/screen_scale/media_query.tsx', null],
    ['a package importing presentation', 'corelib/packages/sample/sample.ts', '../../presentation/screen/base_screen.tsx', 'Packages do not import presentation.'],
    ['a package importing the theme colours it names', 'corelib/packages/sample/sample.ts', '../../presentation/widget/theme_color.ts', null],
    ['the core importing the app', 'corelib/app/sample.ts', '../../service/core/app_theme/my_appearance_data.ts', 'corelib never imports from the app (service).'],
    ['the core importing the stand-in', 'corelib/app/sample.ts', '../../server/build_server.ts', outsideRule],
    ['the app importing the browser flows', 'service/sample.ts', '../e2e/stored_settings.ts', outsideRule],
    ['the app importing the bench', 'service/sample.ts', '../bench/bundle_sizes.ts', outsideRule],
    ['the core importing test support', 'corelib/app/sample.ts', '../testing/appearance_test_fixture.ts', 'Test support is for tests only.'],
    ['the app importing test support', 'service/sample.ts', '../corelib/testing/appearance_test_fixture.ts', 'Test support is for tests only.'],
    ['the app importing the core', 'service/sample.ts', '../corelib/platform/locator.ts', null],
    ['a test importing test support', 'corelib/app/sample.test.ts', '../testing/appearance_test_fixture.ts', null],
    ['test support importing the stand-in', 'corelib/testing/sample.ts', '../../server/build_server.ts', null],
  ])('%s: %s imports %s', async (_case, file, importPath, reason) => {
    const messages = await lintAt(eslint, root, file, `import '${importPath}';\n`);
    expect(messages).toEqual(reason ? [zoneMessage(importPath, reason)] : []);
  });

  describe.each(['corelib/app/sample.ts', 'service/sample.tsx'])('test libraries in %s', (file) => {
    it.each([...testLibraries, 'vitest/config', '@testing-library/jest-dom'])('refuses %s', async (library) => {
      // a library both named and under a banned scope is reported for each
      const messages = await lintAt(eslint, root, file, `import '${library}';\n`);
      expect(messages.length).toBeGreaterThan(0);
      for (const message of messages) {
        expect(message).toMatch(new RegExp(`^no-restricted-imports: '${library}' import is restricted from being used(?: by a pattern)?\\. ${testLibraryRule}$`));
      }
    });

    it('allows them in a test beside the code', async () => {
      const test = file.replace(/\.tsx?$/, '.test.ts');
      expect(await lintAt(eslint, root, test, `import 'vitest';\nimport '@testing-library/react';\n`)).toEqual([]);
    });
  });
});

describe('a feature of the app', () => {
  // The app has no features yet: two sample ones, under the zones the config makes per feature.
  let eslint: ESLint;
  beforeAll(async () => {
    eslint = await loadedLinter(
      {
        cwd: samples,
        overrideConfigFile: configFile,
        overrideConfig: [
          { files: ['service/**/*.{ts,tsx}'], ignores: testFiles, rules: { 'import-x/no-restricted-paths': ['error', { basePath: samples, zones: boundaryZones(['alpha', 'beta']) }] } },
        ],
      },
      samples,
    );
  }, LOAD_MS);

  const otherFeature = 'Other features import alpha only through its index.ts.';
  const shellOfFeature = 'The app shell reaches a feature only through the files at the top of its folder (index.ts, screens.ts, routes.ts).';
  const featureOfShell = 'Features never import the app shell (service/core): what more than one feature needs lives in the shared feature or the core.';
  const testingOfFeature = "A feature's testing folder is test support: for tests only.";

  it.each<[string, string, string | null]>([
    // the file, what it imports, and the reason the zone gives (null: allowed)
    ['service/features/beta/presentation/beta_page.ts', '../../alpha/data/alpha_source.ts', otherFeature],
    ['service/features/beta/presentation/beta_page.ts', '../../alpha/index.ts', null],
    ['service/features/alpha/presentation/alpha_page.ts', '../data/alpha_source.ts', null],
    ['service/features/alpha/presentation/alpha_page.ts', '../../../core/shell_sample.ts', featureOfShell],
    ['service/core/route_table.ts', '../features/alpha/data/alpha_source.ts', shellOfFeature],
    ['service/core/route_table.ts', '../features/alpha/screens.ts', null],
    ['service/core/route_table.ts', '../features/alpha/index.ts', null],
    ['service/features/alpha/presentation/alpha_page.ts', '../testing/alpha_fake.ts', testingOfFeature],
    ['service/features/alpha/presentation/alpha_page.test.ts', '../testing/alpha_fake.ts', null],
    ['service/features/alpha/testing/alpha_other_fake.ts', './alpha_fake.ts', null],
  ])('%s importing %s: %s', async (file, importPath, reason) => {
    const messages = await lintAt(eslint, samples, file, `import '${importPath}';\n`);
    expect(messages).toEqual(reason ? [zoneMessage(importPath, reason)] : []);
  });
});

describe('import cycles', () => {
  let eslint: ESLint;
  beforeAll(async () => {
    eslint = await loadedLinter({ cwd: samples, overrideConfigFile: configFile }, samples);
  }, LOAD_MS);

  const lintSample = async (file: string) => {
    const [result] = await eslint.lintText(readFileSync(path.join(samples, file), 'utf8'), { filePath: path.join(samples, file) });
    return result;
  };

  it('are refused in product code: two files that import each other', async () => {
    const results = [await lintSample('corelib/cycle/first.ts'), await lintSample('corelib/cycle/second.ts')];
    for (const result of results) {
      expect(result.messages.map((message) => `${message.ruleId}: ${message.message}`)).toEqual(['import-x/no-cycle: Dependency cycle detected']);
    }
    expect(cycleCountLine(results)).toBe('Import cycles in product code: 2 imports close one (listed above)');
  });

  it('are counted as zero in the report when there are none', async () => {
    expect(cycleCountLine([await lintSample('service/features/alpha/index.ts')])).toBe('Import cycles in product code: 0');
  });
});
